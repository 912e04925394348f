/*
 * Checks how ScheduleStore fetches the server time, sorts the schedule answer into four groups and
 * derives the ongoing and upcoming lists from that time. A test queues answers with
 * installFetchDouble, builds a store through storeAt, runs a load and compares requests, state and
 * notifications. Two kinds of failure are kept apart: another status completes with false, while
 * an unreadable answer or a dropped connection rejects; both leave the stored data as it was. The
 * last blocks cover joined loads, the return from the background and a load started ahead.
 */
import { watch } from './testing/storeHarness';
import { settings } from '../settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchDouble, type CannedAnswer } from '../api/testing/fetchDouble';
import { apiKeyHeaders, authHeaders } from '../api/request';
import { ScheduleEntry } from '../records/ScheduleEntry';
import { ScheduleGroup } from '../records/ScheduleGroup';
import { ScheduleStore } from './ScheduleStore';

let double: ReturnType<typeof installFetchDouble> | undefined;
// Runs after a failed test too, so its double does not stay installed for the next one.
afterEach(() => double?.restore());

const item = (jadwal: string, mulai: string, selesai: string, waktu = '08.00 - 15.00 WIB') => ({
  jadwal,
  tanggal_mulai: mulai,
  tanggal_selesai: selesai,
  waktu,
});

/** A store with the server time set and a listener that counts notifications. */
function storeAt(time: Date | null) {
  const store = new ScheduleStore();
  // Set before watch adds the listener, so whatever setting the time causes is not counted.
  if (time) store.setServerTime(time);
  return watch(store);
}

describe('ScheduleStore.fetchServerTime', () => {
  it('asks the older server for the time and keeps it as a date', async () => {
    // The epoch comes as a text in seconds while Date takes milliseconds, hence the factor of 1000
    // in the expected date.
    double = installFetchDouble([{ body: { code: 200, data: { epoch_time: '1592000000' } } }]);
    const { store, listener } = storeAt(null);
    await expect(store.fetchServerTime()).resolves.toBe(true);
    expect(double.sent).toEqual([
      {
        method: 'GET',
        url: `${settings.apiBaseUrl}/sistem/time`,
        headers: authHeaders(),
        body: undefined,
      },
    ]);
    expect(store.serverTime).toEqual(new Date(1_592_000_000_000));
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers false and keeps the time on another status', async () => {
    double = installFetchDouble([{ status: 500, body: { message: 'x' } }]);
    const { store } = storeAt(new Date(5000));
    await expect(store.fetchServerTime()).resolves.toBe(false);
    expect(store.serverTime).toEqual(new Date(5000));
  });

  // Number would read 15920e5 as 1592000000, the very value of the good answer, so a plain
  // conversion would let that case through. The case with a real number shows that a right value
  // of the wrong type is refused as well.
  it.each<[string, CannedAnswer]>([
    ['no "data"', { body: { code: 200 } }],
    ['a number for "epoch_time"', { body: { data: { epoch_time: 1592000000 } } }],
    ['a text that is not a whole number', { body: { data: { epoch_time: '15920e5' } } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('rejects on %s and keeps the time', async (_what, answer) => {
    double = installFetchDouble([answer]);
    const { store } = storeAt(new Date(5000));
    await expect(store.fetchServerTime()).rejects.toThrow();
    expect(store.serverTime).toEqual(new Date(5000));
  });
});

/**
 * The activities the store sorts, in the spelling the answer uses; a change of case is enough for
 * one to be skipped. In this order they fill the four groups with 4, 6, 3 and 3 entries.
 */
const ALL_ACTIVITIES = [
  'Pendaftaran Perpindahan Tugas Orang Tua',
  'Verifikasi Perpindahan Tugas Orang Tua',
  'Pengumuman Perpindahan Tugas Orang Tua',
  'Daftar Ulang Perpindahan Tugas Orang Tua',
  'Pendaftaran Zonasi & Inklusi',
  'Verifikasi Zonasi & Inklusi',
  'Pengumuman Zonasi & Inklusi',
  'Daftar Ulang Zonasi & Inklusi',
  'Pemenuhan Pagu',
  'Daftar Ulang Pemenuhan Pagu',
  'Pendaftaran (Zonasi Wilayah Kecamatan) - Bagi yang belum diterima di tingkat kelurahan',
  'Pengumuman Pendaftaran (Zonasi Wilayah Kecamatan)',
  'Daftar Ulang Pendaftaran (Zonasi Wilayah Kecamatan)',
  'Pendaftaran (Zonasi Wilayah Kota) - Hanya bagi yang belum diterima di zonasi tingkat Kecamatan',
  'Pengumuman Pendaftaran (Zonasi Wilayah Kota)',
  'Daftar Ulang Pendaftaran (Zonasi Wilayah Kota)',
];

describe('ScheduleStore.loadSchedule', () => {
  it('sorts every activity of the table into its group, in answer order, and skips the rest', async () => {
    // The items to be skipped stand first and last, one unknown and one a known activity in lower
    // case: 18 items come in, 16 entries come out.
    const answer = [
      item('Rapat Panitia', '2020-06-01', '2020-06-02'),
      ...ALL_ACTIVITIES.map((a) => item(a, '2020-07-01 00:00:00', '2020-07-03')),
      item('pemenuhan pagu', '2020-06-01', '2020-06-02'),
    ];
    double = installFetchDouble([{ body: answer }]);
    const { store, listener } = storeAt(new Date(2020, 5, 1, 12));
    await expect(store.loadSchedule()).resolves.toBe(true);

    expect(double.sent).toEqual([
      {
        method: 'GET',
        url: `${settings.newerApiBaseUrl}/jadwal`,
        headers: apiKeyHeaders(),
        body: undefined,
      },
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Key and title are both kept because they differ for the last two groups: the key has no
    // brackets, the title has them.
    const summary = [...store.groups].map(([key, g]) => [
      key,
      g.title,
      g.entries.map((e) => e.label),
    ]);
    expect(summary).toEqual([
      [
        'Jalur Perpindahan Tugas',
        'Jalur Perpindahan Tugas',
        ['Pendaftaran', 'Verifikasi', 'Pengumuman', 'Daftar Ulang'],
      ],
      [
        'Jalur Zonasi',
        'Jalur Zonasi',
        [
          'Pendaftaran',
          'Verifikasi',
          'Pengumuman',
          'Daftar Ulang',
          'Pemenuhan Pagu',
          'Daftar Ulang Pemenuhan Pagu',
        ],
      ],
      [
        'Jalur Zonasi Kecamatan',
        'Jalur Zonasi (Kecamatan)',
        ['Pendaftaran', 'Pengumuman', 'Daftar Ulang'],
      ],
      ['Jalur Zonasi Kota', 'Jalur Zonasi (Kota)', ['Pendaftaran', 'Pengumuman', 'Daftar Ulang']],
    ]);
    // The start was sent with a time of day and the end without, and both are read. The end
    // becomes the last second of its day, so all of 3 July belongs to the stage.
    expect(store.groups.get('Jalur Zonasi Kota')?.entries[0]).toEqual(
      new ScheduleEntry(
        'Pendaftaran',
        '1 Juli 2020',
        new Date(2020, 6, 1, 0, 0, 0),
        '3 Juli 2020',
        new Date(2020, 6, 3, 23, 59, 59),
        '08.00 - 15.00 WIB',
      ),
    );
  });

  // One activity from 10 June 00:00:00 through 12 June 23:59:59, local time.
  it.each<[string, Date, 'ongoing' | 'upcoming' | 'neither']>([
    ['the start second', new Date(2020, 5, 10, 0, 0, 0), 'ongoing'],
    ['one second after the start', new Date(2020, 5, 10, 0, 0, 1), 'ongoing'],
    ['the last second', new Date(2020, 5, 12, 23, 59, 59), 'ongoing'],
    ['one second after the end', new Date(2020, 5, 13, 0, 0, 0), 'neither'],
    ['one second before the start', new Date(2020, 5, 9, 23, 59, 59), 'upcoming'],
    ['3 days 23 hours 59 minutes ahead', new Date(2020, 5, 6, 0, 1, 0), 'upcoming'],
    ['exactly 96 hours ahead', new Date(2020, 5, 6, 0, 0, 0), 'neither'],
    ['more than 4 days ahead', new Date(2020, 5, 1), 'neither'],
  ])('at %s the stage is %s', async (_when, now, expected) => {
    double = installFetchDouble([
      {
        body: [
          item('Pengumuman Pendaftaran (Zonasi Wilayah Kecamatan)', '2020-06-10', '2020-06-12'),
        ],
      },
    ]);
    const { store } = storeAt(now);
    await store.loadSchedule();
    // Made of the entry's label and the group's title, not of the answer's wording or the group's
    // key.
    const text = 'Pengumuman Jalur Zonasi (Kecamatan)';
    // Comparing both lists catches a stage that lands in the wrong one or in two at once. The
    // start and end seconds count as ongoing. The lead must be under 96 hours: from 6 June 00:01
    // it is 95 hours 59 minutes and counts, one minute earlier it is exactly 96 and does not.
    expect({ ongoing: store.ongoing, upcoming: store.upcoming }).toEqual({
      ongoing: expected === 'ongoing' ? [text] : [],
      upcoming: expected === 'upcoming' ? [text] : [],
    });
  });

  it('keeps answer order in both lists, and a doubled activity twice', async () => {
    double = installFetchDouble([
      {
        body: [
          item('Pemenuhan Pagu', '2020-06-01', '2020-06-20'),
          item('Pendaftaran Zonasi & Inklusi', '2020-06-12', '2020-06-20'),
          item('Pendaftaran Perpindahan Tugas Orang Tua', '2020-06-01', '2020-06-20'),
          item('Pemenuhan Pagu', '2020-06-01', '2020-06-20'),
          item('Verifikasi Perpindahan Tugas Orang Tua', '2020-06-11', '2020-06-20'),
        ],
      },
    ]);
    const { store } = storeAt(new Date(2020, 5, 10, 9));
    await store.loadSchedule();
    expect(store.ongoing).toEqual([
      'Pemenuhan Pagu Jalur Zonasi',
      'Pendaftaran Jalur Perpindahan Tugas',
      'Pemenuhan Pagu Jalur Zonasi',
    ]);
    // The start on 12 June stands before the one on 11 June: the answer's order decides, not the
    // date.
    expect(store.upcoming).toEqual([
      'Pendaftaran Jalur Zonasi',
      'Verifikasi Jalur Perpindahan Tugas',
    ]);
    expect(store.groups.get('Jalur Zonasi')?.entries).toHaveLength(3);
  });

  it('replaces groups and lists on every good load, empty groups included', async () => {
    double = installFetchDouble([
      { body: [item('Pemenuhan Pagu', '2020-06-01', '2020-06-20')] },
      { body: [item('Rapat Panitia', '2020-06-01', '2020-06-20')] },
    ]);
    const { store, listener } = storeAt(new Date(2020, 5, 10));
    await store.loadSchedule();
    const before = store.groups.get('Jalur Zonasi');
    // Nothing in this answer is known, yet the load succeeds and has to rebuild the four groups
    // empty, or the stage of the first load would stay on show.
    await store.loadSchedule();
    expect([...store.groups.keys()]).toHaveLength(4);
    expect(store.groups.get('Jalur Zonasi')).not.toBe(before);
    expect([...store.groups.values()].every((g) => g.entries.length === 0)).toBe(true);
    expect(store.ongoing).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stores the groups without a server time but puts nothing in the lists', async () => {
    double = installFetchDouble([{ body: [item('Pemenuhan Pagu', '2020-06-01', '2020-06-20')] }]);
    const { store } = storeAt(null);
    await expect(store.loadSchedule()).resolves.toBe(true);
    expect(store.groups.get('Jalur Zonasi')?.entries).toHaveLength(1);
    // The lists are derived from the server time, so a schedule loaded before the time is known
    // gives groups and nothing else.
    expect([store.ongoing, store.upcoming]).toEqual([[], []]);
  });

  /** A store that holds one earlier load, to see what a later one leaves. */
  async function loadedStore() {
    double = installFetchDouble([{ body: [item('Pemenuhan Pagu', '2020-06-01', '2020-06-20')] }]);
    const { store, listener } = storeAt(new Date(2020, 5, 10));
    await store.loadSchedule();
    double.restore();
    // Forgets the notification of the first load, so the callers can demand that none follows.
    listener.mockClear();
    // A copy of the map, so that groups replaced in the store later cannot change what the tests
    // compare with. The group objects themselves are still shared.
    return { store, listener, groups: new Map(store.groups) };
  }

  it('answers false on another status and changes nothing, the lists included', async () => {
    const { store, listener, groups } = await loadedStore();
    double = installFetchDouble([{ status: 404, body: { message: 'Tidak ada' } }]);
    await expect(store.loadSchedule()).resolves.toBe(false);
    expect(store.groups).toEqual(groups);
    expect(store.ongoing).toEqual(['Pemenuhan Pagu Jalur Zonasi']);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', { tanggal_mulai: '2020-06-01', tanggal_selesai: '2020-06-20' }],
    ['null', { ...item('x', '2020-06-01', '2020-06-20'), jadwal: null }],
    ['a number', { ...item('x', '2020-06-01', '2020-06-20'), jadwal: 7 }],
  ])('skips an item whose "jadwal" is %s and reads the others', async (_what, odd) => {
    // The odd item comes first, so reading has to go on past it. This leniency is for the activity
    // name: an item that is not an object makes the whole load reject, as a case further down
    // shows.
    double = installFetchDouble([
      { body: [odd, item('Pemenuhan Pagu', '2020-06-01', '2020-06-20')] },
    ]);
    const { store } = storeAt(new Date(2020, 5, 10));
    await expect(store.loadSchedule()).resolves.toBe(true);
    expect(store.ongoing).toEqual(['Pemenuhan Pagu Jalur Zonasi']);
  });

  it.each<[string, CannedAnswer]>([
    ['an object instead of a list', { body: { data: [] } }],
    ['an item that is not an object', { body: ['Pemenuhan Pagu'] }],
    [
      'a date shorter than ten characters',
      { body: [item('Pemenuhan Pagu', '2020-6-1', '2020-06-20')] },
    ],
    [
      'letters where the month stands',
      { body: [item('Pemenuhan Pagu', '2020-Jun-01', '2020-06-20')] },
    ],
    ['a body that is not JSON', { body: '<html>502</html>' }],
    ['a dropped connection', { drop: true }],
  ])('rejects on %s, keeps the groups and notifies nobody', async (_what, answer) => {
    // 2020-6-1 is too short with its 8 characters, while 2020-Jun-01 is long enough and fails on
    // its month. One bad date costs the whole answer, so nothing may be stored until the items
    // have been read.
    const { store, listener, groups } = await loadedStore();
    double = installFetchDouble([answer]);
    await expect(store.loadSchedule()).rejects.toThrow();
    expect(store.groups).toEqual(groups);
    // toEqual does not compare classes, so this line makes sure that a real group object was kept.
    expect(store.groups.get('Jalur Zonasi')).toBeInstanceOf(ScheduleGroup);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ScheduleStore loads and clock', () => {
  it('keeps the load on its way: a second call joins it, a loaded schedule is kept', async () => {
    double = installFetchDouble([
      { body: { data: { epoch_time: '1591765200' } } },
      { body: [item('Pemenuhan Pagu', '2020-06-01', '2020-06-20')] },
    ]);
    const { store, listener } = storeAt(null);
    const first = store.ensureSchedule();
    expect(store.ensureSchedule()).toBe(first);
    await expect(first).resolves.toBe(true);
    // The promise is kept after the load has ended, unlike the row loads of ResultsStore, so a
    // loaded schedule is not asked for again by this method.
    expect(store.ensureSchedule()).toBe(first);
    expect(double.sent.map((r) => r.url)).toEqual([
      `${settings.apiBaseUrl}/sistem/time`,
      `${settings.newerApiBaseUrl}/jadwal`,
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(store.scheduleReady()).resolves.toBe(true);
  });

  it('notifies at the end of a failed load and starts again on the next call', async () => {
    double = installFetchDouble([{ drop: true }, { drop: true }]);
    const { store, listener } = storeAt(null);
    await expect(store.ensureSchedule()).rejects.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    // The failed promise has to be let go, or ensureSchedule would hand it out again and the
    // schedule could no longer be loaded.
    expect(store.scheduleLoad).toBeNull();
    await expect(store.scheduleReady()).resolves.toBe(false);
    await expect(store.ensureSchedule()).rejects.toThrow();
    // Each load ends at its dropped first request, so two loads make two requests, and
    // scheduleReady answered false without sending one.
    expect(double.sent).toHaveLength(2);
  });

  it('fetches the time again when the page comes back from the background', async () => {
    double = installFetchDouble([
      { body: { data: { epoch_time: '1591765200' } } },
      { body: { data: { epoch_time: '1591768800' } } },
    ]);
    const { store } = storeAt(null);
    await store.fetchServerTime();
    store.startClock();
    const show = (state: 'hidden' | 'visible') => {
      // Puts a property of its own over the read-only one of document. It must be configurable, or
      // the next call of show would throw when it changes the value.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Becoming visible counts only after having been hidden, so this event sends nothing.
    show('visible');
    expect(double.sent).toHaveLength(1);
    show('hidden');
    show('visible');
    // The event gives no promise to await, so the test polls until the second answer, one hour
    // later than the first, has become the server time.
    await vi.waitFor(() => expect(store.serverTime).toEqual(new Date(1_591_768_800_000)));
    expect(double.sent).toHaveLength(2);
  });
});

describe('ScheduleStore.loadAhead', () => {
  it('asks for the time at once; the first refresh takes the load over, the next asks again', async () => {
    const time = { body: { code: 200, data: { epoch_time: '1592000000' } } };
    double = installFetchDouble([time, { body: [] }, time, { body: [] }]);
    const { store } = storeAt(null);
    store.loadAhead();
    // Checked without an await, so the request must have left before loadAhead returned.
    expect(double.sent.map((r) => r.url)).toEqual([`${settings.apiBaseUrl}/sistem/time`]);
    await expect(store.refreshSchedule()).resolves.toBe(true);
    // Two in all, the time and the schedule: the refresh took over the load begun ahead instead of
    // asking for the time again. That uses the load up, so the next refresh sends a new pair and
    // makes it four.
    expect(double.sent).toHaveLength(2);
    await expect(store.refreshSchedule()).resolves.toBe(true);
    expect(double.sent).toHaveLength(4);
  });
});
