/*
 * Runs `PictureLoads` over a real `FileClient` whose fetch function is a mock, so raw answers pass
 * through the client's own checks before they become page states. Loads are started with `ensure`
 * or `retry` and observed only through `stateOf`. `ringValue` is tested apart from them, on plain
 * progress values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileClient } from '../api/fileClient';
import { TransportError, type DownloadProgress, type RawAnswer } from '../../platform/http';
import { PictureLoads, ringValue } from './pictureLoads';

describe('ringValue', () => {
  // An unknown total or zero bytes gives null, not 0. 60 of 2000 gives 0.03, and 2500 of 2000
  // would be 1.25 but is capped at 1.
  it.each([
    ['before the first report', undefined, null],
    ['with no announced length', { loaded: 5000, total: null }, null],
    ['at the start', { loaded: 0, total: 2000 }, null],
    ['at the first bytes', { loaded: 60, total: 2000 }, 0.03],
    ['half way', { loaded: 1000, total: 2000 }, 0.5],
    ['done', { loaded: 2000, total: 2000 }, 1],
    ['past an announced length', { loaded: 2500, total: 2000 }, 1],
  ])('%s', (_case, progress: DownloadProgress | undefined, value) => {
    expect(ringValue(progress)).toBe(value);
  });
});

describe('PictureLoads', () => {
  afterEach(() => vi.restoreAllMocks());

  const jpeg: RawAnswer = {
    status: 200,
    redirected: false,
    contentType: 'image/jpeg',
    bytes: new Uint8Array(4),
  };

  it('reports progress, then shows the picture; each picture is asked for once', async () => {
    // Both are assigned when the mock is called, so they can be used only after `ensure` has
    // started the download.
    let report!: (p: DownloadProgress) => void;
    let finish!: (a: RawAnswer) => void;
    const fetchFile = vi.fn(
      (_url: string, onProgress: (p: DownloadProgress) => void) =>
        new Promise<RawAnswer>((resolve) => {
          report = onProgress;
          finish = resolve;
        }),
    );
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:gambar');
    const loads = new PictureLoads(['a.jpg', 'b.jpg'], new FileClient(() => '', fetchFile));
    // -1 lies outside the addresses and is skipped. The second call finds page 0 already loading,
    // so it sends nothing. The count is read without an await, so the fetch must start
    // synchronously.
    loads.ensure(0, -1);
    loads.ensure(0);
    expect(fetchFile).toHaveBeenCalledTimes(1);
    report({ loaded: 30, total: 120 });
    expect(loads.stateOf(0)).toEqual({ kind: 'loading', progress: { loaded: 30, total: 120 } });
    finish(jpeg);
    await vi.waitFor(() => expect(loads.stateOf(0)).toEqual({ kind: 'shown', url: 'blob:gambar' }));
  });

  // A redirect here still has status 200 and an image type, which `load` accepts, so `FileClient`
  // has to reject it. Only a `RequestFailure` leads to the failed state; `load` rethrows other
  // errors.
  it.each([
    ['a refusal', async () => ({ ...jpeg, status: 404 })],
    ['an answer that is no picture', async () => ({ ...jpeg, contentType: 'text/html' })],
    ['a redirect', async () => ({ ...jpeg, redirected: true })],
    [
      'a dropped connection',
      async () => {
        throw new TransportError('terputus');
      },
    ],
  ])('after %s the page fails, and "Coba Lagi" asks again', async (_case, failing) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:gambar');
    const fetchFile = vi.fn(failing as () => Promise<RawAnswer>);
    const loads = new PictureLoads(['a.jpg'], new FileClient(() => '', fetchFile));
    loads.ensure(0);
    // `retry` does nothing unless the page has failed, so the failure must be awaited first.
    await vi.waitFor(() => expect(loads.stateOf(0).kind).toBe('failed'));
    // Answers the next call only, ahead of the failing implementation, so the retry gets the
    // picture.
    fetchFile.mockResolvedValueOnce(jpeg);
    loads.retry(0);
    await vi.waitFor(() => expect(loads.stateOf(0).kind).toBe('shown'));
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });
});
