/*
 * Checks that the store's schedule check posts one stage name and turns the HTTP status into true
 * or false, leaving the store's message and listeners alone. Each test installs a fetch double
 * with a single canned answer, then calls a freshly built store.
 */
import { expectServerFailure, watch } from './testing/storeHarness';
import { settings } from '../settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { apiKeyHeaders } from '../api/request';
import { RegistrationStore } from './RegistrationStore';
import { bodyRows, withMessage } from './testing/answerBodies';

// The schedule check.

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => {
  double?.restore();
  vi.restoreAllMocks();
});

/**
 * The default argument is evaluated on each call, so no message or listener carries over between
 * rows.
 */
const watched = (store = new RegistrationStore()) => watch(store);

describe('RegistrationStore.checkSchedule', () => {
  it.each<[string, string, CannedAnswer, boolean]>([
    ['a running stage', 'Pendaftaran Zonasi & Inklusi', { body: { code: 200 } }, true],
    ['a refused stage', 'Pendaftaran Anak Guru', { status: 403, body: { message: 'x' } }, false],
    ['the empty name', '', { status: 404, body: { code: 404 } }, false],
  ])('posts only the stage name for %s and sets nothing', async (_what, name, answer, result) => {
    double = installFetchDouble([answer]);
    const { store, listener } = watched();
    // The field starts as '', so a non-empty text is needed to expose a check that resets it.
    store.message = 'sebelumnya';
    await expect(store.checkSchedule(name)).resolves.toBe(result);
    // The body is compared as a string, so an extra key would fail; the empty name must still send
    // {"jadwal":""}.
    expect(double.sent[0]).toMatchObject({
      method: 'POST',
      url: `${settings.newerApiBaseUrl}/jadwal/cek`,
      headers: apiKeyHeaders(),
      body: JSON.stringify({ jadwal: name }),
    });
    expect(store.message).toBe('sebelumnya');
    expect(listener).not.toHaveBeenCalled();
  });
  // Nothing of the answer is read: only a 5xx without the office's message fails.
  it.each<[string, CannedAnswer, boolean | 'fails']>([
    ...bodyRows([200, 403], (status) => status === 200),
    ...bodyRows([500], (_status, kind) => (withMessage(kind) ? false : ('fails' as const))),
    ['200 whose "code" is 403', { body: { code: 403 } }, true],
  ])('answered %s', async (_what, answer, end) => {
    double = installFetchDouble([answer]);
    // Not awaited here, so that a rejection reaches the assertion chosen below.
    const check = watched().store.checkSchedule('Pendaftaran Anak Guru');
    if (end === 'fails') await expectServerFailure(check);
    else await expect(check).resolves.toBe(end);
  });
});
