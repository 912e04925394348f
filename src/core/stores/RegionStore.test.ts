/*
 * Runs `RegionStore` against canned HTTP answers and checks both the request that goes out and the
 * lists the store holds afterwards. The four plain lists share one table, so their group of cases
 * runs once per list with that list's path and members. The school distances have a group of their
 * own, because that load builds `School` records, logs its answer and notifies. The tests share
 * the harness `h`: answers are queued with `h.use` in the order the requests will go out, then a
 * load runs on `h.store`, then `h.double.sent`, `h.notified` and `h.log` are read.
 */
import { settings } from '../settings';
import { describe, expect, it } from 'vitest';
import { storeHarness } from './testing/storeHarness';
import { apiKeyHeaders } from '../api/request';
import type { CannedAnswer } from '../api/testing/fetchDouble';
import { School } from '../records/School';
import { RegionStore } from './RegionStore';

/**
 * The harness gets a factory instead of a store. The last test finds every list empty after the
 * others filled theirs, so the tests count on not sharing one store.
 */
const h = storeHarness(() => new RegionStore());

/**
 * These names are used as keys on the store, both to read a list and to plant an earlier one.
 * `schoolDistances` cannot join them: it has a getter and no setter.
 */
type ListField = 'kecamatanList' | 'kelurahanList' | 'rwList' | 'rtList';

/** Per list: its load, its path, and the members its entries are shown and sent by. */
const loads: [string, ListField, (s: RegionStore) => Promise<boolean>, string, string[]][] = [
  [
    'loadKecamatanList',
    'kecamatanList',
    (s) => s.loadKecamatanList(),
    '/kecamatan',
    ['kecamatan', 'kecamatan_clean'],
  ],
  [
    'loadKelurahanList',
    'kelurahanList',
    (s) => s.loadKelurahanList('kelvantautara'),
    '/kelurahan/kelvantautara',
    ['kelurahan', 'kelurahan_clean'],
  ],
  [
    'loadRwList',
    'rwList',
    (s) => s.loadRwList('kelvantautara', 'pasirputih'),
    '/rw/kelvantautara/pasirputih',
    ['rw_num'],
  ],
  [
    'loadRtList',
    'rtList',
    (s) => s.loadRtList('kelvantautara', 'pasirputih', '3'),
    '/rt/kelvantautara/pasirputih/3',
    ['rt_num'],
  ],
];

/** An item holding `value` in every one of `members`. */
const itemOf = (members: string[], value: unknown) =>
  Object.fromEntries(members.map((m) => [m, value]));

// `%s` prints the first member of the row; the whole row arrives as the callback's arguments. A
// list added to the table gets every case below without further code.
describe.each(loads)('%s', (_name, field, load, path, members) => {
  // Order and additional members survive, but values end up as text: the null `extra` becomes ''
  // and the number 3 becomes '3'.
  it("asks its path and takes the answer's array as it stands", async () => {
    h.use({
      body: JSON.stringify([
        { ...itemOf(members, 'Kelvanta Utara'), extra: null },
        itemOf(members, 3),
      ]),
    });
    await expect(load(h.store)).resolves.toBe(true);
    // Comparing the whole array also proves that one load sends exactly one request.
    expect(h.double.sent).toEqual([
      {
        method: 'GET',
        url: `${settings.newerApiBaseUrl}${path}`,
        headers: apiKeyHeaders(),
        body: undefined,
      },
    ]);
    expect(h.store[field]).toEqual([
      { ...itemOf(members, 'Kelvanta Utara'), extra: '' },
      itemOf(members, '3'),
    ]);
  });

  // Read as text, these showed "[object Object]" or "true" and went into the next path.
  it('leaves out the items it cannot read, and keeps the others', async () => {
    // One unreadable form per item: an object, an array, a boolean, a null, the two dot segments,
    // no member at all, and a bare text where an object belongs. The last item is readable by its
    // own members and has to survive its unreadable neighbours.
    h.use({
      body: JSON.stringify([
        itemOf(members, { nama: 'x' }),
        itemOf(members, ['x']),
        itemOf(members, true),
        itemOf(members, null),
        itemOf(members, '..'),
        itemOf(members, '.'),
        {},
        'Kelvanta Utara',
        { ...itemOf(members, '7'), note: { x: 1 }, flag: true },
      ]),
    });
    await expect(load(h.store)).resolves.toBe(true);
    // The '7' entry comes through without `note` and `flag`: an unreadable value in another member
    // costs that member, not the item.
    expect(h.store[field]).toEqual([itemOf(members, '7')]);
  });

  // `loadList` throws when the answer had items and none was readable. The throw comes before the
  // caller assigns the list, which is why the earlier one is still there.
  it('fails when no item can be read, keeping the earlier list', async () => {
    // The same `rt_num` entry serves for all four lists, since its content plays no part: `toBe`
    // compares the array's identity.
    const before = [{ rt_num: '1' }];
    h.store[field] = before;
    h.use({ body: JSON.stringify([itemOf(members, { x: 1 }), itemOf(members, '..'), 5]) });
    await expect(load(h.store)).rejects.toThrow();
    expect(h.store[field]).toBe(before);
  });

  // The two failures differ. A 404 makes `loadList` return null, so the load completes false even
  // though '[]' would be a readable list. A wrong shape or a body that is not JSON rejects, and
  // with status 500 that happens before the status could be turned into false.
  it.each([
    ['status 404', { status: 404, body: '[]' }, false],
    ['status 500 with a body that is not JSON', { status: 500, body: '<html>' }, 'rejects'],
    ['a status 200 object instead of an array', { body: '{"data":[]}' }, 'rejects'],
    ['a status 200 body that is not JSON', { body: 'x' }, 'rejects'],
  ])('keeps the earlier list after %s', async (_case, answer, outcome) => {
    const before = [{ rt_num: '1' }];
    h.store[field] = before;
    h.use(answer);
    if (outcome === 'rejects') await expect(load(h.store)).rejects.toThrow();
    else await expect(load(h.store)).resolves.toBe(false);
    expect(h.store[field]).toBe(before);
  });

  // An empty answer is a valid list: the "no readable entry" error needs at least one item, and an
  // empty array is truthy in `if (list)`. These four loads do not notify or ask for logging; their
  // callers learn of the end from the promise.
  it('takes an empty array and notifies nobody', async () => {
    h.store[field] = [{ rt_num: '1' }];
    h.use({ body: '[]' });
    await expect(load(h.store)).resolves.toBe(true);
    expect(h.store[field]).toEqual([]);
    expect(h.notified).toBe(0);
    expect(h.log).not.toHaveBeenCalled();
  });
});

// URL resolution removes dot segments, so such a value would lead to another path. An answer is
// queued, which means the empty `sent` shows that the rejection came before the request. The value
// is tried as the first segment and as the last.
it.each(['.', '..'])('sends no request with %j as a path segment', async (id) => {
  h.use({ body: '[]' });
  await expect(h.store.loadKelurahanList(id)).rejects.toThrow();
  await expect(
    h.store.loadSchoolDistances('kelvantautara', 'pasirputih', '3', id),
  ).rejects.toThrow();
  expect(h.double.sent).toEqual([]);
});

// The store does not clean these values, so '03' keeps its zero and capitals stay. Encoding keeps
// each value whole: a bare slash in 'a/b' would make two segments, and '#1' would start a
// fragment.
it('passes the values unchanged in case and blanks, each as one encoded segment', async () => {
  h.use({ body: '[]' }, { body: '[]' });
  await h.store.loadRtList('Kelvanta Utara', 'a/b', '03');
  await h.store.loadSchoolDistances('kelvantautara', 'pasir putih', '007', '#1');
  expect(h.double.sent.map((r) => r.url)).toEqual([
    `${settings.newerApiBaseUrl}/rt/Kelvanta%20Utara/a%2Fb/03`,
    `${settings.newerApiBaseUrl}/sekolah/jarak/kelvantautara/pasir%20putih/007/%231`,
  ]);
});

describe('loadSchoolDistances', () => {
  const load = () => h.store.loadSchoolDistances('kelvantautara', 'pasirputih', '3', '5');
  // `distance` is pasted in as raw JSON, so '1234.6' becomes a number in the body while '"850"'
  // becomes a text.
  const item = (npsn: string, distance: string) =>
    `{"npsn":"${npsn}","nama_sekolah":"SD Negeri ${npsn}","distance":${distance}}`;
  /** Loads one school first, then answers the test's own load with `answer`. */
  const afterOneSchool = async (answer: CannedAnswer) => {
    // Both answers are queued at once: the load below takes the first and leaves `answer` for the
    // test's own load. The counters are then cleared, so the test counts from zero.
    h.use({ body: `[${item('0', '1')}]` }, answer);
    await load();
    h.notified = 0;
    h.log.mockClear();
  };

  it('builds the schools in answer order with both distance texts, and notifies once', async () => {
    const list = h.store.schoolDistances;
    // The order 3, 1, 2 follows neither the number nor the distance (1234.6, 0, 999.4), so sorting
    // by either would show.
    h.use({ body: `[${item('3', '1234.6')},${item('1', '0')},${item('2', '999.4')}]` });
    await expect(load()).resolves.toBe(true);
    expect(h.double.sent[0]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/sekolah/jarak/kelvantautara/pasirputih/3/5`,
      headers: apiKeyHeaders(),
    });
    // The store refills one array in place, so a holder of the earlier reference sees the new
    // schools.
    expect(h.store.schoolDistances).toBe(list);
    expect(h.store.schoolDistances).toEqual([
      new School({
        npsn: '3',
        nama_sekolah: 'SD Negeri 3',
        distance_text: '1.235 meter',
        distance_text_short: '1.235 m',
        distance: 1234.6,
      }),
      new School({
        npsn: '1',
        nama_sekolah: 'SD Negeri 1',
        distance_text: '0 meter',
        distance_text_short: '0 m',
        distance: 0,
      }),
      new School({
        npsn: '2',
        nama_sekolah: 'SD Negeri 2',
        distance_text: '999 meter',
        distance_text_short: '999 m',
        distance: 999.4,
      }),
    ]);
    expect(h.notified).toBe(1);
  });

  // Rounding comes before grouping: 999.5 becomes 1000 and only then gets its dot, giving 1.000.
  it.each([
    ['1000000', '1.000.000'],
    ['1000', '1.000'],
    ['999.5', '1.000'],
    ['12345.0', '12.345'],
  ])('writes %s metres as %s', async (distance, digits) => {
    h.use({ body: `[${item('1', distance)}]` });
    await load();
    expect(h.store.schoolDistances[0]).toMatchObject({
      distance_text: `${digits} meter`,
      distance_text_short: `${digits} m`,
    });
  });

  it('empties the list and notifies for an empty answer', async () => {
    await afterOneSchool({ body: '[]' });
    await expect(load()).resolves.toBe(true);
    expect(h.store.schoolDistances).toEqual([]);
    expect(h.notified).toBe(1);
  });

  // The log lines are written for a refused answer too, so they do not depend on the status check.
  // That check returns false before the list is emptied.
  it('logs the answer whatever its status, and leaves the list and listeners alone on a refusal', async () => {
    await afterOneSchool({ status: 404, body: '{"message":"Data wilayah tidak ditemukan"}' });
    await expect(load()).resolves.toBe(false);
    expect(h.log.mock.calls).toEqual([
      ['kode status  : 404'],
      ['respon : {"message":"Data wilayah tidak ditemukan"}'],
    ]);
    expect(h.store.schoolDistances).toHaveLength(1);
    expect(h.notified).toBe(0);
  });

  // The list is emptied first and then filled item by item. A throw on the second item therefore
  // leaves the first one in place and skips the notification at the end.
  it.each([
    ['a "distance" given as a text', item('2', '"850"')],
    ['an "npsn" given as a number', '{"npsn":2,"nama_sekolah":"SD","distance":5}'],
    ['a missing "nama_sekolah"', '{"npsn":"2","distance":5}'],
  ])('rejects %s, keeping the schools built before it', async (_case, bad) => {
    h.use({ body: `[${item('1', '100')},${bad}]` });
    await expect(load()).rejects.toThrow();
    expect(h.store.schoolDistances.map((s) => s.npsn)).toEqual(['1']);
    expect(h.notified).toBe(0);
  });

  // `asArray` throws before the list is emptied, so a wrong outer shape costs nothing, unlike a
  // bad item inside an array.
  it('rejects a status 200 answer that is not an array before emptying the list', async () => {
    await afterOneSchool({ body: '{"data":[]}' });
    await expect(load()).rejects.toThrow();
    expect(h.store.schoolDistances).toHaveLength(1);
  });
});

// `kecamatanLoad` is null until `ensureKecamatanList` has run; calling `loadKecamatanList`
// directly does not set it.
it('starts with empty lists and no district load', () => {
  expect(h.store).toMatchObject({
    kecamatanList: [],
    kelurahanList: [],
    rwList: [],
    rtList: [],
    schoolDistances: [],
    kecamatanLoad: null,
  });
});
