/*
 * Runs `staticFiles` against three queued answers (a picture, a redirect, a dropped connection)
 * and checks each outcome and the requests sent. The answers are used up in order, so the
 * downloads must stay sequential.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFetchDouble } from './testing/fetchDouble';
import { staticFiles } from './fileClient';
import { CONNECTION_FAILED, failureText, SERVER_FAILED } from './failure';
import { settings } from '../settings';

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => double?.restore());

describe('the static-file client', () => {
  it('asks for the path under its base URL with no headers of ours, and refuses a redirect', async () => {
    double = installFetchDouble([
      { body: 'gambar', contentType: 'image/jpeg' },
      { redirectTo: 'http://elsewhere.test/b.jpg' },
      { drop: true },
    ]);
    // Folds both outcomes into one comparable value: status and type on success, the failure text
    // on rejection.
    const fetchOf = (path: string) =>
      staticFiles
        .download(path, () => {})
        .then((file) => ({ status: file.status, contentType: file.contentType }), failureText);
    expect(await fetchOf('/a.jpg')).toEqual({ status: 200, contentType: 'image/jpeg' });
    expect(await fetchOf('/b.jpg')).toBe(SERVER_FAILED);
    expect(await fetchOf('/c.jpg')).toBe(CONNECTION_FAILED);
    // All three requests are recorded, failed ones too, each with an empty header map.
    expect(double.sent.map((r) => [r.url, r.headers])).toEqual(
      ['/a.jpg', '/b.jpg', '/c.jpg'].map((path) => [`${settings.staticBaseUrl}${path}`, {}]),
    );
  });
});
