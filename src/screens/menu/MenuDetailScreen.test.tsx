/*
 * Mounts the menu screen for one menu at a time and checks what it shows, which route's code it
 * fetches ahead, and where a tap on a tile leads. Stores are prepared before mounting; afterwards
 * the tests read the navigator's stack and the stores, since a choice is passed on partly as route
 * arguments and partly as store fields. The last group sets the schedule's time to cover closed,
 * not yet open and still loading stages.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Menu, Pendaftaran, StatusDibuka } from '../../core/records/enums';
import { NavigationStack } from '../../ui/navigator/NavigationStack';
import { MenuDetailScreen } from './MenuDetailScreen';
import { mountScreen } from '../../ui/common/testing/renderKit';
import { at, fillSchedule, midStage } from './testing/scheduleFixture';

const mountMenu = (menu: Menu, prepare: Parameters<typeof mountScreen>[1] = () => {}) =>
  mountScreen(
    () => <MenuDetailScreen menu={menu} />,
    (stores) => {
      // The braces drop what `prepare` returns, such as the object that `Object.assign` gives
      // back.
      prepare(stores);
    },
  );

/**
 * Takes in every button on the screen in document order, so comparing the list also catches an
 * extra, missing or misplaced tile.
 */
const tileNames = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

const ROUTES = ['Perpindahan Tugas', 'Anak Guru', 'Zonasi Inklusi', 'Zonasi Umum'];

describe('MenuDetailScreen fetches ahead', () => {
  it.each([
    [Menu.PENDAFTARAN, '/pratinjau'],
    [Menu.VALIDASI, '/pratinjau'],
    [Menu.PENGADUAN, '/pengaduan/masuk'],
    [Menu.DAFTAR_ULANG, '/daftar-ulang/masuk/sd'],
  ])('menu %s fetches the code of %s as it opens', (menu, path) => {
    // Spied on the prototype and before mounting, because the navigator does not exist yet and the
    // call comes as the screen opens. The real method still runs.
    const prefetch = vi.spyOn(NavigationStack.prototype, 'prefetch');
    mountMenu(menu);
    expect(prefetch).toHaveBeenCalledWith(path);
    // The prototype is shared by all cases; restoring it keeps one case's calls from satisfying
    // the next.
    prefetch.mockRestore();
  });
});

describe('MenuDetailScreen content', () => {
  it.each([
    ['PENGADUAN', 'cover_pengaduan', '', 'PENGADUAN', ['Kirim Pengaduan', 'Histori Pengaduan']],
    ['HASIL_SEMENTARA', 'cover_daftar_ulang', 'Pilih Jalur', 'HASIL SEMENTARA', ROUTES],
    [
      'VALIDASI',
      'cover_validasi',
      'Pilih Jenis Validasi',
      'VALIDASI ALAMAT',
      ['Kartu Keluarga', 'Alamat Domisili', 'Perpindahan Tugas'],
    ],
    ['PENDAFTARAN', 'cover_pendaftaran', 'Pilih Jalur', 'PENDAFTARAN', ROUTES],
    [
      'PENGUMUMAN',
      'cover_pengumuman',
      'Pilih Jalur',
      'PENGUMUMAN',
      ['Perpindahan Tugas', 'Zonasi Inklusi', 'Zonasi Umum'],
    ],
    ['DAFTAR_ULANG', 'cover_daftar_ulang', 'Pilih Jalur', 'DAFTAR ULANG', ROUTES],
  ] as const)('Menu.%s: cover %s, prompt %j, title %s', (menu, cover, prompt, title, tiles) => {
    // The rows hold the enum's key names, so that the test titles show them; the value is looked
    // up here.
    const { view } = mountMenu(Menu[menu]);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(`images/${cover}.png`);
    // The complaint menu expects an empty prompt, yet its level 2 heading must still be there, as
    // `getByRole` throws when it finds none.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(prompt);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(tileNames()).toEqual(tiles);
  });
});

describe('MenuDetailScreen choices', () => {
  // The preview's kind and address kind travel with the route; the route name stays in the store.
  it.each([
    [
      'a registration tile records the route',
      Menu.PENDAFTARAN,
      'Anak Guru',
      {},
      { previewKind: 'PRATINJAU_PENDAFTARAN', addressKind: '' },
      { routeName: 'Jalur Anak Guru' },
    ],
    [
      'a validation tile passes the address kind, keeps the route',
      Menu.VALIDASI,
      'Perpindahan Tugas',
      { routeName: 'Jalur Zonasi Umum' },
      { previewKind: 'PRATINJAU_VALIDASI', addressKind: 'Alamat Perpindahan Tugas' },
      { routeName: 'Jalur Zonasi Umum' },
    ],
  ])('%s and opens the preview', async (_, menu, tile, before, passed, stored) => {
    // In the validation row the store starts with "Jalur Zonasi Umum" and another route's tile is
    // tapped, so a tile that wrote its own route name would be noticed.
    const { stores, navigator, topName } = mountMenu(menu, (s) =>
      Object.assign(s.registration, before),
    );
    await userEvent.click(screen.getByRole('button', { name: tile }));
    expect(navigator.stack.at(-1)?.args).toEqual(passed);
    // Compares only the listed fields, so the rest of the registration store may hold anything.
    expect(stores.registration).toMatchObject(stored);
    expect(topName()).toBe('/pratinjau');
  });

  it.each([
    ['Kirim Pengaduan', true],
    ['Histori Pengaduan', false],
  ])('"%s" opens the complaint login with the new-complaint flag %s', async (tile, flag) => {
    const { navigator, topName } = mountMenu(Menu.PENGADUAN);
    await userEvent.click(screen.getByRole('button', { name: tile }));
    expect(navigator.stack.at(-1)?.args).toEqual({ isNew: flag });
    expect(topName()).toBe('/pengaduan/masuk');
  });
});

describe('MenuDetailScreen gates on the screen', () => {
  it('provisional results after the registration stage: the closed dialog, which OK closes', async () => {
    const { stores, navigator, pushedNames } = mountMenu(Menu.HASIL_SEMENTARA, (s) =>
      fillSchedule(s.schedule, at('2020-06-13', 0, 0, 0)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Zonasi Umum' }));
    // The dialog may appear only after the tap has been handled, so this waits for it instead of
    // looking once.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Sudah Ditutup')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Hasil sementara jalur zonasi umum di aplikasi android sudah ditutup',
      ),
    ).toBeInTheDocument();
    // `queryByRole` gives null where `getByRole` would throw, which lets the absence of a cancel
    // button be checked.
    expect(within(dialog).queryByRole('button', { name: 'BATAL' })).toBeNull();
    expect(stores.results.openingStatus).toBe(StatusDibuka.SUDAH_DITUTUP);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing the dialog must leave the user on the menu: nothing was pushed and the stack still
    // has its single entry.
    expect(pushedNames()).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
  });

  it('announcement before its stage leads to the practice-mode access screen', async () => {
    const { stores, topName } = mountMenu(Menu.PENGUMUMAN, (s) =>
      fillSchedule(s.schedule, at('2020-06-07', 23, 59, 59)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Zonasi Inklusi' }));
    // Lets pending promise callbacks and the updates they cause finish before the top route is
    // read.
    await act(async () => {});
    expect(topName()).toBe('/hasil/masuk');
    // The status is stored as not yet open although the access screen opens, unlike the closed
    // case above, which stays on the menu.
    expect(stores.results).toMatchObject({
      route: Pendaftaran.ZONASI_INKLUSI,
      openingStatus: StatusDibuka.BELUM_DIBUKA,
      isTemporaryResults: false,
    });
  });

  it('taps while the schedule still loads decide once, when the load ends', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    // The promise runs its callback at once, so `finish` is the real resolver before the screen
    // mounts, and the test decides when the load ends.
    const pending = new Promise<boolean>((resolve) => (finish = resolve));
    const { pushedNames } = mountMenu(Menu.DAFTAR_ULANG, (s) =>
      fillSchedule(s.schedule, midStage, pending),
    );
    const tile = screen.getByRole('button', { name: 'Anak Guru' });
    await userEvent.click(tile);
    await userEvent.click(tile);
    expect(pushedNames()).toEqual([]);
    await act(async () => finish(true));
    // An exact list, so a second push from the second tap would fail here.
    expect(pushedNames()).toEqual(['/daftar-ulang/masuk/sd']);
  });
});
