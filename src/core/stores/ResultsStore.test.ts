/*
 * Drives ResultsStore with canned answers and checks which request it sends, which rows it hands
 * to shownRows and what is left after a failure. Tests that need one answer at a time queue it
 * with h.use and read the request back from h.double.sent; tests about overlapping loads use
 * holdFetch and decide themselves when each answer arrives. Where the route matters it is set
 * before the load starts, because the load reads it at once to choose the numbering of its rows
 * and, for a ranking, the path.
 */
import { settings } from '../settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeHarness } from './testing/storeHarness';
import { holdFetch } from '../api/testing/heldFetch';
import { apiKeyHeaders } from '../api/request';
import { Pendaftaran, StatusDibuka } from '../records/enums';
import { School } from '../records/School';
import { RankingRow } from '../records/RankingRow';
import { ResultsStore } from './ResultsStore';

const h = storeHarness(() => new ResultsStore());
// Rows travel through the shownRows feed and loadSchoolList just assigns schools, so the store
// itself never notifies in these tests. A notifyListeners added to a load would fail here.
afterEach(() => expect(h.notified).toBe(0));

/**
 * Builds an answer body with one element per argument. A null leaves the member out altogether,
 * because spreading false adds nothing: rows(7, null) gives one element with peringkat 7 and one
 * without it.
 */
const rows = (...peringkat: (number | null)[]) =>
  JSON.stringify(
    peringkat.map((p, i) => ({
      ...(p !== null && { peringkat: p }),
      nama_lengkap: `Anak ${i + 1}`,
      skor: 80,
      tanggal_lahir: '2014-01-02',
      jarak: 500,
      waktu_daftar: '2020-06-08 09:00:00',
    })),
  );

const shown = () => h.store.shownRows.value;
const ranks = () => shown().map((r) => r.peringkat);
/**
 * Published before a load, so that an empty list afterwards proves the load cleared it.
 */
const earlier = [new RankingRow('1', 'Sekolah lain')];

describe('loadRanking', () => {
  it.each([
    [Pendaftaran.PERPINDAHAN_TUGAS, '/ranking-tugas/'],
    [Pendaftaran.ANAK_GURU, '/ranking-tugas/'],
    [Pendaftaran.MITRA_WARGA, '/rekap/'],
    [Pendaftaran.PRESTASI_LOMBA, '/rekap/'],
    [Pendaftaran.PRESTASI_RAPOR, '/rekap/'],
    [Pendaftaran.ZONASI_INKLUSI, '/rekap/'],
    [Pendaftaran.ZONASI_UMUM, '/rekap/'],
  ])('route %i asks %s with the school id', async (route, prefix) => {
    h.store.route = route;
    h.use({ body: '[]' });
    await h.store.loadRanking('20992202');
    expect(h.double.sent[0]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}${prefix}20992202`,
      headers: apiKeyHeaders(),
      body: undefined,
    });
  });

  it('ends the path with a slash for the default empty id and encodes an id', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    h.use({ body: '[]' }, { body: '[]' });
    await h.store.loadRanking();
    // Encoding keeps the id a single path segment; a bare slash would split it in two.
    await h.store.loadRanking('20/99 1');
    expect(h.double.sent.map((r) => r.url)).toEqual([
      `${settings.newerApiBaseUrl}/rekap/`,
      `${settings.newerApiBaseUrl}/rekap/20%2F99%201`,
    ]);
  });

  it('numbers the job-transfer ranking by position, ignoring its own "peringkat"', async () => {
    h.store.route = Pendaftaran.ANAK_GURU;
    // The elements carry 7, nothing and 1. String(index + 1) makes them 1, 2 and 3, so an element
    // without the member is numbered too and nothing is sorted.
    h.use({ body: rows(7, null, 1) });
    await expect(h.store.loadRanking('1')).resolves.toBe(true);
    expect(ranks()).toEqual(['1', '2', '3']);
  });

  it('keeps the zoning ranking\'s "peringkat" in answer order', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    h.use({ body: rows(5, 2) });
    await h.store.loadRanking('1');
    expect(ranks()).toEqual(['5', '2']);
  });

  it('fills the six texts of a row', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    // Written out as text because JSON.stringify would turn 90.0 into 90, and the row has to show
    // the number as it was sent.
    h.use({
      body:
        '[{"peringkat":1,"nama_lengkap":"Nabila Putri Lestari","skor":90.0,' +
        '"tanggal_lahir":"2014-03-04","jarak":1250.5,"waktu_daftar":"2020-06-08 09:15:42"}]',
    });
    await h.store.loadRanking('1');
    expect(shown()).toEqual([
      new RankingRow(
        '1',
        'Nabila Putri Lestari',
        '90.0',
        '2014-03-04',
        '1250.5 m',
        '2020-06-08 09:15:42',
      ),
    ]);
  });

  // Numbers are carried as their source text: a detour through a JavaScript number would turn
  // 87.50 into 87.5 and 1e3 into 1000. The last case is a JSON string, which loses its quotes and
  // keeps its comma.
  it.each([
    ['1250', '1250', '1250 m'],
    ['1250.5', '1250.5', '1250.5 m'],
    ['87.5', '87.5', '87.5 m'],
    ['90.0', '90.0', '90.0 m'],
    ['87.50', '87.50', '87.50 m'],
    ['1e3', '1e3', '1e3 m'],
    ['"92,5"', '92,5', '92,5 m'],
  ])('keeps the number %s as written: %s', async (raw, skor, jarak) => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    h.use({ body: `[{"peringkat":1,"skor":${raw},"jarak":${raw}}]` });
    await h.store.loadRanking('1');
    expect(shown()[0]).toMatchObject({ skor, jarak });
  });

  it('leaves a missing member empty, with no unit', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    h.use({ body: '[{"peringkat":1,"jarak":null}]' });
    await h.store.loadRanking('1');
    expect(shown()[0]).toEqual(new RankingRow('1'));
  });

  it('empties the rows for an empty list', async () => {
    h.store.shownRows.publish(earlier);
    // An empty list is a good answer and completes true; a refusal leaves no rows either, but
    // completes false.
    h.use({ body: '[]' });
    await expect(h.store.loadRanking('1')).resolves.toBe(true);
    expect(shown()).toEqual([]);
  });

  // Mended: another school's rows must never stay under the chosen school.
  it.each([
    ['a refusal', { status: 500, body: '{}' }],
    ['a dropped connection', { drop: true }],
  ])('shows no earlier rows after %s', async (_case, answer) => {
    h.store.shownRows.publish(earlier);
    h.use(answer);
    // Both endings are accepted: a completed load must give false, a rejection is let through. The
    // second handler does not catch an expect that throws in the first, so a true still fails the
    // test.
    await h.store.loadRanking('2').then(
      (ok) => expect(ok).toBe(false),
      () => {},
    );
    expect(shown()).toEqual([]);
  });

  it('empties the rows as soon as the load starts', async () => {
    h.store.shownRows.publish(earlier);
    h.use({ body: rows(1) });
    // Not awaited: an async method runs to its first await before it returns, so beginRowsLoad has
    // already published the empty list when the next line looks.
    const load = h.store.loadRanking('2');
    expect(shown()).toEqual([]);
    await load;
    expect(ranks()).toEqual(['1']);
  });

  // What the table is fed after a half-read answer: neither its first rows nor the earlier school's.
  it.each([
    ['a body that is not a list', '{"data":[]}'],
    ['a body that is not JSON', '<html>'],
    ['an element that is not an object', `[${rows(4).slice(1, -1)},"x"]`],
    ['a member that is an object', '[{"peringkat":1},{"peringkat":{"a":1}}]'],
  ])('rejects %s, showing no rows', async (_case, body) => {
    // The last case needs a route that is not numbered by position, since readRows looks at
    // peringkat only there.
    h.store.route = Pendaftaran.ZONASI_UMUM;
    h.store.shownRows.publish(earlier);
    h.use({ body });
    // readRows collects into a local array and publishes after the loop, so an element that throws
    // halfway discards the readable ones before it.
    await expect(h.store.loadRanking('1')).rejects.toThrow();
    expect(shown()).toEqual([]);
  });

  it('logs the answer on the job-transfer path only', async () => {
    h.store.route = Pendaftaran.PERPINDAHAN_TUGAS;
    h.use({ status: 500, body: '{"message":"x"}' });
    await h.store.loadRanking('1');
    expect(h.log.mock.calls).toEqual([['kode status  : 500'], ['respon : {"message":"x"}']]);
    // Forgets the two lines above, so the last check speaks for the zoning load alone.
    h.log.mockClear();
    h.store.route = Pendaftaran.ZONASI_UMUM;
    h.use({ body: '[]' });
    await h.store.loadRanking('1');
    expect(h.log).not.toHaveBeenCalled();
  });
});

describe('loadResults and loadAnnouncementTable', () => {
  it('runs the ranking when the flag is left out, the announcement when it is false', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    h.use({ body: rows(1) }, { body: rows(3) });
    await expect(h.store.loadResults({ schoolId: '7' })).resolves.toBe(true);
    await expect(h.store.loadResults({ schoolId: '7', ranking: false })).resolves.toBe(true);
    expect(h.double.sent.map((r) => r.url)).toEqual([
      `${settings.newerApiBaseUrl}/rekap/7`,
      `${settings.newerApiBaseUrl}/pengumuman/7`,
    ]);
    expect(ranks()).toEqual(['3']);
  });

  // Both routes ask the same path, yet the numbering follows the route: 4 and 9 become 1 and 2 on
  // the job-transfer route and stay as sent on the other.
  it.each([
    [Pendaftaran.PERPINDAHAN_TUGAS, ['1', '2']],
    [Pendaftaran.ZONASI_INKLUSI, ['4', '9']],
  ])('reads the announcement of route %i like its ranking', async (route, expected) => {
    h.store.route = route;
    h.use({ body: rows(4, 9) });
    await expect(h.store.loadAnnouncementTable('20992202')).resolves.toBe(true);
    expect(h.double.sent[0]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/pengumuman/20992202`,
      headers: apiKeyHeaders(),
    });
    expect(ranks()).toEqual(expected);
    // loadAnnouncementTable passes no log option, so the job-transfer route is silent here, unlike
    // in its ranking.
    expect(h.log).not.toHaveBeenCalled();
  });

  it('shows no earlier rows after a refused announcement', async () => {
    h.store.shownRows.publish(earlier);
    h.use({ status: 404, body: '{}' });
    await expect(h.store.loadResults({ schoolId: '1', ranking: false })).resolves.toBe(false);
    expect(shown()).toEqual([]);
  });
});

describe('loadSchoolList', () => {
  const list =
    '[{"npsn":"20991101","nama_sekolah":"SD Negeri Mekarjaya 1"},{"npsn":"20991102","nama_sekolah":"SD Negeri Mekarjaya 2"}]';

  it('replaces the schools, with the NPSN as id, and writes a line per school', async () => {
    h.use({ body: list });
    await h.store.loadSchoolList();
    expect(h.double.sent[0]).toMatchObject({
      method: 'GET',
      url: `${settings.newerApiBaseUrl}/data/sekolah/npsn`,
      headers: apiKeyHeaders(),
    });
    expect(h.store.schools).toEqual([
      new School({ id: '20991101', npsn: '20991101', nama_sekolah: 'SD Negeri Mekarjaya 1' }),
      new School({ id: '20991102', npsn: '20991102', nama_sekolah: 'SD Negeri Mekarjaya 2' }),
    ]);
    expect(h.log.mock.calls).toEqual([['id sekolah 20991101\n'], ['id sekolah 20991102\n']]);
  });

  // An empty list replaces the old school, a refusal keeps it, because isOk is checked before
  // schools is touched. The 404 body holds two schools, so a count of 1 also shows that it was not
  // read.
  it.each([
    ['status 200 with an empty list', { body: '[]' }, 0],
    ['status 404', { status: 404, body: list }, 1],
  ])('after %s holds %i schools', async (_case, answer, count) => {
    h.store.schools = [new School({ id: '1', npsn: '1', nama_sekolah: 'SD Lama' })];
    h.use(answer);
    await h.store.loadSchoolList();
    expect(h.store.schools).toHaveLength(count);
  });

  it('rejects an element without a name, the list emptied', async () => {
    h.store.schools = [new School({ nama_sekolah: 'SD Lama' })];
    h.use({ body: '[{"npsn":"1"}]' });
    // Unlike a refusal, this loses the old list: schools is emptied before the elements are read
    // and filled only once all of them could be. Being empty, it is asked for again by the next
    // ensureSchoolList.
    await expect(h.store.loadSchoolList()).rejects.toThrow();
    expect(h.store.schools).toEqual([]);
  });
});

describe('the latest row load wins', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Lets the pending promise steps run, so that the requests stand in held. Without this wait
  // held[0] could still be undefined, the optional call would do nothing and the awaited load
  // would not end.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['ranking', true],
    ['announcement', false],
  ])('an earlier %s answer arriving last is dropped', async (_case, ranking) => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    const held = holdFetch();
    // The join keys differ by school, for example true:A and true:B, so two loads really run side
    // by side. Starting B makes the latest() of A answer false.
    const first = h.store.ensureResults('A', ranking);
    const second = h.store.ensureResults('B', ranking);
    await settle();
    held[1]?.answer(rows(8));
    await expect(second).resolves.toBe(true);
    held[0]?.answer(rows(1, 2, 3));
    await expect(first).resolves.toBe(false);
    expect(ranks()).toEqual(['8']);
  });

  it('a later load that fails leaves no rows of the earlier school', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    const held = holdFetch();
    const first = h.store.ensureResults('A', true);
    await settle();
    held[0]?.answer(rows(1, 2));
    await first;
    const second = h.store.ensureResults('B', true);
    await settle();
    // A body that is not JSON makes the load reject instead of completing false. The rows of A
    // went when B was started, so the kind of failure makes no difference to them.
    held[1]?.answer('<html>', 500);
    await expect(second).rejects.toThrow();
    expect(shown()).toEqual([]);
  });

  it('joins the load of the same school on its way, and starts anew once it ended', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    const held = holdFetch();
    const first = h.store.ensureResults('A', true);
    // toBe compares the promises themselves: both callers share one load and one outcome. The key
    // also holds the table, which is why the announcement of A is a load of its own.
    expect(h.store.ensureResults('A', true)).toBe(first);
    const announcement = h.store.ensureResults('A', false);
    expect(announcement).not.toBe(first);
    await settle();
    // Both loads have to end before the third call, which would otherwise join the first. The
    // first completes false, overtaken by the announcement, but ended is all that counts here.
    held.forEach((r) => r.answer('[]'));
    await Promise.all([first, announcement]);
    void h.store.ensureResults('A', true);
    await settle();
    expect(held.map((r) => r.url.slice(settings.newerApiBaseUrl.length))).toEqual([
      '/rekap/A',
      '/pengumuman/A',
      '/rekap/A',
    ]);
  });
});

describe('the rows the table is fed', () => {
  afterEach(() => vi.unstubAllGlobals());
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The table draws only what the feed hands on: never rows of a broken or dropped answer.
  it.each([
    ['a list', rows(1, 2), 200, ['1', '2']],
    ['a refusal', '{}', 500, []],
    ['a list broken midway', `[${rows(4).slice(1, -1)},"x"]`, 200, []],
  ])('after %s it feeds %j, emptied when the load started', async (_case, body, status, fed) => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    const held = holdFetch();
    const feeds: string[][] = [];
    // Added before the load starts, or it would miss the emptying, which happens before
    // ensureResults returns.
    h.store.shownRows.addListener(() =>
      feeds.push(h.store.shownRows.value.map((r) => r.peringkat)),
    );
    const load = h.store.ensureResults('A', true).catch(() => false);
    expect(feeds).toEqual([[]]);
    await settle();
    held[0]?.answer(body, status);
    await load;
    // The good list feeds an empty array and then 1 and 2. A failed load publishes nothing more,
    // so its last feed is the one from the start.
    expect(feeds.at(-1)).toEqual(fed);
    expect(h.store.shownRows.value.map((r) => r.peringkat)).toEqual(fed);
  });

  it('feeds nothing for an answer a later load overtook', async () => {
    h.store.route = Pendaftaran.ZONASI_UMUM;
    const held = holdFetch();
    const first = h.store.ensureResults('A', true);
    const second = h.store.ensureResults('B', true);
    await settle();
    held[1]?.answer(rows(8));
    await second;
    held[0]?.answer(rows(1, 2, 3));
    await first;
    expect(h.store.shownRows.value.map((r) => r.peringkat)).toEqual(['8']);
  });
});

describe('ensureSchoolList', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends nothing while the list holds schools', async () => {
    h.store.schools = [new School({ id: '1', npsn: '1', nama_sekolah: 'SD Lama' })];
    h.use();
    await expect(h.store.ensureSchoolList()).resolves.toBe(true);
    expect(h.double.sent).toEqual([]);
  });

  it('loads an empty list once however often it is asked, and again after a failure', async () => {
    const held = holdFetch();
    const load = h.store.ensureSchoolList();
    expect(h.store.ensureSchoolList()).toBe(load);
    await new Promise((r) => setTimeout(r, 0));
    held[0]?.answer('{}', 404);
    await expect(load).resolves.toBe(false);
    // The refusal left schools empty and its load has ended, so this call neither returns early
    // nor joins, and sends the second request.
    void h.store.ensureSchoolList();
    await new Promise((r) => setTimeout(r, 0));
    expect(held).toHaveLength(2);
  });
});

// Tests above change the route and the schools, so these values can hold only on a store built
// anew.
it('starts on the job-transfer route, not yet open, with the provisional results', () => {
  expect(h.store).toMatchObject({
    route: Pendaftaran.PERPINDAHAN_TUGAS,
    openingStatus: StatusDibuka.BELUM_DIBUKA,
    isTemporaryResults: true,
    schools: [],
  });
});
