/*
 * Lets the parent read the registration once more and sends it after a confirmed question. The
 * button opens the question, YAKIN starts the submit, and the result leads either to the success
 * page or to a dialog that allows another try. A ref guards both steps against repeated taps,
 * while the loading state only drives what is drawn. The progress bar and the back control also
 * ask the store, which knows of a send begun on an earlier visit.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { failureText } from '../../core/api/failure';
import { StatusDibuka } from '../../core/records/enums';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { BiodataCard } from '../../ui/common/BiodataCard';
import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { closeDialog } from '../../ui/common/closeDialog';
import { gap20 } from '../../ui/common/gaps';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { useStore } from '../../ui/common/StoreScope';
import { TopProgressBar } from '../../ui/common/TopProgressBar';
import { useNavigator } from '../../ui/navigator/Navigator';
import { useBackWhileSending } from '../../ui/common/useBackWhileSending';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { registrationRows } from './registrationRows';
import { StandardAppBar } from '../../ui/common/StandardAppBar';

/**
 * Used when the office refuses without leaving a message in the store.
 */
const SUBMIT_FAILED = 'Gagal mengirim data pendaftaran, silakan coba lagi';

/** Shows what the registration sends and sends it once the parent confirms. */
export function RegistrationConfirmScreen() {
  const store = useStore(RegistrationStore, { listen: true });
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  // Set from the first "YAKIN" until a failure: further taps send nothing.
  const sending = useRef(false);
  // Back keeps the page while the registration is on its way: the office takes
  // it, so its answer must find the page to show the success.
  useBackWhileSending(() => sending.current || store.isSending());
  const practice = store.openingStatus === StatusDibuka.BELUM_DIBUKA;
  const student = store.student;
  const school = student.sekolah;
  // A missing school and a school without a name both become the empty string, which shows "Tidak
  // Memilih" and drops the distance.
  const schoolName = school?.nama_sekolah ?? '';

  const submit = async () => {
    // The ref changes at once, while state is only seen after the next render, so two quick taps
    // on YAKIN would both get past a check on `loading`.
    if (sending.current) return;
    sending.current = true;
    // The question is closed first, while it is still the top entry, so that a later success or
    // failure is not stacked over it.
    closeDialog(navigator);
    setLoading(true);
    // Three outcomes are kept apart: true for accepted, false for a refusal that the store
    // reports, and null when the call threw and gave no result.
    let sent: boolean | null = null;
    let failure: unknown;
    try {
      sent = await store.submitRegistration();
    } catch (error) {
      console.log(`kirim pendaftaran gagal: ${String(error)}`);
      failure = error;
    } finally {
      setLoading(false);
    }
    // The guard stays set on this path, so this page sends nothing more even if it is still
    // mounted below the success page.
    if (sent) {
      void navigator.pushNamed('/pendaftaran-berhasil');
      return;
    }
    // Cleared before the dialog opens, so that the parent can press BERIKUTNYA again after reading
    // the message.
    sending.current = false;
    const message = sent === null ? failureText(failure) : store.message || SUBMIT_FAILED;
    void showCheckAgainDialog(navigator, message);
  };

  const confirm = () => {
    if (sending.current) return;
    const message =
      'Apakah Anda yakin ingin mendaftar? Data pendaftaran yang sudah dikirim tidak bisa diubah' +
      (practice ? ' (LATIHAN)' : '');
    void navigator.showDialog(() =>
      buildMessageDialog(
        navigator,
        () => void submit(),
        message,
        'Konfirmasi Pendaftaran',
        'YAKIN',
      ),
    );
  };

  // A map keeps its insertion order, so adding the phone number here puts it after the rows of the
  // route.
  const extra = registrationRows(store.routeName, student);
  extra.set('No HP', student.sd_no_hp);

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <StandardAppBar title={practiceTitle('Konfirmasi Pendaftaran', store.openingStatus)} />
      <Box sx={{ position: 'relative' }}>
        {/* The store's flag: a send started from an earlier visit is still on its way. */}
        <TopProgressBar waiting={loading || store.isSending()} />
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
          <BiodataCard student={student} extra={extra} />
          {gap20}
          <Box sx={{ pl: '10px', pb: '10px' }}>{buildSectionHeader('Pilihan 1')}</Box>
          <Card elevation={1} sx={{ borderRadius: '10px', px: '15px', py: '10px' }}>
            <Box sx={{ fontSize: 17, fontWeight: 700 }}>{schoolName || 'Tidak Memilih'}</Box>
            {schoolName !== '' && store.showsSchoolDistance() && (
              <Box sx={{ fontSize: 15 }}>{school?.distance_text}</Box>
            )}
          </Card>
          {gap20}
          <PrimaryButton onPressed={confirm} label="BERIKUTNYA" busy={loading} />
        </Box>
      </Box>
    </Box>
  );
}
