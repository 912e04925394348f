/*
 * Runs a real DistanceCascade over a real RegionStore while the global fetch is replaced by one
 * that holds each request open until a test answers it. Requests collect in `pending` in the order
 * they were sent, so a test can read the paths asked and decide which answer arrives first. Before
 * each test the fetch is stubbed, then the store is made, then the cascade over that store. The
 * tests pick values through the cascade and compare the store's lists, the cascade's choices and
 * the promises in `loads`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { RegionStore } from '../../core/stores/RegionStore';
import { DistanceCascade } from './distanceCascade';

interface Pending {
  path: string;
  answer: (body: unknown, status?: number) => Promise<void>;
}

/** A fetch whose answers the test gives one by one, in any order. */
function heldFetch() {
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    (url: string) =>
      new Promise<Response>((resolve) => {
        // The base address is cut off by its length and the rest decoded, so expected paths can be
        // written with plain spaces, as in `/kelurahan/kelvanta utara`.
        pending.push({
          path: decodeURIComponent(url.slice(settings.newerApiBaseUrl.length)),
          answer: async (body, status = 200) => {
            resolve(new Response(JSON.stringify(body), { status }));
            // Let the store read the answer and settle its promise.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  );
  return pending;
}

/**
 * Distances are reduced to school names, so an expectation need not repeat the number and distance
 * of each row.
 */
const lists = (region: RegionStore) => ({
  kelurahan: region.kelurahanList,
  rw: region.rwList,
  rt: region.rtList,
  jarak: region.schoolDistances.map((s) => s.nama_sekolah),
});

let region: RegionStore;
let cascade: DistanceCascade;
let pending: Pending[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  pending = heldFetch();
  region = new RegionStore();
  cascade = new DistanceCascade(region);
});
// Both calls are needed: restoring mocks puts console.log back but does not remove the stubbed
// fetch.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Picks down to an RT, each answer given at once. */
async function pickDownToRt() {
  // `pending.at(-1)` is the request this pick has just sent, so each answer must be given before
  // the next pick. The helper leaves four requests in `pending`, which later tests count from.
  cascade.choose('kecamatan', 'kelvanta utara');
  await pending.at(-1)?.answer([{ kelurahan_clean: 'pasirputih', kelurahan: 'Pasir Putih' }]);
  cascade.choose('kelurahan', 'pasirputih');
  await pending.at(-1)?.answer([{ rw_num: '3' }]);
  cascade.choose('rw', '3');
  await pending.at(-1)?.answer([{ rt_num: '5' }]);
  cascade.choose('rt', '5');
  await pending.at(-1)?.answer([{ npsn: '1', nama_sekolah: 'SD Negeri 1', distance: 420 }]);
}

describe('DistanceCascade', () => {
  it('asks one level at a time, each value as its own encoded segment', async () => {
    await pickDownToRt();
    expect(pending.map((p) => p.path)).toEqual([
      '/kelurahan/kelvanta utara',
      '/rw/kelvanta utara/pasirputih',
      '/rt/kelvanta utara/pasirputih/3',
      '/sekolah/jarak/kelvanta utara/pasirputih/3/5',
    ]);
    await expect(cascade.loads.jarak).resolves.toBe(true);
    expect(lists(region).jarak).toEqual(['SD Negeri 1']);
  });

  // Each row gives the picker, its new value, the choices that must turn empty and the lists that
  // must stay. For 'rw' set from '3' to '4', the kelurahan and rw lists stay, while the rt choice,
  // the rt list and the table are emptied.
  it.each([
    ['kecamatan', 'sukamaju', { kelurahan: '', rw: '', rt: '' }, []],
    ['kelurahan', 'mekarjaya', { rw: '', rt: '' }, ['kelurahan']],
    ['rw', '4', { rt: '' }, ['kelurahan', 'rw']],
    ['rt', '6', {}, ['kelurahan', 'rw', 'rt']],
  ] as const)(
    'a new %s empties every choice and list below it and the table',
    async (level, value, emptied, kept) => {
      await pickDownToRt();
      const before = lists(region);
      // The request this pick sends is left unanswered, so the lists below show the reset alone
      // and not a new answer.
      cascade.choose(level, value);
      expect(cascade.choices).toMatchObject({ [level]: value, ...emptied });
      const after = lists(region);
      expect(after.jarak).toEqual([]);
      for (const list of ['kelurahan', 'rw', 'rt'] as const) {
        // The cast only quiets the type checker, because `kept` has a different literal tuple type
        // in each row.
        expect(after[list]).toEqual(kept.includes(list as never) ? before[list] : []);
      }
    },
  );

  it('sets back to the first entry: nothing is asked and nothing below stays', async () => {
    await pickDownToRt();
    const asked = pending.length;
    cascade.choose('kecamatan', '');
    // With kecamatan empty, `start` finds an empty value above the level and returns the settled
    // promise without calling the store. That is also why the load below resolves to true.
    expect(pending).toHaveLength(asked);
    expect(cascade.choices).toEqual({ kecamatan: '', kelurahan: '', rw: '', rt: '' });
    expect(lists(region)).toEqual({ kelurahan: [], rw: [], rt: [], jarak: [] });
    await expect(cascade.loads.kelurahan).resolves.toBe(true);
  });

  it('drops the answer of a superseded load, whichever arrives last', async () => {
    cascade.choose('kecamatan', 'sukamaju');
    const first = pending[0] as Pending;
    // Saved before the second pick, because that pick replaces `loads.kelurahan` with the newer
    // promise.
    const firstLoad = cascade.loads.kelurahan;
    cascade.choose('kecamatan', 'bumiasri');
    const second = pending[1] as Pending;
    await second.answer([{ kelurahan_clean: 'cibening', kelurahan: 'Cibening' }]);
    await first.answer([{ kelurahan_clean: 'rawaindah', kelurahan: 'Rawa Indah' }]);
    // A superseded load ends with false instead of rejecting, so whoever still waits on it sees no
    // error.
    await expect(firstLoad).resolves.toBe(false);
    await expect(cascade.loads.kelurahan).resolves.toBe(true);
    expect(region.kelurahanList).toEqual([{ kelurahan_clean: 'cibening', kelurahan: 'Cibening' }]);
  });

  it('drops distances that arrive after the RT changed, and after the screen closed', async () => {
    await pickDownToRt();
    cascade.choose('rt', '6');
    cascade.choose('rt', '7');
    // The two RT picks added two requests, so the last two entries are RT '6' and then RT '7'. The
    // first is superseded by the second pick; the second is still the newest, and only `close` can
    // make its answer unwanted.
    const [late, latest] = pending.slice(-2) as [Pending, Pending];
    cascade.close();
    await late.answer([{ npsn: '9', nama_sekolah: 'SD Lama', distance: 1 }]);
    await latest.answer([{ npsn: '9', nama_sekolah: 'SD Lama', distance: 1 }]);
    expect(region.schoolDistances).toEqual([]);
  });

  it('"Coba Lagi" of a level asks the same path again, and only that', async () => {
    cascade.choose('kecamatan', 'sukamaju');
    // A 500 answer ends the load with false. The choice 'sukamaju' stays in place, which is what
    // lets the retry build the same path.
    await pending[0]?.answer({ message: 'gangguan' }, 500);
    await expect(cascade.loads.kelurahan).resolves.toBe(false);
    cascade.retry('kelurahan');
    expect(pending.map((p) => p.path)).toEqual(['/kelurahan/sukamaju', '/kelurahan/sukamaju']);
    await pending[1]?.answer([{ kelurahan_clean: 'rawaindah', kelurahan: 'Rawa Indah' }]);
    await expect(cascade.loads.kelurahan).resolves.toBe(true);
  });

  it('never sends a request with an empty segment, even when told to retry', () => {
    // The cascade is fresh here, so all four choices are empty. The later kelurahan pick still
    // lacks a kecamatan above it, so its rw load is not asked either.
    cascade.retry('rw');
    cascade.retry('jarak');
    cascade.choose('kelurahan', 'pasirputih');
    expect(pending).toEqual([]);
  });

  it('opens with nothing below the kecamatan list kept from an earlier use', async () => {
    region.kecamatanList = [{ kecamatan_clean: 'sukamaju', kecamatan: 'Sukamaju' }];
    region.kelurahanList = [{ kelurahan_clean: 'rawaindah', kelurahan: 'Rawa Indah' }];
    // The distances come through an actual load on the store, so `open` has a filled table to
    // clear along with the lists set by hand.
    const earlier = region.loadSchoolDistances('sukamaju', 'rawaindah', '1', '2');
    await pending[0]?.answer([{ npsn: '1', nama_sekolah: 'SD Lama', distance: 5 }]);
    await expect(earlier).resolves.toBe(true);
    cascade.open();
    expect(region.kecamatanList).toHaveLength(1);
    expect(lists(region)).toEqual({ kelurahan: [], rw: [], rt: [], jarak: [] });
  });
});
