import { watch } from './testing/storeHarness';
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
    ['a running stage', 'Pendaftaran Zonasi & Inklusi', { body: '' }, true],
    ['a refused stage', 'Pendaftaran Anak Guru', { status: 403, body: { message: 'x' } }, false],
    ['the empty name', '', { status: 404, body: '<html>' }, false],
  ])('posts only the stage name for %s and reads no body', async (_what, name, answer, result) => {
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
});
