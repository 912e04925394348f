import { afterLoad } from './idle';

// What makes the page an installable app: its one worker (built from src/sw)
// and its manifest. Both are named by the app's script once the first screen
// is under way: a script file, the manifest and its icon would otherwise share
// a slow line with the first screen.

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  afterLoad(() => {
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => undefined);
  });
}

/** Names the install manifest, once; the browser reads it then. */
export function nameManifest(): void {
  if (!import.meta.env.PROD || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = `${import.meta.env.BASE_URL}manifest.webmanifest`;
  document.head.append(link);
}
