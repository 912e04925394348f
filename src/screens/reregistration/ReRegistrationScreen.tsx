import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { failureText } from '../../core/api/failure';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { BiodataCard } from '../../ui/common/BiodataCard';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { buildSectionHeader } from '../../ui/common/buildSectionHeader';
import { closeDialog } from '../../ui/common/closeDialog';
import { DialogButtonRow, DialogCard } from '../../ui/common/DialogCard';
import { DialogTextButton } from '../../ui/common/DialogTextButton';
import { gap10, gap15, gap20, gap25 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import { StandardAppBar } from '../../ui/common/StandardAppBar';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { TopProgressBar } from '../../ui/common/TopProgressBar';
import { useNavigator } from '../../ui/navigator/Navigator';
import { useBackWhileSending } from '../../ui/common/useBackWhileSending';
import { ReRegistrationSuccessScreen } from './ReRegistrationSuccessScreen';

const QUESTION =
  'Apakah Anda yakin ingin melakukan daftar ulang? Setelah Anda melakukan daftar ulang, Anda tidak bisa membatalkannya.';

/**
 * The confirmation stays open while the re-registration is on its way: its
 * "DAFTAR ULANG" ignores taps then, and back keeps it, so the answer always
 * finds it on top.
 */
function ConfirmDialog() {
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  const busy = store.isSending();
  useBackWhileSending(() => store.isSending());

  const send = async () => {
    // The store would join a send on its way; the dialog acts on one answer only.
    if (store.isSending()) return;
    let message: string;
    try {
      if (await store.submitReRegistration()) {
        const confirmedAt = new Date();
        void navigator.push(() => <ReRegistrationSuccessScreen confirmedAt={confirmedAt} />);
        return;
      }
      message = store.message;
    } catch (error) {
      console.log(`daftar ulang gagal: ${String(error)}`);
      message = failureText(error);
    }
    void showCheckAgainDialog(navigator, message);
  };

  return (
    <DialogCard padding={[25, 25, 25, 10]} title="Daftar Ulang">
      {gap15}
      <Box sx={{ fontSize: 15, textAlign: 'justify' }}>{QUESTION}</Box>
      {gap15}
      <DialogButtonRow>
        <DialogTextButton
          onPressed={() => !store.isSending() && closeDialog(navigator)}
          caption="BATAL"
        />
        {/* One line even at 320 wide: the caption fits beside "BATAL". */}
        <Box sx={{ whiteSpace: 'nowrap' }}>
          <DialogTextButton onPressed={() => void send()} caption="DAFTAR ULANG" busy={busy} />
        </Box>
      </DialogButtonRow>
    </DialogCard>
  );
}

/** The accepted pupil, the accepting school and the confirmation of the re-registration. */
export function ReRegistrationScreen() {
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  const busy = store.isSending();
  const student = store.student;
  const schoolName = student.diterima?.nama_sekolah ?? '';
  const extra = new Map([
    ['Jalur', student.route_label],
    ['Diterima di ', schoolName],
  ]);

  const confirm = () => {
    if (store.isSending()) return;
    void navigator.showDialog(() => <ConfirmDialog />);
  };

  return (
    <StatusBarRegion>
      <PageFrame fit="screen">
        <StandardAppBar title="Daftar Ulang" />
        {busy &&
          // Over the confirmation, which stays open while the re-registration
          // is sent; outside the page, which is inert under the dialog.
          createPortal(
            <Box sx={{ position: 'relative', zIndex: (theme) => theme.zIndex.modal + 1 }}>
              <TopProgressBar waiting />
            </Box>,
            document.body,
          )}
        <Box
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            bgcolor: '#EFEFEF22',
            px: '20px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ flex: '1 1 0', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {gap25}
            <BiodataCard student={student} extra={extra} />
            {gap20}
            <Box sx={{ pl: '8px' }}>{buildSectionHeader('Sekolah Tujuan')}</Box>
            {gap10}
            <Card sx={{ borderRadius: '10px', flexShrink: 0 }}>
              <Box
                sx={{
                  px: '15px',
                  py: '10px',
                  fontSize: 17,
                  fontWeight: 700,
                  // An empty name keeps the line's height.
                  '&:empty::before': { content: '"\\200B"' },
                }}
              >
                {schoolName}
              </Box>
            </Card>
            {gap25}
          </Box>
          {/* The confirmation stays open over it while sending: its button shows the send. */}
          <PrimaryButton onPressed={confirm} label="Konfirmasi Daftar Ulang" />
          {gap20}
        </Box>
      </PageFrame>
    </StatusBarRegion>
  );
}
