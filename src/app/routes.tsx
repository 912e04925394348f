/*
 * Maps each route name to a builder that returns a fresh screen element, and lists which screens
 * are worth fetching ahead from which. The home screen is imported directly, the others through
 * lazyScreens, so their code is split from the first load. The navigator calls a builder at each
 * opening, with arguments for the routes that take them, and the prefetching reads screenOpens by
 * the same names. A new screen therefore needs a loader here and a route in the table, and an
 * entry in screenOpens if it should be fetched early.
 */
import { lazyScreens } from '../ui/navigator/lazyScreens';
import type { RouteTable } from '../ui/navigator/NavigationStack';
import type { ScreenOpens } from '../ui/navigator/prefetchAhead';
import { practiceAccessRoute } from '../ui/navigator/practiceAccessRoute';
import type { RoutePath } from '../ui/navigator/routePaths';
import { Menu } from '../core/records/enums';
import { TextController } from '../ui/common/TextController';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ContactForm } from '../screens/validation/ContactForm';
import { OriginSchoolForm } from '../screens/validation/OriginSchoolForm';

// Every screen but the home is fetched when first opened (or ahead, when the
// page is idle or a screen before it opens), to keep the first load small.
const flow = lazyScreens({
  // Each loader is wrapped in a function, so nothing is fetched when this module is read. A bare
  // import() would start at once and undo the splitting. The paths are written out in full because
  // a bundler needs the literal text to make a separate chunk. This screen takes its menu from the
  // route's arguments and falls back to Menu.PENDAFTARAN.
  MenuDetailScreen: () => import('../screens/menu/MenuDetailScreen'),
  // Listed under the home's "more", not its "main", so a slow line does not fetch it ahead.
  UpdateRequiredScreen: () => import('../screens/home/UpdateRequiredScreen'),
  // Takes the route's arguments whole as its choice: if they are given, none of the default's
  // fields are mixed in.
  PreviewScreen: () => import('../screens/menu/PreviewScreen'),
  // Its route key is the constant practiceAccessRoute, in the table and in screenOpens alike, so
  // the name is changed in one place.
  PracticeAccessScreen: () => import('../screens/menu/PracticeAccessScreen'),
  // Gets a new OriginSchoolForm from its builder. The form classes are imported directly because
  // the builder creates them at once, before the lazy code has arrived.
  BiodataConfirmScreen: () => import('../screens/validation/BiodataConfirmScreen'),
  // Gets a new ContactForm at each opening, so text typed during an earlier visit does not come
  // back.
  ContactEntryScreen: () => import('../screens/validation/ContactEntryScreen'),
  HomeLocationPickerScreen: () => import('../screens/validation/HomeLocationPickerScreen'),
  ValidationConfirmScreen: () => import('../screens/validation/ValidationConfirmScreen'),
  ValidationLoginScreen: () => import('../screens/validation/ValidationLoginScreen'),
  ValidationSuccessScreen: () => import('../screens/validation/ValidationSuccessScreen'),
  // From here screenOpens fetches ahead the login under '/pendaftaran/masuk/sd'; the one ending in
  // smp is not in that list.
  AddressTypeScreen: () => import('../screens/registration/AddressTypeScreen'),
  RegistrationConfirmScreen: () => import('../screens/registration/RegistrationConfirmScreen'),
  // Serves the route ending in sd, while the PIN login below serves the one ending in smp. Both
  // lead on to '/pendaftaran' in screenOpens.
  RegistrationLoginScreen: () => import('../screens/registration/RegistrationLoginScreen'),
  RegistrationPinLoginScreen: () => import('../screens/registration/RegistrationPinLoginScreen'),
  RegistrationSuccessScreen: () => import('../screens/registration/RegistrationSuccessScreen'),
  SchoolPickerScreen: () => import('../screens/registration/SchoolPickerScreen'),
  SchoolRegistrationScreen: () => import('../screens/registration/SchoolRegistrationScreen'),
  // Expected next from two places: the menu screen lists it under "more", the practice access
  // screen under "main", so on a slow line only the latter fetches it ahead.
  TemporaryResultsScreen: () => import('../screens/results/TemporaryResultsScreen'),
  AnnouncementScreen: () => import('../screens/results/AnnouncementScreen'),
  // Used by two routes, so its code serves both names. The isNew argument falls back to true
  // through ??, which replaces only null and undefined: an explicit false stays false.
  ComplaintLoginScreen: () => import('../screens/complaints/ComplaintLoginScreen'),
  ComplaintFormScreen: () => import('../screens/complaints/ComplaintFormScreen'),
  ComplaintSentScreen: () => import('../screens/complaints/ComplaintSentScreen'),
  ComplaintHistoryScreen: () => import('../screens/complaints/ComplaintHistoryScreen'),
  // First of a pair: while this login is open, the status screen's code is fetched, since it is
  // the one entry in its "main" list.
  StatusLoginScreen: () => import('../screens/status/StatusLoginScreen'),
  StatusScreen: () => import('../screens/status/StatusScreen'),
  // The withdrawal screens form a chain in screenOpens: the login fetches the withdrawal screen,
  // and that one fetches the success screen.
  WithdrawalLoginScreen: () => import('../screens/withdrawal/WithdrawalLoginScreen'),
  WithdrawalScreen: () => import('../screens/withdrawal/WithdrawalScreen'),
  WithdrawalSuccessScreen: () => import('../screens/withdrawal/WithdrawalSuccessScreen'),
  // Serves the route ending in sd and is the only re-registration login that the menu screen
  // fetches ahead.
  ReRegistrationLoginScreen: () => import('../screens/reregistration/ReRegistrationLoginScreen'),
  ReRegistrationPinLoginScreen: () =>
    import('../screens/reregistration/ReRegistrationPinLoginScreen'),
  ReRegistrationScreen: () => import('../screens/reregistration/ReRegistrationScreen'),
  ReRegistrationSuccessScreen: () =>
    import('../screens/reregistration/ReRegistrationSuccessScreen'),
});

/**
 * A second group, for the screens the table takes from guide instead of flow. Moving a screen
 * between the groups means changing its route entry too.
 */
const guide = lazyScreens({
  // Used twice: as the '/panduan' route and as a prop of the home screen. Both take the same
  // component, so the code behind it is shared.
  GuideScreen: () => import('../screens/guide/GuideScreen'),
  ProcedureGalleryScreen: () => import('../screens/guide/ProcedureGalleryScreen'),
  // Listed under the home's "more" and itself leads on to the complaint login.
  DistanceTableScreen: () => import('../screens/guide/DistanceTableScreen'),
  ZoningScreen: () => import('../screens/guide/ZoningScreen'),
  // No list in screenOpens names its route '/pagu', so that table never has it fetched ahead.
  QuotaTableScreen: () => import('../screens/guide/QuotaTableScreen'),
});

/**
 * Checked against RoutePath but keeps its literal type, which lets it stand as a computed key
 * below with the exact name known. AppRoot also takes the builder under this key for the
 * navigator's first page, so the key must stay in the table.
 */
export const homeRoute = '/beranda' satisfies RoutePath;

/** Every screen opened by name; each opening builds a fresh screen. */
export const routes = {
  // The one screen that needs no fetch to appear. The guide is handed in as a lazy component, so
  // the home can show it without pulling its code into the first load.
  [homeRoute]: () => <HomeScreen guide={guide.GuideScreen} />,
  // Opened without a choice, they show what the choices start as.
  '/pilih-menu': (args?) => <flow.MenuDetailScreen menu={args?.menu ?? Menu.PENDAFTARAN} />,
  '/pratinjau': (args?) => (
    <flow.PreviewScreen
      headingStyle={{ fontWeight: 700 }}
      choice={args ?? { previewKind: 'PRATINJAU_PENDAFTARAN', addressKind: '' }}
    />
  ),
  '/sistem/perbarui': () => <flow.UpdateRequiredScreen />,
  // The controller is created inside the builder, not once for the module: a shared one would
  // still hold the text typed at the last opening. The two form routes further down follow the
  // same rule.
  [practiceAccessRoute]: () => <flow.PracticeAccessScreen controller={new TextController()} />,
  '/panduan': () => <guide.GuideScreen />,
  '/panduan/prosedur/gambar': () => <guide.ProcedureGalleryScreen />,
  '/jarak': () => <guide.DistanceTableScreen />,
  '/pengaduan/masuk': (args?) => <flow.ComplaintLoginScreen isNew={args?.isNew ?? true} />,
  '/pengaduan/masuk/v2': (args?) => <flow.ComplaintLoginScreen isNew={args?.isNew ?? true} />,
  '/pengaduan': () => <flow.ComplaintFormScreen />,
  '/pengaduan/berhasil': () => <flow.ComplaintSentScreen />,
  '/pengaduan/histori': () => <flow.ComplaintHistoryScreen />,
  '/hasil-sementara': () => <flow.TemporaryResultsScreen />,
  '/panduan/zonasi': () => <guide.ZoningScreen />,
  '/pagu': () => <guide.QuotaTableScreen />,
  '/status-siswa/masuk': () => <flow.StatusLoginScreen />,
  '/status-siswa': () => <flow.StatusScreen />,
  '/cabut-berkas/masuk': () => <flow.WithdrawalLoginScreen />,
  '/cabut-berkas': () => <flow.WithdrawalScreen />,
  '/cabut-berkas/berhasil': () => <flow.WithdrawalSuccessScreen />,
  '/validasi/masuk': () => <flow.ValidationLoginScreen />,
  '/validasi/biodata': () => <flow.BiodataConfirmScreen form={new OriginSchoolForm()} />,
  '/validasi/pilih-lokas-osm': () => <flow.HomeLocationPickerScreen />,
  '/validasi/isi-email': () => <flow.ContactEntryScreen form={new ContactForm()} />,
  '/validasi/konfirmasi': () => <flow.ValidationConfirmScreen />,
  '/validasi/berhasil': () => <flow.ValidationSuccessScreen />,
  '/pendaftaran/pilih-alamat': () => <flow.AddressTypeScreen />,
  '/pendaftaran/masuk/smp': () => <flow.RegistrationPinLoginScreen />,
  '/pendaftaran/masuk/sd': () => <flow.RegistrationLoginScreen />,
  '/pendaftaran': () => <flow.SchoolRegistrationScreen />,
  '/pendaftaran/pilih-sekolah': () => <flow.SchoolPickerScreen />,
  '/pendaftaran/konfirmasi': () => <flow.RegistrationConfirmScreen />,
  '/pendaftaran-berhasil': () => <flow.RegistrationSuccessScreen />,
  '/pengumuman': () => <flow.AnnouncementScreen />,
  '/daftar-ulang/masuk/sd': () => <flow.ReRegistrationLoginScreen />,
  '/daftar-ulang/masuk/smp': () => <flow.ReRegistrationPinLoginScreen />,
  '/daftar-ulang': () => <flow.ReRegistrationScreen />,
  '/daftar-ulang/berhasil': () => <flow.ReRegistrationSuccessScreen />,
} satisfies RouteTable;

/**
 * The screens each screen's controls open, the likeliest first: fetched ahead
 * while the parent is on that screen, so that no tap waits for code; on a
 * slow line only those its main controls open (`main`).
 */
export const screenOpens: ScreenOpens = {
  [homeRoute]: {
    main: ['/pilih-menu'],
    more: [
      '/sistem/perbarui',
      '/panduan',
      '/jarak',
      '/status-siswa/masuk',
      '/panduan/zonasi',
      '/cabut-berkas/masuk',
    ],
  },
  '/pilih-menu': {
    main: ['/pratinjau'],
    more: [
      '/pengaduan/masuk',
      '/hasil-sementara',
      '/pengumuman',
      '/daftar-ulang/masuk/sd',
      practiceAccessRoute,
    ],
  },
  '/pratinjau': { main: ['/pendaftaran/pilih-alamat', '/validasi/masuk'] },
  [practiceAccessRoute]: { main: ['/hasil-sementara', '/pengumuman'] },
  '/panduan': { main: ['/panduan/prosedur/gambar'] },
  '/jarak': { main: ['/pengaduan/masuk'] },
  '/pengaduan/masuk': { main: ['/pengaduan', '/pengaduan/histori'] },
  '/pengaduan/masuk/v2': { main: ['/pengaduan', '/pengaduan/histori'] },
  '/pengaduan': { main: ['/pengaduan/berhasil'] },
  '/status-siswa/masuk': { main: ['/status-siswa'] },
  '/cabut-berkas/masuk': { main: ['/cabut-berkas'] },
  '/cabut-berkas': { main: ['/cabut-berkas/berhasil'] },
  '/validasi/masuk': { main: ['/validasi/biodata'] },
  '/validasi/biodata': { main: ['/validasi/pilih-lokas-osm'], more: ['/pengaduan/masuk'] },
  '/validasi/pilih-lokas-osm': { main: ['/validasi/isi-email'] },
  '/validasi/isi-email': { main: ['/validasi/konfirmasi'] },
  '/validasi/konfirmasi': { main: ['/validasi/berhasil'] },
  '/pendaftaran/pilih-alamat': { main: ['/pendaftaran/masuk/sd'] },
  '/pendaftaran/masuk/sd': { main: ['/pendaftaran'] },
  '/pendaftaran/masuk/smp': { main: ['/pendaftaran'] },
  '/pendaftaran': { main: ['/pendaftaran/konfirmasi'] },
  '/pendaftaran/konfirmasi': { main: ['/pendaftaran-berhasil'] },
  '/daftar-ulang/masuk/sd': { main: ['/daftar-ulang'] },
  '/daftar-ulang/masuk/smp': { main: ['/daftar-ulang'] },
};
