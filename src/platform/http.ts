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

/**
 * The first requests, sent by the page's inline script before the app's
 * bundle has arrived, by "METHOD URL". Kept on the page, as the script runs
 * as a bundle of its own.
 */
interface EarlyRequests {
  closed: boolean;
  sent: Record<string, { headers: Record<string, string>; answer: Promise<RawAnswer> }>;
}

const EARLY = '__zorvaEarly';

function earlyRequests(): EarlyRequests {
  const page = globalThis as { [EARLY]?: EarlyRequests };
  page[EARLY] ??= { closed: false, sent: {} };
  return page[EARLY];
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>): boolean =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([name, value]) => b[name] === value);

/**
 * Sends a GET ahead of the app, for `send` to hand over; null once the app
 * has ended its start-up. For the page's inline script only.
 */
export function sendEarly(url: string, headers: Record<string, string>): Promise<RawAnswer> | null {
  const early = earlyRequests();
  if (early.closed) return null;
  const answer = send('GET', url, headers);
  // Its failure is the taker's to report; none if nobody takes it.
  answer.catch(() => undefined);
  early.sent[`GET ${url}`] = { headers, answer };
  return answer;
}

/** The early answer of this GET, once; null when none was sent with these headers. */
function takeEarly(url: string, headers: Record<string, string>): Promise<RawAnswer> | null {
  const early = earlyRequests();
  const key = `GET ${url}`;
  const taken = early.sent[key];
  if (!taken) return null;
  delete early.sent[key];
  if (!sameHeaders(taken.headers, headers)) return null;
  // The inline script has classes of its own: its failure becomes ours.
  return taken.answer.catch((error: unknown) => {
    throw new TransportError(error instanceof Error ? error.message : String(error));
  });
}

/**
 * Drops every early answer not taken by now and sends no more: a later ask,
 * a retry say, sends anew.
 */
export function endEarlyRequests(): void {
  const early = earlyRequests();
  early.closed = true;
  early.sent = {};
}

const isRedirect = (response: Response): boolean =>
  response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);

export async function send(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawAnswer> {
  const early = method === 'GET' && body === undefined ? takeEarly(url, headers) : null;
  if (early) return early;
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
    const redirected = isRedirect(response);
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

/** How far a download is: bytes so far, and the total the answer announced (null when none). */
export interface DownloadProgress {
  loaded: number;
  total: number | null;
}

/** A download that receives nothing for this long counts as dropped. */
export const DOWNLOAD_STALL_MS = TIME_LIMIT_MS;

/**
 * A plain GET of a file (no headers of ours), reporting each chunk as it
 * arrives. Fails with TransportError when no full answer comes, or when
 * nothing arrives for DOWNLOAD_STALL_MS; a slow download that still moves
 * goes on.
 */
export async function download(
  url: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<RawAnswer> {
  const controller = new AbortController();
  let stall = startTimer(DOWNLOAD_STALL_MS, () => controller.abort());
  const moved = () => {
    stall.cancel();
    stall = startTimer(DOWNLOAD_STALL_MS, () => controller.abort());
  };
  try {
    // A redirect is not followed, as the API requests do: it would fetch from another host.
    const response = await fetch(url, {
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'manual',
      signal: controller.signal,
    });
    const length = Number(response.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    onProgress({ loaded, total });
    const reader = response.body?.getReader();
    for (;;) {
      moved();
      const next = reader ? await reader.read() : { done: true as const, value: undefined };
      if (next.done) break;
      chunks.push(next.value);
      loaded += next.value.length;
      onProgress({ loaded, total });
    }
    const bytes = new Uint8Array(loaded);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return {
      status: response.status,
      redirected: isRedirect(response),
      contentType: response.headers.get('content-type'),
      bytes,
    };
  } catch (error) {
    const why = controller.signal.aborted ? 'nothing arrived in time' : (error as Error).message;
    throw new TransportError(`GET ${url} failed: ${why}`);
  } finally {
    stall.cancel();
  }
}
