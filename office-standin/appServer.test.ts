// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { compressDirectory } from '../vite-plugins/compressAssets';
import { createAppServer } from './server';

/**
 * 4000 equal characters make a script that is well above the size worth compressing and shrinks a
 * great deal.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
const page = `<!doctype html><html lang="id"><title>ZORVA</title>${'<p>isi</p>'.repeat(200)}</html>`;
let dir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'assets', 'index-abc.js'), script);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  // As large as the script's text and just as repetitive, so size cannot be the reason it gets no
  // copy; only the file type is left.
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4000, 7));
  // Runs after all files are written, since it can only copy what is there, and before the server
  // is created on the folder.
  await compressDirectory(dir);
  app = await createAppServer(dir);
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Undoes each encoding, so the tests can compare the content itself and not just the header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('compressed copies of the build', () => {
  it('are written for text files large enough to gain, not for pictures or tiny files', () => {
    expect(existsSync(join(dir, 'assets', 'index-abc.js.br'))).toBe(true);
    expect(existsSync(join(dir, 'assets', 'index-abc.js.gz'))).toBe(true);
    expect(existsSync(join(dir, 'index.html.br'))).toBe(true);
    // At 23 bytes robots.txt is a text file too small to gain from a copy, which the server tests
    // below use as their case without one.
    expect(existsSync(join(dir, 'robots.txt.br'))).toBe(false);
    expect(existsSync(join(dir, 'logo.png.gz'))).toBe(false);
  });
});

describe('the app server', () => {
  // The last row lists br after gzip and still expects br: the server's own preference decides,
  // not the order in the header.
  it.each([
    ['br', 'br', 'br'],
    ['gzip, deflate', 'gzip', 'gzip'],
    ['gzip, deflate, br', 'br', 'br'],
  ])('answers Accept-Encoding %s with the %s copy', async (accept, encoding, codec) => {
    // The path /registrasi/login matches no file in the build. It must answer 200 with the index
    // page, so that a route of the app can be opened directly, and that page is compressed as
    // well.
    for (const [url, body, type] of [
      ['/assets/index-abc.js', script, /javascript/],
      ['/', page, /text\/html/],
      ['/registrasi/login', page, /text\/html/],
    ] as const) {
      const res = await app.inject({ url, headers: { 'accept-encoding': accept } });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-encoding'], url).toBe(encoding);
      expect(res.headers['content-type'], url).toMatch(type);
      // Without this header a shared cache could hand a compressed copy to a client that cannot
      // read it.
      expect(String(res.headers.vary), url).toMatch(/accept-encoding/i);
      // Decodes rawPayload, the bytes as sent; reading compressed data through res.body as text
      // would damage it.
      expect(decode[codec]!(res.rawPayload).toString('utf8'), url).toBe(body);
    }
  });

  // Vary is needed on the plain answer too, because the same URL has other forms: a cache that
  // stored this one without it would serve it to everybody.
  it('sends the plain file to a browser that accepts no encoding, still varying on it', async () => {
    const res = await app.inject({
      url: '/assets/index-abc.js',
      headers: { 'accept-encoding': '' },
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    expect(res.body).toBe(script);
  });

  it('sends files without a copy as they are', async () => {
    // The client accepts br, but there is no .br file beside robots.txt, so the server must fall
    // back to the plain file and set no encoding.
    const res = await app.inject({ url: '/robots.txt', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toContain('User-agent');
  });
});

describe('a deploy on the app server', () => {
  let next: string;
  // The server gets a function that reads this variable, so flipping it switches the hosted build
  // without a restart.
  let deployed = false;
  let host: FastifyInstance;
  beforeAll(async () => {
    // The second build is never compressed and has a script with a different hash in its name, so
    // each script exists in just one of the two folders.
    next = mkdtempSync(join(tmpdir(), 'app-next-'));
    mkdirSync(join(next, 'assets'));
    writeFileSync(join(next, 'index.html'), '<!doctype html><title>v2</title>');
    writeFileSync(join(next, 'assets', 'index-def.js'), 'console.log(2);\n');
    host = await createAppServer(dir, { dir: next, hosted: () => deployed });
  });
  afterAll(async () => {
    await host.close();
    // Removes only the second build. The first folder belongs to the outer hooks, whose afterAll
    // runs after this one.
    rmSync(next, { recursive: true, force: true });
  });

  it('hosts one build at a time, and a hashed file the build lacks answers 404', async () => {
    const get = async (url: string) => {
      const res = await host.inject({ url, headers: { 'accept-encoding': '' } });
      // Bodies are compared only for a 200 and cut to 40 characters, which keeps failures
      // readable. The files of the second build are shorter than that, so they are compared whole.
      return [res.statusCode, res.statusCode === 200 ? res.body.slice(0, 40) : ''];
    };
    deployed = false;
    expect(await get('/assets/index-abc.js')).toEqual([200, script.slice(0, 40)]);
    // A missing asset must not fall back to the index page as /status-siswa does, or the browser
    // would receive HTML where it asked for a script.
    expect(await get('/assets/index-def.js')).toEqual([404, '']);
    expect(await get('/status-siswa')).toEqual([200, page.slice(0, 40)]);
    deployed = true;
    // After the switch the old script is gone at once, so a page still open from the first build
    // gets 404 for files it has yet to load.
    expect(await get('/assets/index-abc.js')).toEqual([404, '']);
    expect(await get('/assets/index-def.js')).toEqual([200, 'console.log(2);\n']);
    expect(await get('/')).toEqual([200, '<!doctype html><title>v2</title>']);
    expect(await get('/status-siswa')).toEqual([200, '<!doctype html><title>v2</title>']);
    // This page is in neither build folder, so the server answers it by itself, whichever build is
    // hosted.
    expect((await host.inject({ url: '/toko/android' })).body).toContain('Toko Aplikasi');
  });
});
