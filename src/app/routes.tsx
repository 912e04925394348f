import type { RouteTable } from '../ui/navigator/Navigator';
import { practiceAccessRoute } from '../ui/navigator/practiceAccessRoute';
import { TextController } from '../ui/common/TextController';
import { Placeholder } from '../screens/Placeholder';
import { HomeScreen } from '../screens/home/HomeScreen';
import { UpdateRequiredScreen } from '../screens/home/UpdateRequiredScreen';
import { MenuDetailScreen } from '../screens/menu/MenuDetailScreen';
import { PracticeAccessScreen } from '../screens/menu/PracticeAccessScreen';
import { PreviewScreen } from '../screens/menu/PreviewScreen';
import { ContactForm } from '../screens/validation/ContactForm';
import { OriginSchoolForm } from '../screens/validation/OriginSchoolForm';
import { BiodataConfirmScreen } from '../screens/validation/BiodataConfirmScreen';
import { ContactEntryScreen } from '../screens/validation/ContactEntryScreen';
import { HomeLocationPickerScreen } from '../screens/validation/HomeLocationPickerScreen';
import { ValidationConfirmScreen } from '../screens/validation/ValidationConfirmScreen';
import { ValidationLoginScreen } from '../screens/validation/ValidationLoginScreen';
import { ValidationSuccessScreen } from '../screens/validation/ValidationSuccessScreen';
import { AddressTypeScreen } from '../screens/registration/AddressTypeScreen';
import { RegistrationConfirmScreen } from '../screens/registration/RegistrationConfirmScreen';
import { RegistrationLoginScreen } from '../screens/registration/RegistrationLoginScreen';
import { RegistrationPinLoginScreen } from '../screens/registration/RegistrationPinLoginScreen';
import { RegistrationSuccessScreen } from '../screens/registration/RegistrationSuccessScreen';
import { SchoolPickerScreen } from '../screens/registration/SchoolPickerScreen';
import { SchoolRegistrationScreen } from '../screens/registration/SchoolRegistrationScreen';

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
  '/hasil-sementara': () => <Placeholder title="TemporaryResultsScreen" />,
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
  '/pengumuman': () => <Placeholder title="AnnouncementScreen" />,
  '/daftar-ulang/masuk/sd': () => <Placeholder title="ReRegistrationLoginScreen" />,
  '/daftar-ulang/masuk/smp': () => <Placeholder title="ReRegistrationPinLoginScreen" />,
  '/daftar-ulang': () => <Placeholder title="ReRegistrationScreen" />,
  '/daftar-ulang/berhasil': () => <Placeholder title="ReRegistrationSuccessScreen" made={true} />,
};
