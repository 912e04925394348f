import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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

/** Raw and gzip sizes of the first-load files of the build in DIST. */
export function firstLoadSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = firstLoadFiles(html).map((file) => {
    const bytes = readFileSync(join(dist, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const sum = (ext) => files.filter((f) => f.file.endsWith(ext)).reduce((s, f) => s + f.gzip, 0);
  return { files, jsGzip: sum('.js'), cssGzip: sum('.css') };
}
