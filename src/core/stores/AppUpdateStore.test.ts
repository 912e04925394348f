import { watch } from './testing/storeHarness';
import { settings } from '../settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { apiKeyHeaders, authHeaders } from '../api/request';
import { AppVersion, Link } from '../records/misc';
import { School } from '../records/School';
import { AppUpdateStore } from './AppUpdateStore';
import { RegistrationStore } from './RegistrationStore';

// The update prompt's data: the minimum version and the store links.

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => {
  double?.restore();
  vi.restoreAllMocks();
});

const watched = (store = new AppUpdateStore()) => watch(store);

describe('AppUpdateStore.loadMinimumVersion', () => {
  it('takes the top-level "value" and keeps it when a later load fails', async () => {
    double = installFetchDouble([{ body: { id: 1, value: '1.2.0' } }, { status: 404, body: {} }]);
    const { store, listener } = watched();
    await expect(store.loadMinimumVersion()).resolves.toBe(true);
    expect(double.sent[0]).toEqual({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/android/min`,
      headers: apiKeyHeaders(),
      body: undefined,
    });
    expect(store.minimumVersion).toEqual(new AppVersion('1.2.0'));
    await expect(store.loadMinimumVersion()).resolves.toBe(false);
    expect(store.minimumVersion.value).toBe('1.2.0');
    expect(store.message).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, CannedAnswer]>([
    ['a number "value"', { body: { value: 1.2 } }],
    ['a list', { body: [{ value: '1.2.0' }] }],
    ['a body that is not JSON', { body: '1.2.0' }],
  ])('rejects on %s', async (_what, answer) => {
    double = installFetchDouble([answer]);
    await expect(new AppUpdateStore().loadMinimumVersion()).rejects.toThrow();
  });
});

describe('AppUpdateStore.loadStoreLinks', () => {
  const links = [
    { link_os: 'android', link_jenjang: 'smp', link_link: 'https://toko.test/smp' },
    { link_os: 'ios', link_jenjang: 'sd', link_link: 'https://toko.test/ios' },
  ];

  it('replaces the links from "data" in order, notifies once and leaves the pupil alone', async () => {
    double = installFetchDouble([{ body: { data: links } }, { body: { data: links } }]);
    const { store, listener } = watched();
    // The registration's pupil and schools live apart and stay as they were.
    const registration = new RegistrationStore();
    const student = registration.student;
    registration.schools = [new School({ npsn: '1' })];
    await expect(store.loadStoreLinks()).resolves.toBe(true);
    expect(double.sent[0]).toEqual({
      method: 'GET',
      url: `${settings.apiBaseUrl}/mobile/link`,
      headers: authHeaders(),
      body: undefined,
    });
    expect(store.storeLinks).toEqual([
      new Link('android', 'smp', 'https://toko.test/smp'),
      new Link('ios', 'sd', 'https://toko.test/ios'),
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    await store.loadStoreLinks();
    expect(store.storeLinks).toHaveLength(2);
    expect(registration.student).toBe(student);
    expect(registration.schools).toHaveLength(1);
  });

  it('an empty list still counts and notifies once', async () => {
    double = installFetchDouble([{ body: { data: [] } }]);
    const { store, listener } = watched();
    store.storeLinks = [new Link('android', 'sd', 'x')];
    await expect(store.loadStoreLinks()).resolves.toBe(true);
    expect(store.storeLinks).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers false with "Gagal mengambil link" and keeps the links', async () => {
    double = installFetchDouble([{ status: 404, body: {} }]);
    const { store, listener } = watched();
    store.storeLinks = [new Link('android', 'sd', 'x')];
    await expect(store.loadStoreLinks()).resolves.toBe(false);
    expect(store.message).toBe('Gagal mengambil link');
    expect(store.storeLinks).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, object]>([
    ['a "data" that is not a list', { data: {} }],
    ['a "link_os" that is not a text', { data: [{ ...links[0], link_os: 1 }] }],
    ['no "link_link"', { data: [{ link_os: 'ios', link_jenjang: 'sd' }] }],
  ])('rejects on %s without notifying', async (_what, body) => {
    double = installFetchDouble([{ body }]);
    const { store, listener } = watched();
    await expect(store.loadStoreLinks()).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(store.message).toBe('');
  });
});
