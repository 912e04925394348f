/*
 * Checks the provisional ranking screen and the announcement screen against a fetch whose requests
 * stay open until the test answers them, so the order of answers is part of each case. `zoning`
 * prepares the results store before the mount, `choose` works the school drop-down, and
 * `bodyNames` reads the table back. The orientation cases push and pop the screens on a navigator
 * and read the calls recorded by a stubbed `screen.orientation.lock`. Stubs are installed before
 * each test and taken away after it, while the orientation mock itself is shared and only has its
 * calls cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { holdFetch } from '../../core/api/testing/heldFetch';
import { Pendaftaran, StatusDibuka } from '../../core/records/enums';
import { School } from '../../core/records/School';
import { lockPortrait } from '../../platform/orientation';
import type { Stores } from '../../ui/common/StoreScope';
import { mountScreen } from '../../ui/common/testing/renderKit';
import { AnnouncementScreen } from './AnnouncementScreen';
import { TemporaryResultsScreen, temporaryResultsTitle } from './TemporaryResultsScreen';

/**
 * Lives at module level so that the stub set up before each test and the `locks` reader below see
 * the same recorded calls. It gives a resolved promise because the browser's lock is asynchronous
 * too.
 */
const orientationLock = vi.fn((_orientation: string) => Promise.resolve());

/**
 * The two differ in number as well as name, so a path such as `/rekap/222` tells which school a
 * request was made for.
 */
const schools = [
  new School({ id: '111', npsn: '111', nama_sekolah: 'SD Negeri Satu' }),
  new School({ id: '222', npsn: '222', nama_sekolah: 'SD Negeri Dua' }),
];

/** Requests wait until the test answers them, by path, in any order. */
function heldServer() {
  const held = holdFetch();
  // Cuts by length alone, without comparing the start, so it gives a proper path only for
  // addresses under `newerApiBaseUrl`.
  const pathOf = (url: string) => url.slice(settings.newerApiBaseUrl.length);
  const answer = async (path: string, body: string, status?: number) => {
    // The first match is taken, so if two requests for one path were waiting, a single answer
    // would settle only one of them.
    const request = held.find((r) => pathOf(r.url) === path);
    if (!request) throw new Error(`no request for ${path}`);
    // Taken out before it is answered, so `paths()` lists only what still waits, and answering the
    // same path again needs a new request.
    held.splice(held.indexOf(request), 1);
    // The async `act` lets the promise chain and the state updates it causes finish before the
    // test looks at the screen.
    await act(async () => request.answer(body, status));
  };
  return { answer, paths: () => held.map((r) => pathOf(r.url)) };
}

/**
 * The rank comes from the position: `rankingOf('adi saputra', 'bima wijaya')` gives ranks 1 and 2,
 * with the other fields alike. Names go in as lower case and are expected in capitals, so the
 * tests also cover how the table displays them.
 */
const rankingOf = (...names: string[]) =>
  JSON.stringify(
    names.map((nama_lengkap, i) => ({
      peringkat: i + 1,
      nama_lengkap,
      skor: 90,
      tanggal_lahir: '2014-01-02',
      jarak: 300,
      waktu_daftar: '2020-06-08 09:00:00',
    })),
  );

const choose = (name: string) => {
  // The Material UI select opens on mouse down, not on click, and its list box exists only once it
  // is open. That is why the option is looked up after this event.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Sekolah' }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
};

/**
 * Drops the header row and takes the second cell of each remaining one. The result is `[]` both
 * for a table with only a header and for no table at all, so tests that care about the difference
 * also look for the column headers or the table.
 */
const bodyNames = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[1]?.textContent);

/** Mounts the screen and lets a school list already in the store settle. */
async function mount(...args: Parameters<typeof mountScreen>) {
  const mounted = mountScreen(...args);
  await act(async () => {});
  return mounted;
}

/**
 * Runs on the stores before the screen is built. With `withSchools` false the list is left as the
 * store created it, which makes the screen request it.
 */
const zoning = (stores: Stores, withSchools = true) => {
  stores.results.route = Pendaftaran.ZONASI_UMUM;
  stores.results.openingStatus = StatusDibuka.SEDANG_BERLANGSUNG;
  // A new array for each mount keeps the shared constant intact even if a store changes its list
  // in place.
  if (withSchools) stores.results.schools = [...schools];
};

beforeEach(() => {
  // jsdom has no `ResizeObserver`. Empty methods are enough here: code can create and use one, but
  // no size change is ever reported.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Replaces the whole global object. Queries in this file are not affected, because their
  // `screen` is the one imported from Testing Library.
  vi.stubGlobal('screen', { orientation: { lock: orientationLock } });
  // The virtualiser scrolls the page; jsdom has no layout to scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The mock outlives each test, so calls left in it would show up in the `locks()` of the next
  // one.
  orientationLock.mockClear();
});

// The suffix "(Latihan)" is expected before the opening and after the closing, and is absent while
// the stage is running. The two zoning rows differ in state alone, so the state decides it.
it.each([
  [Pendaftaran.ANAK_GURU, StatusDibuka.BELUM_DIBUKA, 'Hasil Sementara Jalur Anak Guru (Latihan)'],
  [
    Pendaftaran.ZONASI_UMUM,
    StatusDibuka.SUDAH_DITUTUP,
    'Hasil Sementara Jalur Zonasi Umum (Latihan)',
  ],
  [Pendaftaran.ZONASI_UMUM, StatusDibuka.SEDANG_BERLANGSUNG, 'Hasil Sementara Jalur Zonasi Umum'],
])('the provisional title of route %i in state %i reads "%s"', (route, status, title) => {
  expect(temporaryResultsTitle(route, status)).toBe(title);
});

describe('the ranking of the chosen school', () => {
  it('shows only the latest choice, whichever answer comes last', async () => {
    const server = heldServer();
    await mount(() => <TemporaryResultsScreen />, zoning);
    choose('SD Negeri Satu');
    // Chosen before the first answer arrives, so both requests are waiting at the same time.
    choose('SD Negeri Dua');
    // One request per choice, StrictMode's second effect run included.
    expect(server.paths()).toEqual(['/rekap/111', '/rekap/222']);
    await server.answer('/rekap/222', rankingOf('dewi lestari'));
    // The older choice is answered last and with two names; it must not replace the single name
    // already shown.
    await server.answer('/rekap/111', rankingOf('adi saputra', 'bima wijaya'));
    expect(bodyNames()).toEqual(['DEWI LESTARI']);
    // The count includes the header: 1 + 1 pupil = 2. Had the late ranking come through, it would
    // be 3.
    expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', '2');
  });

  it('after a failed load shows the header alone with a notice, and "Coba Lagi" loads again', async () => {
    const server = heldServer();
    await mount(() => <TemporaryResultsScreen />, zoning);
    choose('SD Negeri Satu');
    await server.answer('/rekap/111', rankingOf('adi saputra'));
    // A successful load comes first, so the empty body after the failure proves that the earlier
    // school's rows are gone and not merely that none were ever shown.
    expect(bodyNames()).toEqual(['ADI SAPUTRA']);

    choose('SD Negeri Dua');
    // The body is not JSON, unlike the refusals with a `message` in the next test, and this is
    // what leads to the notice here.
    await server.answer('/rekap/222', '<html>gangguan</html>', 500);
    expect(bodyNames()).toEqual([]);
    expect(screen.getAllByRole('columnheader')).toHaveLength(6);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Data peringkat tidak dapat dimuat. Server sedang mengalami gangguan.',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The button disappears as soon as the new load starts, while its request is still unanswered.
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    expect(server.paths()).toEqual(['/rekap/222']);
    await server.answer('/rekap/222', rankingOf('citra kusuma'));
    expect(bodyNames()).toEqual(['CITRA KUSUMA']);
  });

  // A 500 raised a notice in the test above but does not here: a JSON body with a `message` counts
  // as the office's answer, so the status code alone does not decide.
  it.each([
    [404, '{"message":"Data tidak ditemukan"}'],
    [500, '{"message":"Sedang perbaikan"}'],
  ])('answered %i by the office shows the header alone, without a notice', async (status, body) => {
    const server = heldServer();
    await mount(() => <TemporaryResultsScreen />, zoning);
    choose('SD Negeri Satu');
    await server.answer('/rekap/111', body, status);
    expect(bodyNames()).toEqual([]);
    expect(screen.getAllByRole('columnheader')).toHaveLength(6);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('"Pilih Sekolah" again takes the table away', async () => {
    const server = heldServer();
    await mount(() => <TemporaryResultsScreen />, zoning);
    choose('SD Negeri Satu');
    await server.answer('/rekap/111', rankingOf('adi saputra'));
    // The placeholder entry removes the whole table, whereas a failed or refused load keeps its
    // header row.
    choose('Pilih Sekolah');
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('the school list', () => {
  it('already in the store shows at once, without a request', () => {
    const server = heldServer();
    // Mounted without the settling step of `mount`, so the checks see the first render; a list
    // that appeared only after a promise resolved would fail here.
    mountScreen(() => <TemporaryResultsScreen />, zoning);
    expect(screen.getByRole('combobox', { name: 'Sekolah' })).toHaveTextContent('Pilih Sekolah');
    expect(server.paths()).toEqual([]);
  });

  it('is loaded once while empty; a failure offers "Coba Lagi"', async () => {
    const server = heldServer();
    mountScreen(
      () => <TemporaryResultsScreen />,
      (stores) => zoning(stores, false),
    );
    // An exact comparison: a second request for the list while the first is under way would fail
    // it.
    expect(server.paths()).toEqual(['/data/sekolah/npsn']);
    // This body has no `message`, so the load counts as failed; the 404 with a `message` in the
    // next test counts as an empty list.
    await server.answer('/data/sekolah/npsn', '{}', 503);
    expect(screen.getByRole('alert')).toHaveTextContent('Daftar sekolah tidak dapat dimuat.');
    expect(screen.queryByRole('combobox')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await server.answer(
      '/data/sekolah/npsn',
      JSON.stringify(schools.map((s) => ({ npsn: s.npsn, nama_sekolah: s.nama_sekolah }))),
    );
    choose('SD Negeri Dua');
    // Only the ranking is waiting now, so choosing a school did not ask for the list again.
    expect(server.paths()).toEqual(['/rekap/222']);
  });
  it('refused by the office, is empty: the drop-down offers only "Pilih Sekolah"', async () => {
    const server = heldServer();
    mountScreen(
      () => <TemporaryResultsScreen />,
      (stores) => zoning(stores, false),
    );
    await server.answer('/data/sekolah/npsn', '{"message":"Data sekolah tidak ditemukan"}', 404);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Sekolah' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Pilih Sekolah']);
  });
});

describe('the announcement', () => {
  it('asks for the empty school at once and shows the header row, without a notice', async () => {
    const server = heldServer();
    await mount(() => <AnnouncementScreen />, zoning);
    // No school has been chosen, so nothing follows the slash in the path.
    expect(server.paths()).toEqual(['/pengumuman/']);
    await server.answer('/pengumuman/', '{"message":"Sekolah tidak ditemukan"}', 404);
    // The one remaining row is the header.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the orientation', () => {
  // The orientation argument of each call, oldest first.
  const locks = () => orientationLock.mock.calls.map(([orientation]) => orientation);

  // The last column is the number of schools expected in the store after the screen is left;
  // `zoning` puts in two.
  it.each([
    ['provisional results', () => <TemporaryResultsScreen />, 2],
    ['announcement', () => <AnnouncementScreen />, 0],
  ])(
    'the %s: landscape while open, whatever asks for portrait; portrait on leaving',
    async (_case, screenOf, schoolsAfter) => {
      heldServer();
      const { stores, navigator } = await mount(() => <p>beranda</p>, zoning);
      // `void` drops what `push` returns, so `act` does not wait for it while the screen stays
      // open.
      await act(async () => void navigator.push(screenOf));
      expect(locks().at(-1)).toBe('landscape');
      const asked = locks().length;
      // The app view asks for portrait at each of its builds.
      lockPortrait();
      // The portrait request must not reach the browser at all while the screen is open, so the
      // number of calls stays the same.
      expect(locks()).toHaveLength(asked);
      expect(stores.results.schools).toHaveLength(2);

      await act(async () => navigator.pop());
      // Skipping the first `asked` calls leaves what leaving caused: exactly one portrait lock.
      expect(locks().slice(asked)).toEqual(['portrait']);
      // Only leaving the announcement empties the list, so the next opening loads it.
      expect(stores.results.schools).toHaveLength(schoolsAfter);
    },
  );
});
