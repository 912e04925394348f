import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { PageFrame } from '../../ui/common/PageFrame';
import { Menu } from '../../core/records/enums';
import { AnnouncementStore } from '../../core/stores/AnnouncementStore';
import { AppUpdateStore } from '../../core/stores/AppUpdateStore';
import { ComplaintStore } from '../../core/stores/ComplaintStore';
import { RegionStore } from '../../core/stores/RegionStore';
import { addShownFrameCallback } from '../../platform/frames';
import { arrivedWithNewVersion } from '../../platform/newVersion';
import { firstScreenShown } from '../../platform/idle';
import { startTimer } from '../../platform/timers';
import { brandRed, darkText, titleFont } from '../../ui/common/colors';
import { FixedGap, gap10, gap20, gap25, gap40 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { LoadingPlaceholder } from '../../ui/common/LoadingPlaceholder';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import type { RoutePath } from '../../ui/navigator/routePaths';
import { logFailure } from '../../core/stores/logFailure';
import { SchedulePanel } from './SchedulePanel';
import { getInstalledVersion, isInstalledVersionOlder } from './versionCheck';
import { useSettled } from '../../ui/common/useSettled';
import { useMediaQuery } from '../../ui/common/useMediaQuery';
import { rem } from '../../ui/common/textSize';
import '../../ui/common/plain.css';
// Drawn from their sources, which the build writes into the page: no request of their own.
import logoPicture from '../../../assets-src/images/logo_sd.svg';
import titleMarkPicture from '../../../assets-src/images/ic_kelvanta.svg';

const updateRequiredRoute = '/sistem/perbarui';
const UPDATE_DELAY_MS = 3000;

/**
 * Loads the minimum version; three seconds after it arrives, an older app
 * leaves only the update prompt on the stack, even over the pages above the
 * home screen. A check whose home screen has left the stack meanwhile does
 * nothing: the home screen there now runs its own.
 */
export async function checkForUpdate(context: Navigator, appUpdate: AppUpdateStore): Promise<void> {
  if (!(await appUpdate.loadMinimumVersion())) return;
  startTimer(UPDATE_DELAY_MS, () => {
    isInstalledVersionOlder(appUpdate.minimumVersion.value).then((older) => {
      if (older) void context.appWide.pushNamedAndRemoveUntil(updateRequiredRoute, () => false);
    }, logFailure);
  });
}

/** The loads other screens wait on; the stores keep them (a loaded list is not asked again). */
export function loadStores(regions: RegionStore, complaints: ComplaintStore): void {
  regions.ensureKecamatanList().catch(logFailure);
  complaints.ensureComplaintCategories().catch(logFailure);
}

/** The guide page at one of its tabs; the route table gives it, fetched on first use. */
export type GuidePage = ComponentType<{ tab?: number }>;

interface Tile {
  icon: string;
  label: string;
  open: (context: Navigator, guide: GuidePage) => void;
}

const openMenu = (menu: Menu) => (context: Navigator) =>
  void context.pushNamed('/pilih-menu', { menu });
const openRoute = (name: RoutePath) => (context: Navigator) => void context.pushNamed(name);
const openGuide = (tab: number) => (context: Navigator, Guide: GuidePage) =>
  void context.push(() => <Guide tab={tab} />);

const guideTiles: readonly (readonly Tile[])[] = [
  [
    { icon: 'images/ic_prosedur_warna.png', label: 'Prosedur\nPenerimaan', open: openGuide(0) },
    { icon: 'images/ic_ketentuan_warna.png', label: 'Syarat\nKetentuan', open: openGuide(1) },
    { icon: 'images/ic_jadwal_warna.png', label: 'Jadwal\nPenting', open: openGuide(2) },
  ],
  [
    { icon: 'images/ic_jarak.png', label: 'Jarak\nSekolah', open: openRoute('/jarak') },
    { icon: 'images/ic_pengaduan.png', label: 'Ruang\nPengaduan', open: openMenu(Menu.PENGADUAN) },
    {
      icon: 'images/ic_zonasi_sekolah.png',
      label: 'Zonasi\nSekolah',
      open: openRoute('/panduan/zonasi'),
    },
  ],
  [
    {
      icon: 'images/ic_status_siswa.png',
      label: 'Status\nCPDB',
      open: openRoute('/status-siswa/masuk'),
    },
    {
      icon: 'images/ic_cabut_berkas.png',
      label: 'Cabut\nBerkas',
      open: openRoute('/cabut-berkas/masuk'),
    },
    {
      icon: 'images/ic_hasil_sementara.png',
      label: 'Hasil\nSementara',
      open: openMenu(Menu.HASIL_SEMENTARA),
    },
  ],
];

const mainMenuTiles: readonly Tile[] = [
  { icon: 'images/ic_sd.png', label: 'Pendaftaran\nSekolah', open: openMenu(Menu.PENDAFTARAN) },
  { icon: 'images/ic_daftar_ulang.png', label: 'Daftar\nUlang', open: openMenu(Menu.DAFTAR_ULANG) },
];

// Plain elements and styles only: the first screen draws before the toolkit's code is fetched.
const tileIcon = { width: 40, height: 40 } as const;
const tileLabel = (fontSize: number) =>
  ({ fontSize: rem(fontSize), textAlign: 'center', whiteSpace: 'pre-line' }) as const;
const tileLabels = { 12: tileLabel(12), 13: tileLabel(13) } as const;

function TileButton(props: { tile: Tile; labelSize: 12 | 13; shown: boolean; guide: GuidePage }) {
  const { tile, labelSize, shown, guide } = props;
  const context = useNavigator();
  // The tiles stay unseen until the first answers are in: their icons are asked for only then,
  // after what those answers need.
  return (
    <button
      type="button"
      className="z-tap z-tile"
      onClick={guardTap(() => tile.open(context, guide))}
    >
      <img src={shown ? tile.icon : undefined} alt="" style={tileIcon} fetchPriority="low" />
      {gap10}
      <div style={tileLabels[labelSize]}>{tile.label}</div>
    </button>
  );
}

// Where three tiles do not fit (a phone zoomed in, or larger text), they go on in a second line.
const tileRow = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: 15,
  padding: '0 10px',
} as const;

function TileRow(props: { children: ReactNode }) {
  return <div style={tileRow}>{props.children}</div>;
}

const headingStyle = {
  margin: 0,
  padding: '10px 10px 10px 20px',
  fontWeight: 700,
  fontSize: rem(20),
  color: darkText,
  fontFamily: titleFont,
} as const;

function heading(title: string) {
  return <h2 style={headingStyle}>{title}</h2>;
}

const loadingText = <LoadingPlaceholder height={20} width={200} />;

export const importantInfoFailedMessage = 'Informasi penting tidak dapat dimuat.';

// The lists at the top have a length only the answers tell. What stands below
// them is laid out but unseen until the first answers are in (or this long at
// most), so that it appears once in its place instead of moving under a finger.
export const BELOW_HEADER_WAIT_MS = 2500;

/** False until both first loads have ended, either way, or the wait is over; then true for good. */
function useFirstAnswersIn(
  schedule: Promise<unknown> | null,
  importantInfo: Promise<unknown> | null,
): boolean {
  const [waitOver, setWaitOver] = useState(false);
  useEffect(() => {
    const timer = startTimer(BELOW_HEADER_WAIT_MS, () => setWaitOver(true));
    return () => timer.cancel();
  }, []);
  const both = useMemo(
    () => (schedule && importantInfo ? Promise.allSettled([schedule, importantInfo]) : null),
    [schedule, importantInfo],
  );
  const answered = useSettled(both) !== undefined;
  const [shown, setShown] = useState(false);
  if (!shown && (waitOver || answered)) setShown(true);
  return shown || waitOver || answered;
}

// Where the panel would be narrower than this beside the logo, it goes below it, full width.
const headerRow = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'flex-start',
  rowGap: 20,
} as const;
const logo = { width: 100, height: 100 * (600 / 427), margin: '0 10px', flexShrink: 0 } as const;
const panelCell = { flex: `1 1 ${rem(150)}`, minWidth: 0 } as const;

function buildHeader(onScheduleLoad: (load: Promise<unknown>) => void) {
  return (
    <div style={headerRow}>
      <img src={logoPicture} alt="Logo ZORVA SD" style={logo} />
      <div style={panelCell}>
        <SchedulePanel onLoad={onScheduleLoad} />
      </div>
    </div>
  );
}

const infoList = { listStyle: 'none', margin: 0, padding: 0 } as const;
const infoRow = { display: 'flex', paddingTop: 3, paddingBottom: 3 } as const;
const infoNumber = { flexShrink: 0, whiteSpace: 'pre' } as const;
const infoText = { flex: '1 1 0', minWidth: 0, textAlign: 'justify' } as const;
const infoBody = { padding: '0 20px', color: darkText } as const;

/** A load that ended with an error gets "Coba Lagi"; one that ended false has nothing to show. */
function ImportantInfo(props: { future: Promise<boolean> | null }) {
  const announcements = useStore(AnnouncementStore);
  const [retried, setRetried] = useState<{
    after: Promise<boolean> | null;
    future: Promise<boolean>;
  }>();
  const future = retried?.after === props.future ? retried.future : props.future;
  const settled = useSettled(future);
  const retry = () => {
    const next = announcements.loadAnnouncements();
    setRetried({ after: props.future, future: next });
    return next;
  };
  let content;
  if (settled === undefined) content = loadingText;
  else if (!settled.ok)
    content = <RetryNotice message={importantInfoFailedMessage} onRetry={retry} />;
  else if (settled.value && announcements.announcements.length > 0) {
    content = (
      <ol style={infoList}>
        {announcements.announcements.map((text, i) => (
          <li key={i} style={infoRow}>
            <span style={infoNumber}>{`${i + 1}. `}</span>
            <span style={infoText}>{text}</span>
          </li>
        ))}
      </ol>
    );
  } else content = <div>Belum ada informasi penting</div>;
  return (
    <section aria-label="Informasi Penting">
      {heading('Informasi Penting')}
      {gap10}
      <div style={infoBody}>{content}</div>
    </section>
  );
}

const guideRows = { display: 'flex', flexDirection: 'column', gap: '15px' } as const;

function buildGuideTiles(shown: boolean, guide: GuidePage) {
  return (
    <div style={guideRows}>
      {guideTiles.map((row) => (
        <TileRow key={row[0]?.label}>
          {row.map((tile) => (
            <TileButton key={tile.label} tile={tile} labelSize={12} shown={shown} guide={guide} />
          ))}
        </TileRow>
      ))}
    </div>
  );
}

function buildMainMenuTiles(shown: boolean, guide: GuidePage) {
  return (
    <TileRow>
      {mainMenuTiles.map((tile) => (
        <TileButton key={tile.label} tile={tile} labelSize={13} shown={shown} guide={guide} />
      ))}
      <div className="z-tile" />
    </TileRow>
  );
}

const footer = {
  display: 'flex',
  justifyContent: 'center',
  padding: '10px 20px',
  fontSize: rem(13),
} as const;
const footerText = { color: darkText, textAlign: 'center' } as const;

function Footer(props: { future: Promise<string> | null }) {
  const settled = useSettled(props.future);
  return (
    <footer style={footer}>
      {settled?.ok ? (
        <div style={footerText}>
          {`ZORVA SD ${settled.value} | `}
          <span style={{ fontWeight: 700 }}>Dinas Pendidikan Kelvanta</span>
        </div>
      ) : (
        loadingText
      )}
    </footer>
  );
}

const updatedText = 'Aplikasi telah diperbarui ke versi terbaru.';

const updatedLine = {
  padding: '10px 20px 0',
  fontSize: 13,
  color: darkText,
  textAlign: 'center',
} as const;

/** Under the tiles, not over them: the screen's controls stay where they were. */
function UpdatedLine() {
  return (
    <div role="status" style={updatedLine}>
      {updatedText}
    </div>
  );
}

const mainColumn = {
  flex: '1 1 0',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
} as const;
// On a screen this small a footer held at the bottom would cover a good part
// of it: there the whole page scrolls, the footer at its end.
const smallScreen = '(max-width: 260px), (max-height: 420px)';
const wholePageColumn = { ...mainColumn, flex: '1 0 auto', overflowY: 'visible' } as const;
const belowHeader = { display: 'flex', flexDirection: 'column' } as const;
const belowHeaderUnseen = { ...belowHeader, visibility: 'hidden' } as const;

interface BuildFutures {
  importantInfo: Promise<boolean>;
  installedVersion: Promise<string>;
}

/**
 * The first screen: logo with the schedule panel, important information,
 * guide and main-menu tiles, and the installed version. Each build starts
 * the loads other screens wait on and a new update check.
 */
export function HomeScreen(props: { guide: GuidePage }) {
  const { guide: Guide } = props;
  const appUpdate = useStore(AppUpdateStore);
  const regions = useStore(RegionStore);
  // Listened to as the home screen always has; neither store notifies today.
  const complaints = useStore(ComplaintStore, { listen: true });
  const announcements = useStore(AnnouncementStore, { listen: true });
  const context = useNavigator();

  // A build is a mount or a notify of the two stores above; React's other
  // renders (and StrictMode's second effect run) send nothing again.
  const buildKey = `${complaints.version}.${announcements.version}`;
  const builtFor = useRef<string | null>(null);
  const [futures, setFutures] = useState<BuildFutures | null>(null);
  useEffect(() => {
    if (builtFor.current === buildKey) return;
    builtFor.current = buildKey;
    setFutures({
      importantInfo: announcements.loadAnnouncements(),
      installedVersion: getInstalledVersion(),
    });
  }, [buildKey, announcements]);
  const [scheduleLoad, setScheduleLoad] = useState<Promise<unknown> | null>(null);
  const belowShown = useFirstAnswersIn(scheduleLoad, futures?.importantInfo ?? null);
  // What other screens wait on, and the update check, go out once the first
  // answers are on the screen: on a slow line they would hold those back.
  const secondFor = useRef<string | null>(null);
  useEffect(() => {
    if (!belowShown || secondFor.current === buildKey) return;
    secondFor.current = buildKey;
    addShownFrameCallback(() => {
      firstScreenShown();
      loadStores(regions, complaints);
      checkForUpdate(context, appUpdate).catch(logFailure);
    });
  }, [belowShown, buildKey, regions, complaints, appUpdate, context]);

  const pageScrolls = useMediaQuery(smallScreen);

  return (
    <StatusBarRegion>
      <PageFrame fit={pageScrolls ? 'content' : 'screen'}>
        {buildTitleBar()}
        <FixedGap width={0} height={1} />
        <main style={pageScrolls ? wholePageColumn : mainColumn}>
          {gap20}
          {buildHeader(setScheduleLoad)}
          <div style={belowShown ? belowHeader : belowHeaderUnseen}>
            {gap25}
            <ImportantInfo future={futures?.importantInfo ?? null} />
            {gap20}
            {heading('Panduan')}
            {gap10}
            {buildGuideTiles(belowShown, Guide)}
            {gap20}
            {heading('Menu Utama')}
            {gap10}
            {buildMainMenuTiles(belowShown, Guide)}
            {gap40}
          </div>
        </main>
        {arrivedWithNewVersion() && <UpdatedLine />}
        <Footer future={futures?.installedVersion ?? null} />
      </PageFrame>
    </StatusBarRegion>
  );
}

// The title is centred on the screen where it fits beside the mark; on a
// narrower one it keeps clear of the mark and wraps.
const titleBar = {
  minHeight: 50,
  flexShrink: 0,
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
} as const;
const titleMark = {
  margin: '0 10px 0 20px',
  width: 20,
  height: 20,
  background: brandRed,
  mask: `url("${titleMarkPicture}") center / contain no-repeat`,
} as const;
const title = {
  margin: 0,
  textAlign: 'center',
  color: brandRed,
  fontSize: rem(20),
  fontWeight: 700,
  fontFamily: titleFont,
} as const;

function buildTitleBar() {
  return (
    <header style={titleBar}>
      <div aria-hidden style={titleMark} />
      <h1 style={title}>ZORVA SD 2020</h1>
    </header>
  );
}
