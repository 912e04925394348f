// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpStandinForStores } from './testing/setUpStandin';
import { EMPTY_TUGAS_NPSN, LONG_RANKING_NPSN } from './routes/results';
import { ResultsStore } from '../src/core/stores/ResultsStore';
import { Pendaftaran } from '../src/core/records/enums';

// ResultsStore against the stand-in, in process: the shapes it serves and the
// shapes the store reads must agree.

const { ctx, headers: officeHeaders } = setUpStandinForStores();
const headers = officeHeaders.newer;

describe('rankings and announcements', () => {
  it('lists the schools and loads the long ranking with every row', async () => {
    const store = new ResultsStore();
    await store.loadSchoolList();
    expect(store.schools.length).toBeGreaterThanOrEqual(30);
    // loadRanking takes just the school, so the route is set on the store beforehand.
    store.route = Pendaftaran.ZONASI_UMUM;
    await expect(store.loadRanking(LONG_RANKING_NPSN)).resolves.toBe(true);
    // All 2000 rows are expected at once, so a limit or paging put into shownRows would fail here.
    expect(store.shownRows.value).toHaveLength(2000);
    expect(store.shownRows.value.slice(0, 3).map((r) => r.peringkat)).toEqual(['1', '2', '3']);
    // Ranks, distances and scores are display texts. A distance may drop its decimal ('421 m' or
    // '421.5 m'), but a score must show exactly one ('86.0').
    expect(store.shownRows.value[0]?.jarak).toMatch(/^\d+(\.\d)? m$/);
    expect(store.shownRows.value[0]?.skor).toMatch(/^\d+\.\d$/);
  });

  it.each([
    [Pendaftaran.ZONASI_UMUM, '20992202', 3, 'Nabila Putri Lestari'],
    [Pendaftaran.ANAK_GURU, '20995301', 1, 'Muhammad Fikri Hidayat'],
    [Pendaftaran.PERPINDAHAN_TUGAS, '20993302', 2, 'Bagus Setiawan'],
  ])(
    'ranks the demo pupil on route %i at school %s in place %i',
    async (route, npsn, place, name) => {
      const store = new ResultsStore();
      store.route = route;
      await store.loadResults({ schoolId: npsn });
      // Places count from 1 and rows from 0, so place 3 is read at index 2 and must carry
      // peringkat '3'.
      expect(store.shownRows.value[place - 1]).toMatchObject({
        peringkat: String(place),
        nama_lengkap: name,
      });
    },
  );

  it('places a pupil not accepted below the quota, and keeps her out of the announcement', async () => {
    const store = new ResultsStore();
    store.route = Pendaftaran.ZONASI_INKLUSI;
    await store.loadRanking('20994201');
    // Index 116 is place 117, which lies beyond the 112 rows the announcement holds for the same
    // school.
    expect(store.shownRows.value[116]?.nama_lengkap).toBe('Salsabila Azzahra Putri');
    // Loads into the same store: the announcement replaces the ranking in shownRows and does not
    // add to it.
    await store.loadAnnouncementTable('20994201');
    expect(store.shownRows.value).toHaveLength(112);
    expect(store.shownRows.value.map((r) => r.nama_lengkap)).not.toContain(
      'Salsabila Azzahra Putri',
    );
    expect(store.shownRows.value.map((r) => r.peringkat).slice(0, 2)).toEqual(['1', '2']);
  });

  // An empty ranking is a successful answer, true with no rows, and must stay distinct from a
  // refusal, which is false.
  it('answers an empty job-transfer ranking, and refuses an unknown school', async () => {
    const store = new ResultsStore();
    await expect(store.loadRanking(EMPTY_TUGAS_NPSN)).resolves.toBe(true);
    expect(store.shownRows.value).toEqual([]);
    await expect(store.loadRanking('')).resolves.toBe(false);
  });

  it('writes scores with their fraction and the same rows every time', async () => {
    const first = await ctx.newer.inject({ url: '/rekap/20991202', headers });
    const again = await ctx.newer.inject({ url: '/rekap/20991202', headers });
    // Checks the raw text, because parsing would lose what matters: JSON.parse turns 86.0 into 86.
    // The next pattern makes sure that whole scores keep their '.0'.
    expect(first.body).toMatch(/"skor":\d+\.\d,/);
    expect(first.body).toMatch(/"skor":\d+\.0,/);
    // The body must be identical down to the character on a second request, so generated rows
    // cannot depend on chance or on the clock.
    expect(again.body).toBe(first.body);
  });
});
