import { lazyScreens } from '../ui/navigator/lazyScreens';
import type { RouteTable } from '../ui/navigator/NavigationStack';
import { practiceAccessRoute } from '../ui/navigator/practiceAccessRoute';
import type { RoutePath } from '../ui/navigator/routePaths';
import { TextController } from '../ui/common/TextController';
import { Placeholder } from '../screens/Placeholder';
import { HomeScreen } from '../screens/home/HomeScreen';
import { UpdateRequiredScreen } from '../screens/home/UpdateRequiredScreen';
import { MenuDetailScreen } from '../screens/menu/MenuDetailScreen';
import { ContactForm } from '../screens/validation/ContactForm';
import { OriginSchoolForm } from '../screens/validation/OriginSchoolForm';

// The flows are fetched when first opened, to keep the first load small.
const flow = lazyScreens({
  PreviewScreen: () => import('../screens/menu/PreviewScreen'),
  PracticeAccessScreen: () => import('../screens/menu/PracticeAccessScreen'),
  BiodataConfirmScreen: () => import('../screens/validation/BiodataConfirmScreen'),
  ContactEntryScreen: () => import('../screens/validation/ContactEntryScreen'),
  HomeLocationPickerScreen: () => import('../screens/validation/HomeLocationPickerScreen'),
  ValidationConfirmScreen: () => import('../screens/validation/ValidationConfirmScreen'),
  ValidationLoginScreen: () => import('../screens/validation/ValidationLoginScreen'),
  ValidationSuccessScreen: () => import('../screens/validation/ValidationSuccessScreen'),
  AddressTypeScreen: () => import('../screens/registration/AddressTypeScreen'),
  RegistrationConfirmScreen: () => import('../screens/registration/RegistrationConfirmScreen'),
  RegistrationLoginScreen: () => import('../screens/registration/RegistrationLoginScreen'),
  RegistrationPinLoginScreen: () => import('../screens/registration/RegistrationPinLoginScreen'),
  RegistrationSuccessScreen: () => import('../screens/registration/RegistrationSuccessScreen'),
  SchoolPickerScreen: () => import('../screens/registration/SchoolPickerScreen'),
  SchoolRegistrationScreen: () => import('../screens/registration/SchoolRegistrationScreen'),
  TemporaryResultsScreen: () => import('../screens/results/TemporaryResultsScreen'),
  AnnouncementScreen: () => import('../screens/results/AnnouncementScreen'),
});

export const homeRoute = '/beranda' satisfies RoutePath;

/** Every screen opened by name; each opening builds a fresh screen. */
export const routes = {
  [homeRoute]: () => <HomeScreen />,
  '/pilih-menu': () => <MenuDetailScreen />,
  '/pratinjau': () => <flow.PreviewScreen headingStyle={{ fontWeight: 700 }} />,
  '/sistem/perbarui': () => <UpdateRequiredScreen />,
  [practiceAccessRoute]: () => <flow.PracticeAccessScreen controller={new TextController()} />,
  '/panduan': () => <Placeholder title="GuideScreen" />,
  '/panduan/prosedur/gambar': () => <Placeholder title="ProcedureGalleryScreen" />,
  '/jarak': () => <Placeholder title="DistanceTableScreen" />,
  '/pengaduan/masuk': () => <Placeholder title="ComplaintLoginScreen" />,
  '/pengaduan/masuk/v2': () => <Placeholder title="ComplaintLoginScreen" />,
  '/pengaduan': () => <Placeholder title="ComplaintFormScreen" />,
  '/pengaduan/berhasil': () => <Placeholder title="ComplaintSentScreen" />,
  '/pengaduan/histori': () => <Placeholder title="ComplaintHistoryScreen" />,
  '/hasil-sementara': () => <flow.TemporaryResultsScreen />,
  '/panduan/zonasi': () => <Placeholder title="ZoningScreen" />,
  '/pagu': () => <Placeholder title="QuotaTableScreen" />,
  '/status-siswa/masuk': () => <Placeholder title="StatusLoginScreen" />,
  '/status-siswa': () => <Placeholder title="StatusScreen" />,
  '/cabut-berkas/masuk': () => <Placeholder title="WithdrawalLoginScreen" />,
  '/cabut-berkas': () => <Placeholder title="WithdrawalScreen" />,
  '/cabut-berkas/berhasil': () => <Placeholder title="WithdrawalSuccessScreen" />,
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
  '/daftar-ulang/masuk/sd': () => <Placeholder title="ReRegistrationLoginScreen" />,
  '/daftar-ulang/masuk/smp': () => <Placeholder title="ReRegistrationPinLoginScreen" />,
  '/daftar-ulang': () => <Placeholder title="ReRegistrationScreen" />,
  '/daftar-ulang/berhasil': () => <Placeholder title="ReRegistrationSuccessScreen" made={true} />,
} satisfies RouteTable;
