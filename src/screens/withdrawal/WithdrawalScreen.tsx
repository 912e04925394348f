/*
 * Shows the pupil held by FollowUpStore and withdraws the application once a dialog is confirmed.
 * The main button opens the dialog, whose confirmation closes it and starts the request through
 * the store. Success pushes the result page; a refusal or a thrown error ends in a snack bar, and
 * the pupil stays here to try again. The store's sending flag drives the progress bar, the busy
 * button and the back handling alike.
 */
import Box from '@mui/material/Box';
import { failureText } from '../../core/api/failure';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { ScreenAppBar } from '../../ui/common/ScreenAppBar';
import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { closeDialog } from '../../ui/common/closeDialog';
import { gap15, gap20, gap25 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { showSnackMessage } from '../../ui/common/showSnackMessage';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { TopProgressBar } from '../../ui/common/TopProgressBar';
import { useNavigator } from '../../ui/navigator/Navigator';
import { useBackWhileSending } from '../../ui/common/useBackWhileSending';
import { FollowUpRow } from '../../ui/common/FollowUpRow';
import { splitRegistrationTime } from './registrationTime';

/**
 * Without flexShrink 0 the scrolling flex column could squash this 4px bar when the rows overflow.
 */
const separator = (
  <Box aria-hidden sx={{ my: '30px', height: 4, bgcolor: '#E0E0E0', flexShrink: 0 }} />
);

/** The pupil's file on record, and its withdrawal after a confirmation. */
export function WithdrawalScreen() {
  // Listening draws the page again when the store notifies, which keeps the busy flag below
  // current.
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  // The store's flag: set when the withdrawal leaves, cleared when it ends.
  const busy = store.isSending();
  // Back keeps the page while the withdrawal is on its way, so its answer is shown.
  useBackWhileSending(() => store.isSending());
  const student = store.student;
  // For example "2020-06-08 09:15:42" gives the date "2020-06-08" and the time "09:15:42"; an
  // empty text gives two empty strings.
  const registered = splitRegistrationTime(student.waktu_daftar);

  // Three outcomes: true navigates and returns early, false takes the store's message, and an
  // exception is turned into text by failureText. The last two share the snack bar at the end.
  const withdraw = async () => {
    // The store would join a send on its way; this screen acts on one answer only.
    if (store.isSending()) return;
    let message: string;
    try {
      if (await store.withdrawApplication()) {
        void navigator.pushNamed('/cabut-berkas/berhasil');
        return;
      }
      // Read after the await, so it is the text the store holds once the attempt has ended.
      message = store.message;
    } catch (error) {
      // The raw error goes to the console; the pupil sees the worded text instead.
      console.log(`cabut berkas gagal: ${String(error)}`);
      message = failureText(error);
    }
    showSnackMessage(navigator, message);
  };

  // Checked here so that no dialog opens during a send, and again in withdraw because a second tap
  // on the dialog's button can arrive after the first has started one.
  const confirm = () => {
    if (store.isSending()) return;
    void navigator.showDialog(() =>
      buildMessageDialog(
        navigator,
        () => {
          // Closed before the request starts, so the success page or the snack bar does not have
          // to appear around an open dialog.
          closeDialog(navigator);
          void withdraw();
        },
        'Apakah Anda yakin ingin mencabut berkas dari jalur pendaftaran tempat Anda berada saat ini?',
        'Konfirmasi Cabut Berkas',
        'Cabut Berkas',
      ),
    );
  };

  // The rows scroll in their own box while the button stays below them. The school uses || rather
  // than ??, so an empty name reads "tidak ada" just as a missing school does.
  return (
    <PageFrame fit="screen">
      <ScreenAppBar title="Cabut Berkas" />
      <StatusBarRegion>
        <Box
          sx={{
            position: 'relative',
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            px: '25px',
          }}
        >
          <TopProgressBar waiting={busy} />
          <Box sx={{ flex: '1 1 0', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {gap25}
            {buildSectionHeader('Biodata')}
            {gap15}
            <FollowUpRow label="NIK" value={student.nik} />
            <FollowUpRow label="No KK" value={student.no_kk} />
            <FollowUpRow label="Nama" value={student.nama_lengkap} />
            <FollowUpRow label="Tanggal Lahir" value={student.birth_date_display} />
            <FollowUpRow label="Alamat" value={student.alamat} />
            <FollowUpRow label="RT/RW" value={`${student.rt}/${student.rw}`} />
            <FollowUpRow label="Kelurahan" value={student.kelurahan} />
            <FollowUpRow label="Kecamatan" value={student.kecamatan} />
            <FollowUpRow label="Agama" value={student.agama} />
            <FollowUpRow label="Nama Ayah" value={student.nama_ayah} />
            <FollowUpRow label="Nama Ibu" value={student.nama_ibu} />
            {separator}
            {buildSectionHeader('Berkas Pendaftaran')}
            {gap15}
            <FollowUpRow label="Jalur" value={student.route_label} />
            <FollowUpRow label="Pilihan 1" value={student.sekolah?.nama_sekolah || 'tidak ada'} />
            <FollowUpRow label="Tanggal Daftar" value={registered.date} />
            <FollowUpRow label="Jam Daftar" value={registered.time} />
            {gap25}
          </Box>
          {gap20}
          <PrimaryButton onPressed={confirm} label="Cabut Berkas" busy={busy} />
          {gap20}
        </Box>
      </StatusBarRegion>
    </PageFrame>
  );
}
