import { expectOutcome, watch } from './testing/storeHarness';
import { settings } from '../settings';
import { afterEach, describe, expect, it } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { apiKeyHeaders } from '../api/request';
import { AnnouncementStore } from './AnnouncementStore';

let double: ReturnType<typeof installFetchDouble> | undefined;
afterEach(() => double?.restore());

function storeWith(previous: string[]) {
  const store = new AnnouncementStore();
  store.announcements = [...previous];
  return watch(store);
}

describe('AnnouncementStore.loadAnnouncements', () => {
  it('asks the newer server and replaces the texts with the "isi" of every item', async () => {
    double = installFetchDouble([
      { body: [{ id: 1, isi: 'Validasi dibuka', judul: 'A' }, { isi: 'Pendaftaran dibuka' }] },
    ]);
    const { store, listener } = storeWith(['lama']);
    await expect(store.loadAnnouncements()).resolves.toBe(true);
    expect(double.sent).toEqual([
      {
        method: 'GET',
        url: `${settings.newerApiBaseUrl}/pengumuman`,
        headers: apiKeyHeaders(),
        body: undefined,
      },
    ]);
    expect(store.announcements).toEqual(['Validasi dibuka', 'Pendaftaran dibuka']);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, CannedAnswer, boolean | 'server', string[]]>([
    ['an empty list empties the texts', { body: [] }, true, []],
    [
      'another status keeps the previous texts',
      { status: 500, body: { message: 'x' } },
      false,
      ['lama'],
    ],
    ['a non-JSON failure keeps them too', { status: 404, body: '<html>' }, 'server', ['lama']],
  ])('%s', async (_what, answer, result, texts) => {
    double = installFetchDouble([answer]);
    const { store } = storeWith(['lama']);
    await expectOutcome(store.loadAnnouncements(), result);
    expect(store.announcements).toEqual(texts);
  });

  it.each<[string, CannedAnswer]>([
    ['an object instead of a list', { body: { data: [] } }],
    ['an item that is not an object', { body: ['Validasi dibuka'] }],
    ['an "isi" that is not a text', { body: [{ isi: 12 }] }],
    ['a body that is not JSON', { body: 'OK' }],
    ['a dropped connection', { drop: true }],
  ])('rejects on %s', async (_what, answer) => {
    double = installFetchDouble([answer]);
    const { store } = storeWith([]);
    await expect(store.loadAnnouncements()).rejects.toThrow();
  });
});

describe('AnnouncementStore.loadAhead', () => {
  it('sends at once; the first load takes that answer over, the next asks again', async () => {
    double = installFetchDouble([{ body: [{ isi: 'pertama' }] }, { body: [{ isi: 'kedua' }] }]);
    const { store } = storeWith([]);
    store.loadAhead();
    expect(double.sent).toHaveLength(1);
    await expect(store.loadAnnouncements()).resolves.toBe(true);
    expect(double.sent).toHaveLength(1);
    expect(store.announcements).toEqual(['pertama']);
    await expect(store.loadAnnouncements()).resolves.toBe(true);
    expect(double.sent).toHaveLength(2);
    expect(store.announcements).toEqual(['kedua']);
  });

  it('hands a failure to the first load, which reports it, and the next tries again', async () => {
    double = installFetchDouble([{ drop: true }, { body: [{ isi: 'lagi' }] }]);
    const { store } = storeWith([]);
    store.loadAhead();
    // Failed before anyone asked: still the first load's to report.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(store.loadAnnouncements()).rejects.toThrow();
    await expect(store.loadAnnouncements()).resolves.toBe(true);
    expect(store.announcements).toEqual(['lagi']);
  });
});
