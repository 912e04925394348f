// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setUpStandinForStores } from './testing/setUpStandin';
import { RegionStore } from '../src/core/stores/RegionStore';

// RegionStore against the stand-in, in process: the shapes it serves and the
// shapes the store reads must agree.

setUpStandinForStores();

describe('regions and school distances', () => {
  it('walks the levels down by the "_clean" values and lists the distances', async () => {
    const store = new RegionStore();
    const notified = vi.fn();
    store.addListener(notified);
    await expect(store.loadKecamatanList()).resolves.toBe(true);
    const kec = store.kecamatanList[0] as Record<string, string>;
    expect(kec).toEqual({ kecamatan: 'Kelvanta Utara', kecamatan_clean: 'kelvantautara' });
    // The next level is asked for by the "_clean" value, lower case without spaces
    // ('kelvantautara'), not by the name shown to the user.
    await store.loadKelurahanList(kec.kecamatan_clean!);
    const kel = store.kelurahanList[1] as Record<string, string>;
    expect(kel).toEqual({ kelurahan: 'Pasir Putih', kelurahan_clean: 'pasirputih' });
    await store.loadRwList('kelvantautara', 'pasirputih');
    expect(store.rwList).toEqual([{ rw_num: '1' }, { rw_num: '2' }, { rw_num: '3' }]);
    await store.loadRtList('kelvantautara', 'pasirputih', '3');
    expect(store.rtList).toHaveLength(5);
    await expect(store.loadSchoolDistances('kelvantautara', 'pasirputih', '3', '5')).resolves.toBe(
      true,
    );
    // The listener was added before the first load, and five loads have run by now. One call in
    // total is expected, so a store that notified on each load would fail with 5.
    expect(notified).toHaveBeenCalledTimes(1);
    const distances = store.schoolDistances.map((s) => s.distance);
    // Sorts a copy, because sort works in place: sorting distances itself would compare the array
    // with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(store.schoolDistances[0]?.npsn).toBe('20991201');
    // Distances from a thousand metres up are written with a dot as thousands separator, such as
    // '1.250 meter'. The check needs at least one school that far away.
    expect(store.schoolDistances.some((s) => /^\d\.\d{3} meter$/.test(s.distance_text))).toBe(true);
  });

  // The values sit just outside what the walk above found: RW 9 where the kelurahan has 1 to 3,
  // and RT 6 where RW 3 has five. Each case gets a fresh store, so no earlier list can help it.
  it.each([
    ['an unknown kecamatan', (s: RegionStore) => s.loadKelurahanList('atlantis')],
    [
      'an RW the kelurahan lacks',
      (s: RegionStore) => s.loadRtList('kelvantautara', 'pasirputih', '9'),
    ],
    [
      'an RT the RW lacks',
      (s: RegionStore) => s.loadSchoolDistances('kelvantautara', 'pasirputih', '3', '6'),
    ],
  ])('refuses %s', async (_case, load) => {
    await expect(load(new RegionStore())).resolves.toBe(false);
  });
});
