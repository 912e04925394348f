import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { focusRing } from '../../ui/common/focusRing';
import { PageFrame } from '../../ui/common/PageFrame';
import ButtonBase from '@mui/material/ButtonBase';
import { Menu } from '../../core/records/enums';
import { AnnouncementStore } from '../../core/stores/AnnouncementStore';
import { ComplaintStore } from '../../core/stores/ComplaintStore';
import { RegionStore } from '../../core/stores/RegionStore';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { addPostFrameCallback } from '../../platform/frames';
import { whenIdle } from '../../platform/idle';
import { startTimer } from '../../platform/timers';
import { ubuntuFont } from '../../ui/common/colors';
import { gap10, gap20, gap25, gap40 } from '../../ui/common/gaps';
import { guardTap } from '../../ui/common/guardTap';
import { LoadingPlaceholder } from '../../ui/common/LoadingPlaceholder';
import { RetryNotice } from '../../ui/common/RetryNotice';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, type Navigator } from '../../ui/navigator/Navigator';
import { fetchScreenCode, lazyScreens } from '../../ui/navigator/lazyScreens';
import type { RoutePath } from '../../ui/navigator/routePaths';
import { logFailure } from './logFailure';
import { SchedulePanel } from './SchedulePanel';
import { getInstalledVersion, isInstalledVersionOlder } from './versionCheck';
import { useSettled } from '../../ui/common/useSettled';

const updateRequiredRoute = '/sistem/perbarui';
const UPDATE_DELAY_MS = 3000;

/**
 * Loads the minimum version; three seconds after it arrives, an older app
 * leaves only the update prompt on the stack, even over the pages above the
 * home screen. A check whose home screen has left the stack meanwhile does
 * nothing: the home screen there now runs its own.
 */
export async function checkForUpdate(
  context: Navigator,
  registration: RegistrationStore,
): Promise<void> {
  if (!(await registration.loadMinimumVersion())) return;
  startTimer(UPDATE_DELAY_MS, () => {
    isInstalledVersionOlder(registration.minimumVersion.value).then((older) => {
      if (older) void context.appWide.pushNamedAndRemoveUntil(updateRequiredRoute, () => false);
    }, logFailure);
  });
}

/** The loads other screens wait on; the stores keep them (a loaded list is not asked again). */
export function loadStores(regions: RegionStore, complaints: ComplaintStore): void {
  regions.ensureKecamatanList().catch(logFailure);
  complaints.ensureComplaintCategories().catch(logFailure);
}

const guide = lazyScreens({ GuideScreen: () => import('../guide/GuideScreen') });

interface Tile {
  icon: string;
  label: string;
  open: (context: Navigator, registration: RegistrationStore) => void;
}

const openMenu = (menu: Menu) => (context: Navigator, registration: RegistrationStore) => {
  registration.menu = menu;
  void context.pushNamed('/pilih-menu');
};
const openRoute = (name: RoutePath) => (context: Navigator) => void context.pushNamed(name);
const openGuide = (tab: number) => (context: Navigator) =>
  void context.push(() => <guide.GuideScreen tab={tab} />);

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

const TILE_WIDTH = 110;

function TileButton(props: { tile: Tile; labelSize: number }) {
  const { tile, labelSize } = props;
  const context = useNavigator();
  const registration = useStore(RegistrationStore);
  return (
    <ButtonBase
      onClick={guardTap(() => tile.open(context, registration))}
      sx={{
        ...focusRing,
        width: TILE_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box component="img" src={tile.icon} alt="" sx={{ width: 40, height: 40 }} />
      <Box sx={{ height: 10 }} />
      <Box sx={{ fontSize: labelSize, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {tile.label}
      </Box>
    </ButtonBase>
  );
}

function TileRow(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '10px' }}>
      {props.children}
    </Box>
  );
}

function heading(title: string) {
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        pl: '20px',
        pt: '10px',
        pr: '10px',
        pb: '10px',
        fontWeight: 700,
        fontSize: 20,
        color: 'text.primary',
        fontFamily: ubuntuFont,
      }}
    >
      {title}
    </Box>
  );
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

function buildHeader(onScheduleLoad: (load: Promise<unknown>) => void) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box
        component="img"
        src="images/logo_sd.png"
        alt="Logo ZORVA SD"
        sx={{ width: 100, height: 100 * (600 / 427), mx: '10px', flexShrink: 0 }}
      />
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <SchedulePanel onLoad={onScheduleLoad} />
      </Box>
    </Box>
  );
}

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
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {announcements.announcements.map((text, i) => (
          <Box component="li" key={i} sx={{ display: 'flex', py: '3px' }}>
            <Box component="span" sx={{ flexShrink: 0, whiteSpace: 'pre' }}>
              {`${i + 1}. `}
            </Box>
            <Box component="span" sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'justify' }}>
              {text}
            </Box>
          </Box>
        ))}
      </Box>
    );
  } else content = <Box>Belum ada informasi penting</Box>;
  return (
    <Box component="section" aria-label="Informasi Penting">
      {heading('Informasi Penting')}
      {gap10}
      <Box sx={{ px: '20px', color: 'text.primary' }}>{content}</Box>
    </Box>
  );
}

function buildGuideTiles() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      {guideTiles.map((row) => (
        <TileRow key={row[0]?.label}>
          {row.map((tile) => (
            <TileButton key={tile.label} tile={tile} labelSize={12} />
          ))}
        </TileRow>
      ))}
    </Box>
  );
}

function buildMainMenuTiles() {
  return (
    <TileRow>
      {mainMenuTiles.map((tile) => (
        <TileButton key={tile.label} tile={tile} labelSize={13} />
      ))}
      <Box sx={{ width: TILE_WIDTH }} />
    </TileRow>
  );
}

function Footer(props: { future: Promise<string> | null }) {
  const settled = useSettled(props.future);
  return (
    <Box
      component="footer"
      sx={{ display: 'flex', justifyContent: 'center', px: '20px', py: '10px', fontSize: 13 }}
    >
      {settled?.ok ? (
        <Box sx={{ color: 'text.primary', textAlign: 'center' }}>
          {`ZORVA SD ${settled.value} | `}
          <Box component="span" sx={{ fontWeight: 700 }}>
            Dinas Pendidikan Kelvanta
          </Box>
        </Box>
      ) : (
        loadingText
      )}
    </Box>
  );
}

interface BuildFutures {
  importantInfo: Promise<boolean>;
  installedVersion: Promise<string>;
}

/**
 * The first screen: logo with the schedule panel, important information,
 * guide and main-menu tiles, and the installed version. Each build starts
 * the loads other screens wait on and a new update check.
 */
export function HomeScreen() {
  const registration = useStore(RegistrationStore);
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
    loadStores(regions, complaints);
    addPostFrameCallback(() => {
      checkForUpdate(context, registration).catch(logFailure);
    });
    setFutures({
      importantInfo: announcements.loadAnnouncements(),
      installedVersion: getInstalledVersion(),
    });
  }, [buildKey, regions, complaints, announcements, registration, context]);
  // The guide tiles' page opens at the tap: its code is fetched once the page has loaded.
  useEffect(() => whenIdle(() => void fetchScreenCode(<guide.GuideScreen />)), []);
  const [scheduleLoad, setScheduleLoad] = useState<Promise<unknown> | null>(null);
  const belowShown = useFirstAnswersIn(scheduleLoad, futures?.importantInfo ?? null);

  return (
    <StatusBarRegion>
      <PageFrame fit="screen">
        {buildTitleBar()}
        <Box sx={{ height: '1px', flexShrink: 0 }} />
        <Box
          component="main"
          sx={{
            flex: '1 1 0',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {gap20}
          {buildHeader(setScheduleLoad)}
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              visibility: belowShown ? 'visible' : 'hidden',
            }}
          >
            {gap25}
            <ImportantInfo future={futures?.importantInfo ?? null} />
            {gap20}
            {heading('Panduan')}
            {gap10}
            {buildGuideTiles()}
            {gap20}
            {heading('Menu Utama')}
            {gap10}
            {buildMainMenuTiles()}
            {gap40}
          </Box>
        </Box>
        <Footer future={futures?.installedVersion ?? null} />
      </PageFrame>
    </StatusBarRegion>
  );
}

function buildTitleBar() {
  return (
    <Box
      component="header"
      sx={{
        height: 50,
        flexShrink: 0,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 20,
          width: 20,
          height: 20,
          bgcolor: 'primary.main',
          mask: 'url(images/ic_kelvanta.png) center / contain no-repeat',
        }}
      />
      <Box
        component="h1"
        sx={{ m: 0, color: 'primary.main', fontSize: 20, fontWeight: 700, fontFamily: ubuntuFont }}
      >
        ZORVA SD 2020
      </Box>
    </Box>
  );
}
