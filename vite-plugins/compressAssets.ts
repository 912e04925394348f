import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Pictures and fonts are compressed already; only text gains.
const TEXT = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;
// Below this the headers of an encoded answer cost about what they save.
const MIN_BYTES = 1024;

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes FILE.br and FILE.gz beside each text file of DIR; returns the files compressed. */
export async function compressDirectory(dir: string): Promise<string[]> {
  const done: string[] = [];
  for await (const path of files(dir)) {
    if (!TEXT.test(path) || (await stat(path)).size < MIN_BYTES) continue;
    const bytes = await readFile(path);
    const [br, gz] = await Promise.all([
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gzipAsync(bytes, { level: 9 }),
    ]);
    // A copy no smaller than the original would only cost the server a lookup.
    if (br.length < bytes.length) await writeFile(`${path}.br`, br);
    if (gz.length < bytes.length) await writeFile(`${path}.gz`, gz);
    done.push(path);
  }
  return done;
}

/**
 * Brotli and gzip copies of the build's text files, for hosts that serve
 * precompressed files. Runs after every other plugin has written its files
 * (the service worker included).
 */
export function compressAssets(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zorva:compress-assets',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler(error?: Error) {
        if (error || config.build.ssr) return;
        await compressDirectory(resolve(config.root, config.build.outDir));
      },
    },
  };
}
