/*
 * Draws the sub-menu of one home menu, with its cover, prompt, tiles and title looked up by the
 * `Menu` value. A tap goes through `guardTap` to the tile's `onTap`, which either pushes the next
 * screen at once or runs a schedule gate and hands the answer to `followGate`. Registration tiles
 * store the chosen route before they push, because the preview takes the route from the store and
 * not from its arguments. The gate tiles share one ref that lets a single gate run at a time.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { focusRing } from '../../ui/common/focusRing';
import { PageFrame } from '../../ui/common/PageFrame';
import ButtonBase from '@mui/material/ButtonBase';
import { Menu, Pendaftaran, routeFullName } from '../../core/records/enums';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { ResultsStore } from '../../core/stores/ResultsStore';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { ubuntuFont } from '../../ui/common/colors';
import { gap10, gap15, gap25, gap30 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { useNavigator } from '../../ui/navigator/Navigator';
import type { RouteArgs, RoutePath } from '../../ui/navigator/routePaths';
import {
  REGISTRATION_PREVIEW,
  VALIDATION_PREVIEW,
  runGate,
  type GateKind,
  type GateStores,
} from './scheduleGates';
import { followGate } from './followGate';

/**
 * The one shape the layout helpers know. Each tile list below maps its own table to it, so rows
 * and cells need no knowledge of menus.
 */
interface Tile {
  readonly icon: string;
  /** Two words on two lines. */
  readonly label: string;
  /**
   * Returns nothing, so a handler that starts asynchronous work has to see it through by itself.
   */
  readonly onTap: () => void;
}

interface MenuContent {
  readonly cover: string;
  /**
   * When empty, the heading element and the gaps around it are still rendered, so the tiles keep
   * their spacing from the cover.
   */
  readonly prompt: string;
  /**
   * Kept in mixed case here and upper-cased only when drawn.
   */
  readonly title: string;
}

/**
 * Typed as a full `Record`, so a menu added to the enum without an entry here fails to compile.
 */
const CONTENT: Record<Menu, MenuContent> = {
  [Menu.PENGADUAN]: { cover: 'images/cover_pengaduan.png', prompt: '', title: 'Pengaduan' },
  [Menu.HASIL_SEMENTARA]: {
    cover: 'images/cover_daftar_ulang.png',
    prompt: 'Pilih Jalur',
    title: 'Hasil Sementara',
  },
  [Menu.VALIDASI]: {
    cover: 'images/cover_validasi.png',
    prompt: 'Pilih Jenis Validasi',
    title: 'Validasi Alamat',
  },
  [Menu.PENDAFTARAN]: {
    cover: 'images/cover_pendaftaran.png',
    prompt: 'Pilih Jalur',
    title: 'Pendaftaran',
  },
  [Menu.PENGUMUMAN]: {
    cover: 'images/cover_pengumuman.png',
    prompt: 'Pilih Jalur',
    title: 'Pengumuman',
  },
  [Menu.DAFTAR_ULANG]: {
    cover: 'images/cover_daftar_ulang.png',
    prompt: 'Pilih Jalur',
    title: 'Daftar Ulang',
  },
};

/**
 * Label, icon and address kind. The third text is passed to the preview, which shows it as its
 * main heading, so changing it changes what the user reads. `as const` keeps the entries as
 * tuples, which lets the mapping below destructure them with exact types.
 */
const VALIDATION_TILES = [
  ['Kartu\nKeluarga', 'images/ic_validasi.png', 'Alamat Kartu Keluarga'],
  ['Alamat\nDomisili', 'images/ic_alamat_warna_2.png', 'Alamat Domisili'],
  ['Perpindahan\nTugas', 'images/ic_alamat_warna_3.png', 'Alamat Perpindahan Tugas'],
] as const;

/** The four routes: a registration tile records the route's full name, the gates the route. */
const ROUTE_TILES = [
  ['Perpindahan\nTugas', 'images/ic_pendaftaran_warna.png', Pendaftaran.PERPINDAHAN_TUGAS],
  ['Anak\nGuru', 'images/ic_guru_warna.png', Pendaftaran.ANAK_GURU],
  ['Zonasi\nInklusi', 'images/ic_inklusi.png', Pendaftaran.ZONASI_INKLUSI],
  ['Zonasi\nUmum', 'images/ic_sd.png', Pendaftaran.ZONASI_UMUM],
] as const;

// Where a menu's tiles lead first: their code is fetched as the menu opens,
// so the next screen opens at the tap.
const NEXT_SCREENS: Record<Menu, readonly RoutePath[]> = {
  [Menu.PENGADUAN]: ['/pengaduan/masuk'],
  [Menu.HASIL_SEMENTARA]: ['/hasil-sementara'],
  [Menu.VALIDASI]: ['/pratinjau'],
  [Menu.PENDAFTARAN]: ['/pratinjau'],
  [Menu.PENGUMUMAN]: ['/pengumuman'],
  [Menu.DAFTAR_ULANG]: ['/daftar-ulang/masuk/sd'],
};

/**
 * Basis of a cell in pixels, not a fixed width. Three cells want 330; a row only 300 wide shrinks
 * each of them equally to 100.
 */
const TILE_WIDTH = 110;

/**
 * The label's line break serves the eye only: `pre-line` draws it as two lines, while the
 * accessible name has a space in its place, "Anak Guru" for 'Anak\nGuru'. `replace` with a string
 * changes just the first break, which is enough for labels of two lines. The icon has an empty
 * `alt` because the button already carries the name.
 */
function TileCell({ tile }: { tile: Tile }) {
  return (
    <ButtonBase
      aria-label={tile.label.replace('\n', ' ')}
      onClick={guardTap(tile.onTap)}
      sx={{
        ...focusRing,
        // Narrower than 110 where three do not fit (a 320 px phone).
        flex: `0 1 ${TILE_WIDTH}px`,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        py: '4px',
        borderRadius: '4px',
      }}
    >
      <img src={tile.icon} alt="" width={40} height={40} />
      {gap10}
      <Box
        component="span"
        sx={{ fontSize: 13, textAlign: 'center', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {tile.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Takes the same `flex` and `minWidth` as `TileCell`, so that it shrinks in step with the real
 * tiles; with other values the columns of two rows would drift apart on narrow screens. Its key is
 * a number, the tiles' keys are their labels, so the two do not clash.
 */
const emptyCell = (key: number) => (
  <Box key={key} sx={{ flex: `0 1 ${TILE_WIDTH}px`, minWidth: 0 }} />
);

function tileRow(tiles: readonly Tile[], key: number) {
  // Empty cells keep a short row's tiles under the columns of the row above.
  const cells = tiles.map((tile) => <TileCell key={tile.label} tile={tile} />);
  // Two complaint tiles get one empty cell (i = 2). Without it `space-between` would push the
  // second tile to the right edge instead of the middle column.
  for (let i = tiles.length; i < 3; i++) cells.push(emptyCell(i));
  return (
    <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between' }}>
      {cells}
    </Box>
  );
}

/** Three tiles to a row, rows `gap15` apart. */
function buildTileRows(tiles: readonly Tile[]): ReactNode {
  const rows: ReactNode[] = [];
  // For the four routes `start` is 0 and then 3: the first slice holds three tiles, the second the
  // remaining one, since `slice` stops at the end of the array. An empty list gives no rows.
  for (let start = 0; start < tiles.length; start += 3) {
    // The gap goes in front of each row but the first, so none trails after the last. The prefix
    // keeps its key ("gap3") apart from the row's own key (3).
    if (start > 0) rows.push(<Box key={`gap${start}`}>{gap15}</Box>);
    rows.push(tileRow(tiles.slice(start, start + 3), start));
  }
  return rows;
}

/**
 * The sub-menu of a home tile, opened with its menu. Every tile leads on with
 * its choice: to the preview, to the complaint login, or through a schedule gate.
 */
export function MenuDetailScreen({ menu }: { menu: Menu }) {
  const navigator = useNavigator();
  // The stores are used by the tap handlers only; nothing drawn on this screen depends on what
  // they hold.
  const registration = useStore(RegistrationStore);
  const schedule = useStore(ScheduleStore);
  const results = useStore(ResultsStore);
  const followUp = useStore(FollowUpStore);
  // One gate at a time: taps while a gate still waits for the schedule are dropped.
  const gateRunning = useRef(false);

  // Gates run from a tap, where hooks cannot be called, so the stores are collected during render
  // and passed in.
  const gateStores: GateStores = { schedule, results, followUp };
  const content = CONTENT[menu];
  // The results are not awaited, so the menu is drawn and can be tapped while the code is still on
  // its way. A change of `menu` fetches that menu's screens too.
  useEffect(() => {
    for (const next of NEXT_SCREENS[menu]) void navigator.prefetch(next);
  }, [navigator, menu]);

  // The argument is typed by the path it is pushed with, so a tile with the wrong payload fails to
  // compile.
  const openPreview = (choice: RouteArgs['/pratinjau']) =>
    void navigator.pushNamed('/pratinjau', choice);

  // Both tiles open the same login path; `isNew` alone carries which of the two was tapped.
  const complaintTiles: Tile[] = [
    {
      label: 'Kirim\nPengaduan',
      icon: 'images/ic_pengaduan.png',
      onTap: () => {
        void navigator.pushNamed('/pengaduan/masuk', { isNew: true });
      },
    },
    {
      label: 'Histori\nPengaduan',
      icon: 'images/ic_histori_pengaduan.png',
      onTap: () => {
        void navigator.pushNamed('/pengaduan/masuk', { isNew: false });
      },
    },
  ];

  const validationTiles: Tile[] = VALIDATION_TILES.map(([label, icon, addressKind]) => ({
    label,
    icon,
    // Leaves the registration store untouched, so a route chosen earlier is still there when the
    // preview opens.
    onTap: () => {
      openPreview({ previewKind: VALIDATION_PREVIEW, addressKind });
    },
  }));

  const registrationTiles: Tile[] = ROUTE_TILES.map(([label, icon, route]) => ({
    label,
    icon,
    onTap: () => {
      // Must come before the push: the preview reads the route name from the store for its
      // heading, documents and schedule check. The address kind is left empty, as the preview
      // shows the route name instead.
      registration.chooseRoute(routeFullName(route));
      openPreview({ previewKind: REGISTRATION_PREVIEW, addressKind: '' });
    },
  }));

  // Filtering `ROUTE_TILES` keeps the table's order, whatever the order of `routes`. The
  // announcement passes three routes and so fills exactly one row.
  const gateTiles = (kind: GateKind, routes: readonly Pendaftaran[]): Tile[] =>
    ROUTE_TILES.filter(([, , route]) => routes.includes(route)).map(([label, icon, route]) => ({
      label,
      icon,
      onTap: () => {
        // A ref rather than state: the next tap sees the new value at once, without waiting for a
        // render, and the change draws nothing.
        if (gateRunning.current) return;
        gateRunning.current = true;
        // The flag is released in `finally`, so a gate that fails opens the tiles to taps again
        // just as one that succeeds.
        void runGate(kind, route, gateStores)
          .then((next) => followGate(navigator, next))
          .finally(() => {
            gateRunning.current = false;
          });
      },
    }));

  const allRoutes = ROUTE_TILES.map(([, , route]) => route);
  // Every list is built on each render although one is shown. That has no side effects: the gates,
  // pushes and store writes sit inside the `onTap` closures and run on a tap.
  const tiles: Record<Menu, Tile[]> = {
    [Menu.PENGADUAN]: complaintTiles,
    [Menu.HASIL_SEMENTARA]: gateTiles('temporaryResults', allRoutes),
    [Menu.VALIDASI]: validationTiles,
    [Menu.PENDAFTARAN]: registrationTiles,
    [Menu.PENGUMUMAN]: gateTiles('announcement', [
      Pendaftaran.PERPINDAHAN_TUGAS,
      Pendaftaran.ZONASI_INKLUSI,
      Pendaftaran.ZONASI_UMUM,
    ]),
    [Menu.DAFTAR_ULANG]: gateTiles('reRegistration', allRoutes),
  };

  return (
    <StatusBarRegion>
      <PageFrame component="main" fit="screen" backControl>
        <Box
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'auto',
            pt: '30px',
            pb: '20px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {/* The cover gives up height first, so that on a short screen the tiles
              open whole above the title. */}
          <Box
            sx={{
              width: '100%',
              aspectRatio: '5 / 3',
              flex: '0 1 auto',
              minHeight: 80,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <img
              src={content.cover}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          </Box>
          {gap25}
          <Box
            component="h2"
            sx={{ m: 0, px: '25px', fontSize: 23, fontWeight: 700, textAlign: 'left' }}
          >
            {content.prompt}
          </Box>
          {gap30}
          <Box sx={{ px: '10px' }}>{buildTileRows(tiles[menu])}</Box>
        </Box>
        <Box
          component="h1"
          sx={{
            m: 0,
            py: '30px',
            textAlign: 'center',
            color: 'primary.main',
            fontSize: 25,
            fontWeight: 500,
            fontFamily: ubuntuFont,
          }}
        >
          {content.title.toUpperCase()}
        </Box>
      </PageFrame>
    </StatusBarRegion>
  );
}
