import type { RouteTable } from '../ui/navigator/Navigator';
import { practiceAccessRoute } from '../ui/navigator/practiceAccessRoute';
import { TextController } from '../ui/common/TextController';
import { Placeholder } from '../screens/Placeholder';
import { PlaceholderHome } from '../screens/PlaceholderHome';
import { ContactForm } from '../screens/validation/ContactForm';
import { OriginSchoolForm } from '../screens/validation/OriginSchoolForm';

export const homeRoute = '/beranda';

/** Every screen opened by name; each opening builds a fresh screen. */
export const routes: RouteTable = {
  [homeRoute]: () => <PlaceholderHome />,
  '/pilih-menu': () => <Placeholder title="MenuDetailScreen" />,
  '/pratinjau': () => <Placeholder title="PreviewScreen" made={{ fontWeight: 'bold' }} />,
  '/sistem/perbarui': () => <Placeholder title="UpdateRequiredScreen" />,
  [practiceAccessRoute]: () => (
    <Placeholder title="PracticeAccessScreen" made={new TextController()} />
  ),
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
  '/validasi/masuk': () => <Placeholder title="ValidationLoginScreen" />,
  '/validasi/biodata': () => (
    <Placeholder title="BiodataConfirmScreen" made={new OriginSchoolForm()} />
  ),
  '/validasi/pilih-lokas-osm': () => <Placeholder title="HomeLocationPickerScreen" />,
  '/validasi/isi-email': () => <Placeholder title="ContactEntryScreen" made={new ContactForm()} />,
  '/validasi/konfirmasi': () => <Placeholder title="ValidationConfirmScreen" />,
  '/validasi/berhasil': () => <Placeholder title="ValidationSuccessScreen" />,
  '/pendaftaran/pilih-alamat': () => <Placeholder title="AddressTypeScreen" />,
  '/pendaftaran/masuk/smp': () => <Placeholder title="RegistrationPinLoginScreen" />,
  '/pendaftaran/masuk/sd': () => <Placeholder title="RegistrationLoginScreen" />,
  '/pendaftaran': () => <Placeholder title="SchoolRegistrationScreen" />,
  '/pendaftaran/pilih-sekolah': () => <Placeholder title="SchoolPickerScreen" />,
  '/pendaftaran/konfirmasi': () => <Placeholder title="RegistrationConfirmScreen" />,
  '/pendaftaran-berhasil': () => <Placeholder title="RegistrationSuccessScreen" />,
  '/pengumuman': () => <Placeholder title="AnnouncementScreen" />,
  '/daftar-ulang/masuk/sd': () => <Placeholder title="ReRegistrationLoginScreen" />,
  '/daftar-ulang/masuk/smp': () => <Placeholder title="ReRegistrationPinLoginScreen" />,
  '/daftar-ulang': () => <Placeholder title="ReRegistrationScreen" />,
  '/daftar-ulang/berhasil': () => <Placeholder title="ReRegistrationSuccessScreen" made={true} />,
};
