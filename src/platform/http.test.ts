/*
 * Runs `download`, `send` and `sendEarly` against a stubbed global `fetch`, so nothing goes out on
 * the network. The download cases feed it hand-made bodies and look at the progress reports, the
 * redirect flag and the stall limit. The early cases send a GET ahead and then ask with `send`,
 * telling by the numbered answers whether the early one was handed over. Both sides meet in the
 * `__zorvaEarly` object on `globalThis`, so it has to be gone before the next case starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  download,
  DOWNLOAD_STALL_MS,
  endEarlyRequests,
  send,
  sendEarly,
  TransportError,
  type DownloadProgress,
} from './http';

/** A body that sends `chunks` one by one, then ends (or hangs after them when `hang`). */
function streamed(chunks: number[], headers: Record<string, string>, hang = false) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      // Left open, the body gives its chunks and then a read that never settles.
      if (!hang) controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // `endEarlyRequests` leaves `closed: true` on this object; carried into a later case, it would
  // make `sendEarly` return null there.
  delete (globalThis as { __zorvaEarly?: unknown }).__zorvaEarly;
});

describe('download', () => {
  // Without the header `download` computes `Number(null)`, which is 0, and a length of 0 counts as
  // unknown, hence the null total.
  it.each([
    ['with its length', { 'content-length': '30', 'content-type': 'image/jpeg' }, 30],
    ['without a length', { 'content-type': 'image/jpeg' }, null],
  ])('reports every chunk %s, and gives all the bytes', async (_case, headers, total) => {
    vi.stubGlobal('fetch', async () => streamed([10, 20], headers));
    const seen: DownloadProgress[] = [];
    const answer = await download('http://x/a.jpg', (p) => seen.push(p));
    // The first report comes before any chunk is read; then 0 + 10 = 10 and 10 + 20 = 30.
    expect(seen).toEqual([
      { loaded: 0, total },
      { loaded: 10, total },
      { loaded: 30, total },
    ]);
    expect(answer).toMatchObject({ status: 200, contentType: 'image/jpeg' });
    expect(answer.bytes).toHaveLength(30);
  });

  it('refuses to follow a redirect, and says it was one', async () => {
    const fetchDouble = vi.fn(async () => {
      // What a fetch with redirect "manual" gives for a 302.
      const answer = new Response(null, { status: 200 });
      // The `Response` constructor refuses status 0, so the answer is built with 200 and both
      // properties are then overridden on the object itself.
      Object.defineProperty(answer, 'type', { value: 'opaqueredirect' });
      Object.defineProperty(answer, 'status', { value: 0 });
      return answer;
    });
    vi.stubGlobal('fetch', fetchDouble);
    const answer = await download('http://x/a.jpg', () => undefined);
    expect(fetchDouble).toHaveBeenCalledWith(
      'http://x/a.jpg',
      expect.objectContaining({ redirect: 'manual' }),
    );
    expect(answer).toMatchObject({ redirected: true, status: 0 });
  });

  it('gives up once nothing has arrived for the stall limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const response = streamed([10], { 'content-length': '30' }, true);
      const reader = response.body!.getReader();
      // The body stops after its first chunk; only the abort ends the read.
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          // The first pull passes the 10 bytes on. The second finds the inner body hanging, so the
          // race can end only by the abort, which makes the read inside `download` fail.
          const next = await Promise.race([
            reader.read(),
            new Promise<never>((_r, reject) =>
              init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
          ]);
          if (next.done) controller.close();
          else controller.enqueue(next.value);
        },
      });
      return new Response(body, { status: 200, headers: { 'content-length': '30' } });
    });
    const result = download('http://x/a.jpg', () => undefined);
    let settled = false;
    // This handler is attached before the clock moves, so the rejection never counts as unhandled;
    // `result` itself still rejects for the last check.
    result.catch(() => undefined).finally(() => (settled = true));
    // The chunk arrives at fake time 0 and restarts the stall timer there: at 59,000 ms the
    // download is still open, at 61,000 ms the 60,000 ms limit has passed.
    await vi.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).rejects.toBeInstanceOf(TransportError);
  });
});

describe('early requests', () => {
  const url = 'http://x/jadwal';
  const headers = { 'Content-Type': 'application/json', 'API-KEY': 'k' };

  /** A fetch that answers each request with its number, counting them. */
  function countedFetch() {
    // The mock records a call before running it, so the first answer reads "1" and the second "2".
    const calls = vi.fn(async () => new Response(String(calls.mock.calls.length)));
    vi.stubGlobal('fetch', calls);
    return calls;
  }
  const text = (answer: { bytes: Uint8Array }) => new TextDecoder().decode(answer.bytes);

  it('hands the early answer to the first same GET only; the next one sends anew', async () => {
    const calls = countedFetch();
    sendEarly(url, headers);
    // The same set in another order is the same request.
    const reordered = { 'API-KEY': 'k', 'Content-Type': 'application/json' };
    expect(text(await send('GET', url, reordered))).toBe('1');
    expect(calls).toHaveBeenCalledTimes(1);
    expect(text(await send('GET', url, headers))).toBe('2');
    expect(calls).toHaveBeenCalledTimes(2);
  });

  // The early GET has used up answer 1, so "2" proves a separate request. Other headers discard
  // the stored entry, another URL finds none under its key, a POST never looks, and ending the
  // start-up empties the store.
  it.each([
    ['another header set', () => send('GET', url, { ...headers, nik: '1' })],
    ['another URL', () => send('GET', `${url}/cek`, headers)],
    ['another method', () => send('POST', url, headers, '{}')],
    [
      'a GET after the start-up ended',
      () => {
        endEarlyRequests();
        return send('GET', url, headers);
      },
    ],
  ])('%s sends a request of its own', async (_case, ask) => {
    const calls = countedFetch();
    sendEarly(url, headers);
    expect(text(await ask())).toBe('2');
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('sends nothing early once the start-up has ended', () => {
    const calls = countedFetch();
    endEarlyRequests();
    expect(sendEarly(url, headers)).toBeNull();
    expect(calls).not.toHaveBeenCalled();
  });

  it("fails as the app's own request would, whatever class the early failure had", async () => {
    // The inline script is a bundle of its own: its TransportError is another class.
    class OtherTransportError extends Error {}
    const page = globalThis as { __zorvaEarly?: unknown };
    const answer = Promise.reject(new OtherTransportError(`GET ${url} failed: Failed to fetch`));
    answer.catch(() => undefined);
    // The key and headers must match what `send` asks for, or it would go on to `fetch` instead of
    // taking this failure.
    page.__zorvaEarly = { closed: false, sent: { [`GET ${url}`]: { headers, answer } } };
    const calls = countedFetch();
    const taken = send('GET', url, headers);
    await expect(taken).rejects.toBeInstanceOf(TransportError);
    await expect(taken).rejects.toThrow(`GET ${url} failed: Failed to fetch`);
    expect(calls).not.toHaveBeenCalled();
  });
});
