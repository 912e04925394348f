import { expectServerFailure, watch } from './testing/storeHarness';
import { settings } from '../settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { apiKeyHeaders } from '../api/request';
import { RegistrationStore } from './RegistrationStore';

// The schedule check.

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => {
  double?.restore();
  vi.restoreAllMocks();
});

const watched = (store = new RegistrationStore()) => watch(store);

describe('RegistrationStore.checkSchedule', () => {
  it.each<[string, string, CannedAnswer, boolean]>([
    ['a running stage', 'Pendaftaran Zonasi & Inklusi', { body: { code: 200 } }, true],
    ['a refused stage', 'Pendaftaran Anak Guru', { status: 403, body: { message: 'x' } }, false],
    ['the empty name', '', { status: 404, body: { code: 404 } }, false],
  ])('posts only the stage name for %s and sets nothing', async (_what, name, answer, result) => {
    double = installFetchDouble([answer]);
    const { store, listener } = watched();
    store.message = 'sebelumnya';
    await expect(store.checkSchedule(name)).resolves.toBe(result);
    expect(double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/jadwal/cek`,
      headers: apiKeyHeaders(),
      body: JSON.stringify({ jadwal: name }),
    });
    expect(store.message).toBe('sebelumnya');
    expect(listener).not.toHaveBeenCalled();
  });
  it.each<[string, CannedAnswer]>([
    ['a 200 that is not JSON', { body: '' }],
    ['a 200 of another shape', { body: { unexpected: [1] } }],
    ['a 404 that is not JSON', { status: 404, body: '<html>' }],
    ['a 500 without a message', { status: 500, body: { code: 500 } }],
  ])('fails on %s', async (_what, answer) => {
    double = installFetchDouble([answer]);
    await expectServerFailure(watched().store.checkSchedule('Pendaftaran Anak Guru'));
  });
});
