import { vi } from 'vitest';
import type { StandinContext } from '../context';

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
    const res = await server.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: init.headers as Record<string, string>,
      ...(typeof init.body === 'string' ? { payload: init.body } : {}),
    });
    return new Response(new Uint8Array(res.rawPayload), {
      status: res.statusCode,
      headers: { 'content-type': String(res.headers['content-type'] ?? '') },
    });
  });
}
