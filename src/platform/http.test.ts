import { afterEach, describe, expect, it, vi } from 'vitest';
import { download, DOWNLOAD_STALL_MS, TransportError, type DownloadProgress } from './http';

/** A body that sends `chunks` one by one, then ends (or hangs after them when `hang`). */
function streamed(chunks: number[], headers: Record<string, string>, hang = false) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      if (!hang) controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('download', () => {
  it.each([
    ['with its length', { 'content-length': '30', 'content-type': 'image/jpeg' }, 30],
    ['without a length', { 'content-type': 'image/jpeg' }, null],
  ])('reports every chunk %s, and gives all the bytes', async (_case, headers, total) => {
    vi.stubGlobal('fetch', async () => streamed([10, 20], headers));
    const seen: DownloadProgress[] = [];
    const answer = await download('http://x/a.jpg', (p) => seen.push(p));
    expect(seen).toEqual([
      { loaded: 0, total },
      { loaded: 10, total },
      { loaded: 30, total },
    ]);
    expect(answer).toMatchObject({ status: 200, contentType: 'image/jpeg' });
    expect(answer.bytes).toHaveLength(30);
  });

  it('gives up once nothing has arrived for the stall limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const response = streamed([10], { 'content-length': '30' }, true);
      const reader = response.body!.getReader();
      // The body stops after its first chunk; only the abort ends the read.
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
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
    result.catch(() => undefined).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).rejects.toBeInstanceOf(TransportError);
  });
});
