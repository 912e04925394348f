/*
 * Mounts HomeScreen in a navigator against canned office answers and moves fake time forward, then
 * checks which paths were asked, what is visible and which routes are on the stack. The office is
 * installed before mounting, because mounting sends the first requests. The screen loads in two
 * waves: schedule and important information first, then districts, complaint categories and the
 * minimum version once the lower part is shown. Tests therefore often advance the clock in several
 * steps, and those that click through userEvent go back to real timers first.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CannedAnswer } from '../../core/api/testing/fetchDouble';
import { Menu } from '../../core/records/enums';
import { configureAppInfo } from '../../platform/appInfo';
import { titleFaceText } from '../../ui/common/titleFace';
import { BELOW_HEADER_WAIT_MS, HomeScreen } from './HomeScreen';
import { fakeTimersInEachTest, goodAnswers, installOffice, seconds } from './testing/homeOffice';
import { mountWithNavigator } from '../../ui/common/testing/renderKit';

/**
 * Queries are scoped to this section because the footer draws a loading placeholder of its own.
 */
const importantInfo = () => screen.getByRole('region', { name: 'Informasi Penting' });
// The route table gives the guide page; here a page that names its tab.
const guidePage = (props: { tab?: number }) => <p>{`panduan ${props.tab ?? 0}`}</p>;
const mountHome = (options?: Parameters<typeof mountWithNavigator>[1]) =>
  mountWithNavigator(() => <HomeScreen guide={guidePage} />, options);

fakeTimersInEachTest();
// This installed version is what the footer prints and what the update tests compare their minimum
// versions with.
beforeEach(() => {
  configureAppInfo({ version: '1.0.0' });
});

describe('HomeScreen loads', () => {
  it('a build under StrictMode asks for each thing once, and a minute of ticks asks for nothing more', async () => {
    const office = installOffice();
    const { stores } = mountHome({ strict: true });
    // The first answers in and drawn, then what waits behind them.
    await seconds(1);
    await seconds(60);
    // Both sides are sorted because the order of sending is not the point here. Duplicates stay in
    // the list, so a path asked twice by StrictMode's second effect run or by a repeating timer
    // would fail the comparison.
    expect(office.paths().sort()).toEqual(
      [
        '/android/min',
        '/jadwal',
        '/kecamatan',
        '/pengaduan/jenis',
        '/pengumuman',
        '/sistem/time',
      ].sort(),
    );
    expect(await stores.region.kecamatanLoad).toBe(true);
    expect(await stores.complaint.categoriesLoad).toBe(true);
  });

  it('a later home screen loads districts and categories only while they are still empty', async () => {
    // The categories fail for the first home screen, so their list is still empty when the second
    // one mounts, while the districts are already loaded.
    const office = installOffice({ '/pengaduan/jenis': { status: 500 } });
    const first = mountHome();
    await seconds(1);
    await seconds(1);
    first.view.unmount();
    office.answers['/pengaduan/jenis'] = { body: [{ id: 1, jenis: 'Zonasi' }] };
    // Passing on the first mount's stores is what makes this a later home screen: the loaded
    // districts are found there and not asked again. Announcements and the minimum version are
    // asked on each mount, hence their count of two.
    mountHome({ stores: first.stores });
    await seconds(1);
    await seconds(1);
    expect(office.count('/kecamatan')).toBe(1);
    expect(office.count('/pengaduan/jenis')).toBe(2);
    expect(office.count('/pengumuman')).toBe(2);
    expect(office.count('/android/min')).toBe(2);
    // The answer carries one category, yet two are expected: the store's list holds one entry
    // beyond what the office sent.
    expect(first.stores.complaint.categories).toHaveLength(2);
  });

  it('numbers the important information in answer order', async () => {
    installOffice();
    mountHome();
    await seconds(0);
    expect(
      within(importantInfo())
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['1. Satu', '2. Dua', '3. Tiga']);
  });

  // Neither case counts as a failed load, so both reach the same text: an empty list through its
  // length, the other status through a load that has nothing to show.
  it.each([
    ['an empty list', { body: [] }],
    ['a status other than 200', { status: 404 }],
  ])('reads "Belum ada informasi penting" for %s', async (_, answer) => {
    installOffice({ '/pengumuman': answer });
    mountHome();
    await seconds(0);
    expect(within(importantInfo()).getByText('Belum ada informasi penting')).toBeInTheDocument();
  });

  // In these cases the load rejects, which the section shows as a retry notice and not as the text
  // for an empty list.
  it.each([
    ['dropped', { drop: true }],
    ['not JSON', { body: 'oops', contentType: 'text/html' }],
    ['of the wrong shape', { body: { isi: 'Satu' } }],
  ])('says so with "Coba Lagi" when the important information is %s', async (_, answer) => {
    const office = installOffice({ '/pengumuman': answer });
    mountHome();
    await seconds(2);
    expect(within(importantInfo()).queryByRole('progressbar')).toBeNull();
    expect(within(importantInfo()).getByRole('alert')).toHaveTextContent(
      'Informasi penting tidak dapat dimuat.',
    );
    // The answer is swapped before the click, because the retry sends its request from the click
    // handler.
    office.answers['/pengumuman'] = { body: [{ isi: 'Satu' }] };
    act(() => within(importantInfo()).getByRole('button', { name: 'Coba Lagi' }).click());
    await seconds(0);
    expect(within(importantInfo()).getByText('Satu')).toBeInTheDocument();
  });

  it('shows the installed version in the footer', async () => {
    installOffice();
    mountHome();
    await seconds(0);
    expect(screen.getByRole('contentinfo')).toHaveTextContent(
      'ZORVA SD 1.0.0 | Dinas Pendidikan Kelvanta',
    );
  });
});

describe('HomeScreen first frame', () => {
  // This heading stands for everything below the header, since the tiles share its hidden
  // container.
  const tiles = () => screen.getByText('Panduan');

  it('keeps what stands below the lists unseen until the first answers are in', async () => {
    // The schedule answers after 500 ms, so the checks at 0.4 s and 0.6 s fall on either side of
    // it. Both lie well before the 2.5 s limit, so it is the answer that reveals the tiles and not
    // the timer.
    installOffice({ '/jadwal': { ...goodAnswers()['/jadwal'], delayMs: 500 } as CannedAnswer });
    mountHome();
    await seconds(0.4);
    expect(tiles()).not.toBeVisible();
    await seconds(0.2);
    expect(screen.getByText('Pendaftaran Jalur Zonasi')).toBeVisible();
    expect(tiles()).toBeVisible();
  });

  it.each([
    ['the schedule', '/jadwal'],
    ['the important information', '/pengumuman'],
  ])('shows it after the longest wait when %s has no answer yet', async (_, path) => {
    const office = installOffice({ [path]: { hang: true } });
    mountHome();
    // Stops at 2.4 s, just short of the limit; the 0.1 s step further down reaches 2.5 s exactly.
    await seconds(BELOW_HEADER_WAIT_MS / 1000 - 0.1);
    expect(tiles()).not.toBeVisible();
    // What other screens wait on, and the update check, wait behind the first answers.
    const later = ['/kecamatan', '/pengaduan/jenis', '/android/min'];
    expect(later.map((p) => office.count(p))).toEqual([0, 0, 0]);
    const icons = () =>
      [...tiles().parentElement!.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Nine guide tiles and two main-menu tiles. Until the block is shown their `src` is left out,
    // so the attribute reads null and no picture is fetched.
    expect(icons()).toHaveLength(11);
    expect(icons().every((src) => src === null)).toBe(true);
    await seconds(0.1);
    expect(tiles()).toBeVisible();
    expect(icons().every((src) => src?.startsWith('images/ic_'))).toBe(true);
    // Reaching the limit reveals the section without ending its load, so a progress bar remains
    // only where the important information itself hangs.
    expect(within(importantInfo()).queryAllByRole('progressbar').length).toBe(
      path === '/pengumuman' ? 1 : 0,
    );
    // The second wave waits for a callback after the shown frame, so it needs a little more time
    // than the tiles themselves.
    await seconds(0.1);
    expect(later.map((p) => office.count(p))).toEqual([1, 1, 1]);
  });

  it('draws its title and headings with letters of the face the page carries only', async () => {
    installOffice();
    const { view } = mountHome();
    await seconds(1);
    // Finds elements by the font family in their inline style, so a heading styled through a class
    // would not be picked up here.
    const drawn = [...view.container.querySelectorAll<HTMLElement>('[style*="Ubuntu Title"]')];
    expect(drawn.map((element) => element.textContent)).toEqual([
      'ZORVA SD 2020',
      'Informasi Penting',
      'Panduan',
      'Menu Utama',
    ]);
    // A title that uses a letter absent from `titleFaceText` ends up in `missing` and fails the
    // test, so a new heading may need that list extended.
    const letters = new Set(titleFaceText.join(''));
    const missing = drawn.flatMap((element) =>
      [...(element.textContent ?? '')].filter((letter) => !letters.has(letter)),
    );
    expect(missing).toEqual([]);
  });
});

describe('HomeScreen update check', () => {
  it('three seconds after a newer minimum arrives, the prompt is the only route', async () => {
    const office = installOffice({ '/android/min': { body: { value: '1.0.1' } } });
    const { navigator, names } = mountHome();
    // A second page is put over the home screen to show that the prompt removes the pages above it
    // as well.
    void navigator.pushNamed('/pagu');
    // The check goes out once the first answers are in.
    while (office.count('/android/min') === 0) await seconds(0.05);
    // The three seconds run from the arrival of the minimum version, not from mounting. The loop
    // above moves in 0.05 s steps, so 2.9 s still falls before the prompt and another 0.2 s falls
    // after it.
    await seconds(2.9);
    expect(names()).toEqual(['/beranda', '/pagu']);
    await seconds(0.2);
    expect(names()).toEqual(['/sistem/perbarui']);
    // The prompt is the last route on the stack, so going back is refused and the user cannot
    // return to the old screens.
    expect(await navigator.maybePop()).toBe(false);
    expect(names()).toEqual(['/sistem/perbarui']);
  });

  // For '0.10.0' the first part already decides: 0 is below the installed 1, so the 10 in the
  // second part does not matter.
  it.each([
    ['equal to the installed one', { body: { value: '1.0.0' } }],
    ['older in the part-by-part order', { body: { value: '0.10.0' } }],
    ['not a whole-number version', { body: { value: '1.0.1-beta' } }],
    ['not answered with 200', { status: 500 }],
    ['a failed request', { drop: true }],
  ])('leaves the home screen alone for a minimum %s', async (_, answer) => {
    installOffice({ '/android/min': answer });
    const { names } = mountHome();
    // Well past the three-second delay, so a prompt that was going to open would have done so by
    // now.
    await seconds(10);
    expect(names()).toEqual(['/beranda']);
    expect(screen.getByRole('heading', { name: 'ZORVA SD 2020' })).toBeVisible();
  });

  it('a check whose home screen has left the stack opens nothing', async () => {
    installOffice({ '/android/min': { body: { value: '2.0.0' } } });
    const { navigator, names } = mountHome();
    // Long enough for the check to go out and its timer to start, but too short for the timer to
    // fire before the home screen is removed.
    await seconds(1);
    void navigator.pushNamedAndRemoveUntil('/pagu', () => false);
    await seconds(5);
    expect(names()).toEqual(['/pagu']);
  });
});

describe('HomeScreen tiles', () => {
  // The labels break onto two lines with "\n".
  const tile = (name: string) =>
    screen.getByRole('button', { name: (label) => label.replace(/\s+/g, ' ') === name });
  /** Taps a tile. */
  async function tapTile(name: string) {
    installOffice();
    const mounted = mountHome();
    await seconds(0);
    // userEvent waits on timers between its actions and would hang under the fake ones, so the
    // switch comes after mounting and before the click.
    vi.useRealTimers();
    await userEvent.click(tile(name));
    return mounted;
  }

  it.each([
    ['Jarak Sekolah', '/jarak'],
    ['Zonasi Sekolah', '/panduan/zonasi'],
    ['Status CPDB', '/status-siswa/masuk'],
    ['Cabut Berkas', '/cabut-berkas/masuk'],
  ])('"%s" opens %s and leaves the menu alone', async (name, route) => {
    const { navigator, names } = await tapTile(name);
    expect(names()).toEqual(['/beranda', route]);
    // These routes are pushed by name alone; only the chooser tiles pass arguments.
    expect(navigator.stack.at(-1)?.args).toBeUndefined();
  });

  it.each([
    ['Ruang Pengaduan', Menu.PENGADUAN],
    ['Hasil Sementara', Menu.HASIL_SEMENTARA],
    ['Pendaftaran Sekolah', Menu.PENDAFTARAN],
    ['Daftar Ulang', Menu.DAFTAR_ULANG],
  ])('"%s" opens the chooser with its menu', async (name, menu) => {
    const { navigator, names } = await tapTile(name);
    expect(names()).toEqual(['/beranda', '/pilih-menu']);
    expect(navigator.stack.at(-1)?.args).toEqual({ menu });
  });

  it('each guide tile opens the guide page at its tab as an unnamed page', async () => {
    installOffice();
    // The guide's code may be here by now (fetched when idle): the page is drawn in full.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const { navigator, names } = mountHome();
    await seconds(0);
    vi.useRealTimers();
    for (const name of ['Prosedur Penerimaan', 'Syarat Ketentuan', 'Jadwal Penting']) {
      await userEvent.click(tile(name));
      // The guide is pushed as a component and not by route name, and the stack lists such a page
      // as 'page'.
      expect(names()).toEqual(['/beranda', 'page']);
      // Going back inside the loop puts the home screen on top again, so the next tile can be
      // tapped.
      await act(() => navigator.maybePop());
    }
    expect(names()).toEqual(['/beranda']);
  });

  it('shows the nine guide tiles and the two main-menu tiles in their order', async () => {
    installOffice();
    mountHome();
    await seconds(0);
    const [guide, main] = ['Panduan', 'Menu Utama'].map((title) =>
      screen.getByRole('heading', { name: title }),
    );
    expect(guide).toBeVisible();
    expect(main).toBeVisible();
    // Role queries skip hidden elements, so the full list also proves that the tiles are visible.
    // It leaves room for no other button either, such as a retry, and the blank cell that fills
    // the main-menu row is not one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Prosedur\nPenerimaan',
      'Syarat\nKetentuan',
      'Jadwal\nPenting',
      'Jarak\nSekolah',
      'Ruang\nPengaduan',
      'Zonasi\nSekolah',
      'Status\nCPDB',
      'Cabut\nBerkas',
      'Hasil\nSementara',
      'Pendaftaran\nSekolah',
      'Daftar\nUlang',
    ]);
  });
});
