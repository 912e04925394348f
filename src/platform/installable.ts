// What makes the page an installable app, besides its worker (newVersion.ts):
// its manifest, named by the app's script once the first screen is under way;
// the manifest and its icon would otherwise share a slow line with the first
// screen.

/** Names the install manifest, once; the browser reads it then. */
export function nameManifest(): void {
  if (!import.meta.env.PROD || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = `${import.meta.env.BASE_URL}manifest.webmanifest`;
  document.head.append(link);
}
