import { vi } from 'vitest';
import type { StandinContext } from '../context';
import { DROPPED_HEADER } from '../server';

/**
 * Routes the app's fetch to the stand-in's older and newer servers in process
 * (by the port of the URL), so stores can be run against the demo data.
 */
export function installInProcessFetch(ctx: StandinContext): void {
  const servers = new Map([
    [ctx.config.olderPort, ctx.older],
    [ctx.config.newerPort, ctx.newer],
  ]);
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const server = servers.get(Number(url.port));
    if (!server) throw new TypeError(`Failed to fetch ${url.href}`);
    const answer = server.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: init.headers as Record<string, string>,
      ...(typeof init.body === 'string' ? { payload: init.body } : {}),
    });
    // A request the stand-in never answers ends only when the app gives up on it.
    const aborted = new Promise<never>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
    const res = await Promise.race([answer, aborted]);
    if (res.headers[DROPPED_HEADER]) throw new TypeError('Failed to fetch');
    if (res.statusCode >= 300 && res.statusCode < 400 && init.redirect === 'manual') {
      return new Response(null, {
        status: res.statusCode,
        headers: { location: String(res.headers.location ?? '') },
      });
    }
    return new Response(new Uint8Array(res.rawPayload), {
      status: res.statusCode,
      headers: { 'content-type': String(res.headers['content-type'] ?? '') },
    });
  });
}
