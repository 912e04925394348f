// The files a browser fetches for the first screen: the entry script, the
// chunks it preloads and the style sheets, as the built index.html names them.
export function firstLoadFiles(html) {
  const refs = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\//, ''));
  return [...new Set(refs)];
}
