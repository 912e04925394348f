/*
 * Drives `older` and `newer` through a replaced fetch, so URL joining, header choice and the
 * judging of answers run as they do in the app. A test that sends first queues one canned answer
 * per request, in sending order, and keeps the double in the shared `double` for afterEach to
 * undo. Rejections are caught as values and compared through `failureText`, which pins the text
 * shown rather than the error's detail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from './testing/fetchDouble';
import { newer, older } from './client';
import { CONNECTION_FAILED, failureText, SERVER_FAILED } from './failure';
import { apiKeyHeaders, authHeaders, nikHeaders } from './request';
import { ShapeError } from '../json/read';
import { settings } from '../settings';
import { TIME_LIMIT_MS } from '../../platform/http';

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => {
  double?.restore();
  // Only the time-limit test fakes the clock; resetting it here also covers a failure halfway
  // through that test.
  vi.useRealTimers();
});

describe('the two server clients', () => {
  it('join their base URL and send their own header set, the NIK leading where named', async () => {
    double = installFetchDouble([{ body: {} }, { body: {} }, { body: {} }]);
    await older.get('/sistem/time', { query: [['a', 'b c']] });
    await newer.post('/jadwal/cek', { jadwal: 'x' });
    await newer.post('/daful/pendaftar', {}, { nik: '3578' });
    expect(double.sent.map((r) => [r.url, r.headers])).toEqual([
      [`${settings.apiBaseUrl}/sistem/time?a=b%20c`, authHeaders()],
      [`${settings.newerApiBaseUrl}/jadwal/cek`, apiKeyHeaders()],
      [`${settings.newerApiBaseUrl}/daful/pendaftar`, nikHeaders('3578')],
    ]);
  });

  it('hands the store the status and the JSON body of a refusal', async () => {
    double = installFetchDouble([{ status: 400, body: { message: 'Data salah' } }]);
    const reply = await newer.get('/x');
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'Data salah' });
  });

  // A body that is not JSON fails whatever its status, 200 and 404 included; the JSON 503 fails
  // because it is 5xx and has no message.
  it.each<[string, CannedAnswer, string]>([
    ['a dropped connection', { drop: true }, CONNECTION_FAILED],
    ['a 500 with an HTML body', { status: 500, body: '<html>Error</html>' }, SERVER_FAILED],
    ['a 503 with JSON but no message', { status: 503, body: { code: 503 } }, SERVER_FAILED],
    ['a 200 that is not JSON', { status: 200, body: '<html>portal</html>' }, SERVER_FAILED],
    ['a 404 that is not JSON', { status: 404, body: 'Not Found' }, SERVER_FAILED],
    ['a redirect', { redirectTo: 'http://elsewhere.test/' }, SERVER_FAILED],
  ])('rejects on %s with the text for its cause', async (_what, answer, text) => {
    double = installFetchDouble([answer]);
    const failure = await newer.post('/pendaftaran', {}).catch((error: unknown) => error);
    expect(failureText(failure)).toBe(text);
  });

  // Full-width digits, an accent, an emoji and a leading blank each fail `canTravelInHeader`.
  // `nikHeaders` throws inside the send callback, so the caller gets a rejection, not a
  // synchronous throw.
  it.each(['３５７８０１０１０１０１０００１', '357801010101000é', '35780101010100😀', ' 3578'])(
    'sends nothing for a NIK header %j no request can carry, and says the server failed',
    async (nik) => {
      double = installFetchDouble([{ body: {} }]);
      const failure = await newer
        .post('/pendaftaran/cabut-berkas', {}, { nik })
        .catch((error: unknown) => error);
      expect(failureText(failure)).toBe(SERVER_FAILED);
      // An answer was queued, so an empty list shows the refusal came before fetch.
      expect(double.sent).toEqual([]);
    },
  );

  it('lets a 5xx carrying the office message through to the store', async () => {
    double = installFetchDouble([{ status: 500, body: { message: 'Kuota penuh' } }]);
    await expect(newer.post('/pendaftaran', {})).resolves.toMatchObject({ status: 500 });
  });

  it('gives up after the time limit as a connection failure', async () => {
    vi.useFakeTimers();
    double = installFetchDouble([{ hang: true }]);
    // The catch is attached before the clock moves, so the rejection is never unhandled.
    const pending = older.get('/sistem/time').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Yields one microtask turn, so that a promise settled too early could set the flag before it
    // is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(failureText(await pending)).toBe(CONNECTION_FAILED);
  });

  it('refuses redirects rather than following them with the keys', async () => {
    double = installFetchDouble([{ body: {} }]);
    await older.get('/x');
    const init = vi.mocked(fetch).mock.calls[0]?.[1];
    // With 'manual' the browser does not go on to the new address, so the key headers are not sent
    // there.
    expect(init?.redirect).toBe('manual');
  });

  it('reads a wrong shape found by a store as a server failure', () => {
    expect(failureText(new ShapeError('"data" is not an object'))).toBe(SERVER_FAILED);
  });
});
