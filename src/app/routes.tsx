import { lazyScreen, type RouteTable } from '../ui/navigator/Navigator';
import { practiceAccessRoute } from '../ui/navigator/practiceAccessRoute';
import { TextController } from '../ui/common/TextController';
import { Placeholder } from '../screens/Placeholder';
import { HomeScreen } from '../screens/home/HomeScreen';
import { UpdateRequiredScreen } from '../screens/home/UpdateRequiredScreen';
import { MenuDetailScreen } from '../screens/menu/MenuDetailScreen';
import { ContactForm } from '../screens/validation/ContactForm';
import { OriginSchoolForm } from '../screens/validation/OriginSchoolForm';

// The flows are fetched when first opened, to keep the first load small.
const PreviewScreen = lazyScreen(() => import('../screens/menu/PreviewScreen'), 'PreviewScreen');
const PracticeAccessScreen = lazyScreen(
  () => import('../screens/menu/PracticeAccessScreen'),
  'PracticeAccessScreen',
);
const BiodataConfirmScreen = lazyScreen(
  () => import('../screens/validation/BiodataConfirmScreen'),
  'BiodataConfirmScreen',
);
const ContactEntryScreen = lazyScreen(
  () => import('../screens/validation/ContactEntryScreen'),
  'ContactEntryScreen',
);
const HomeLocationPickerScreen = lazyScreen(
  () => import('../screens/validation/HomeLocationPickerScreen'),
  'HomeLocationPickerScreen',
);
const ValidationConfirmScreen = lazyScreen(
  () => import('../screens/validation/ValidationConfirmScreen'),
  'ValidationConfirmScreen',
);
const ValidationLoginScreen = lazyScreen(
  () => import('../screens/validation/ValidationLoginScreen'),
  'ValidationLoginScreen',
);
const ValidationSuccessScreen = lazyScreen(
  () => import('../screens/validation/ValidationSuccessScreen'),
  'ValidationSuccessScreen',
);
const AddressTypeScreen = lazyScreen(
  () => import('../screens/registration/AddressTypeScreen'),
  'AddressTypeScreen',
);
const RegistrationConfirmScreen = lazyScreen(
  () => import('../screens/registration/RegistrationConfirmScreen'),
  'RegistrationConfirmScreen',
);
const RegistrationLoginScreen = lazyScreen(
  () => import('../screens/registration/RegistrationLoginScreen'),
  'RegistrationLoginScreen',
);
const RegistrationPinLoginScreen = lazyScreen(
  () => import('../screens/registration/RegistrationPinLoginScreen'),
  'RegistrationPinLoginScreen',
);
const RegistrationSuccessScreen = lazyScreen(
  () => import('../screens/registration/RegistrationSuccessScreen'),
  'RegistrationSuccessScreen',
);
const SchoolPickerScreen = lazyScreen(
  () => import('../screens/registration/SchoolPickerScreen'),
  'SchoolPickerScreen',
);
const SchoolRegistrationScreen = lazyScreen(
  () => import('../screens/registration/SchoolRegistrationScreen'),
  'SchoolRegistrationScreen',
);

const TemporaryResultsScreen = lazyScreen(
  () => import('../screens/results/TemporaryResultsScreen'),
  'TemporaryResultsScreen',
);
const AnnouncementScreen = lazyScreen(
  () => import('../screens/results/AnnouncementScreen'),
  'AnnouncementScreen',
);

export const homeRoute = '/beranda';

/** Every screen opened by name; each opening builds a fresh screen. */
export const routes: RouteTable = {
  [homeRoute]: () => <HomeScreen />,
  '/pilih-menu': () => <MenuDetailScreen />,
  '/pratinjau': () => <PreviewScreen headingStyle={{ fontWeight: 700 }} />,
  '/sistem/perbarui': () => <UpdateRequiredScreen />,
  [practiceAccessRoute]: () => <PracticeAccessScreen controller={new TextController()} />,
  '/panduan': () => <Placeholder title="GuideScreen" />,
  '/panduan/prosedur/gambar': () => <Placeholder title="ProcedureGalleryScreen" />,
  '/jarak': () => <Placeholder title="DistanceTableScreen" />,
  '/pengaduan/masuk': () => <Placeholder title="ComplaintLoginScreen" />,
  '/pengaduan/masuk/v2': () => <Placeholder title="ComplaintLoginScreen" />,
  '/pengaduan': () => <Placeholder title="ComplaintFormScreen" />,
  '/pengaduan/berhasil': () => <Placeholder title="ComplaintSentScreen" />,
  '/pengaduan/histori': () => <Placeholder title="ComplaintHistoryScreen" />,
  '/hasil-sementara': () => <TemporaryResultsScreen />,
  '/panduan/zonasi': () => <Placeholder title="ZoningScreen" />,
  '/pagu': () => <Placeholder title="QuotaTableScreen" />,
  '/status-siswa/masuk': () => <Placeholder title="StatusLoginScreen" />,
  '/status-siswa': () => <Placeholder title="StatusScreen" />,
  '/cabut-berkas/masuk': () => <Placeholder title="WithdrawalLoginScreen" />,
  '/cabut-berkas': () => <Placeholder title="WithdrawalScreen" />,
  '/cabut-berkas/berhasil': () => <Placeholder title="WithdrawalSuccessScreen" />,
  '/validasi/masuk': () => <ValidationLoginScreen />,
  '/validasi/biodata': () => <BiodataConfirmScreen form={new OriginSchoolForm()} />,
  '/validasi/pilih-lokas-osm': () => <HomeLocationPickerScreen />,
  '/validasi/isi-email': () => <ContactEntryScreen form={new ContactForm()} />,
  '/validasi/konfirmasi': () => <ValidationConfirmScreen />,
  '/validasi/berhasil': () => <ValidationSuccessScreen />,
  '/pendaftaran/pilih-alamat': () => <AddressTypeScreen />,
  '/pendaftaran/masuk/smp': () => <RegistrationPinLoginScreen />,
  '/pendaftaran/masuk/sd': () => <RegistrationLoginScreen />,
  '/pendaftaran': () => <SchoolRegistrationScreen />,
  '/pendaftaran/pilih-sekolah': () => <SchoolPickerScreen />,
  '/pendaftaran/konfirmasi': () => <RegistrationConfirmScreen />,
  '/pendaftaran-berhasil': () => <RegistrationSuccessScreen />,
  '/pengumuman': () => <AnnouncementScreen />,
  '/daftar-ulang/masuk/sd': () => <Placeholder title="ReRegistrationLoginScreen" />,
  '/daftar-ulang/masuk/smp': () => <Placeholder title="ReRegistrationPinLoginScreen" />,
  '/daftar-ulang': () => <Placeholder title="ReRegistrationScreen" />,
  '/daftar-ulang/berhasil': () => <Placeholder title="ReRegistrationSuccessScreen" made={true} />,
};
