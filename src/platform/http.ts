import { startTimer } from './timers';

// The only place that calls fetch. One independent request each time: no
// cache, no cookies, no retry. Redirects are never followed, so the keys in
// the headers cannot reach another host.

export type Method = 'GET' | 'POST' | 'PUT';

/** No answer within this time counts as no answer at all. */
export const TIME_LIMIT_MS = 60_000;

export interface RawAnswer {
  status: number;
  /** The server pointed elsewhere; the redirect was not followed. */
  redirected: boolean;
  contentType: string | null;
  bytes: Uint8Array;
}

/** No answer came: no connection, a dropped one, or the time limit passed. */
export class TransportError extends Error {
  override name = 'TransportError';
}

export async function send(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawAnswer> {
  const controller = new AbortController();
  const limit = startTimer(TIME_LIMIT_MS, () => controller.abort());
  try {
    // "manual" rather than "error": a refused redirect must read as the
    // server's fault, and "error" would look like a lost connection.
    const response = await fetch(url, {
      method,
      headers,
      body,
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'manual',
      signal: controller.signal,
    });
    const redirected =
      response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      redirected,
      contentType: response.headers.get('content-type'),
      bytes,
    };
  } catch (error) {
    const why = controller.signal.aborted ? 'no answer in time' : (error as Error).message;
    throw new TransportError(`${method} ${url} failed: ${why}`);
  } finally {
    limit.cancel();
  }
}
