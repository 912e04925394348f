/*
 * Ends the re-registration flow and lets the browser print its proof. The pupil is read from the
 * follow-up store, while the confirmation time comes from the caller; both go to the proof
 * element, which is mounted beside the page frame rather than inside it. The button calls the
 * window's own print, so the proof must already be rendered when it is pressed.
 */
import Box from '@mui/material/Box';
import { FollowUpStore } from '../../core/stores/FollowUpStore';
import { RegistrationStore } from '../../core/stores/RegistrationStore';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { confirmBackToHome } from '../../ui/common/confirmBackToHome';
import { gap20, gap30 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, useWillPop } from '../../ui/navigator/Navigator';
import { ReRegistrationProof } from './ReRegistrationProof';
import { SuccessPicture } from '../../ui/common/SuccessPicture';

/**
 * The end of the re-registration, with the proof to print or save.
 * `confirmedAt`: when the office took it; absent when opened by name.
 */
export function ReRegistrationSuccessScreen(props: { confirmedAt?: Date }) {
  useStore(RegistrationStore, { listen: true });
  const store = useStore(FollowUpStore, { listen: true });
  const navigator = useNavigator();
  // The arrow gives the hook a function to call later; calling confirmBackToHome here directly
  // would run it on every render.
  useWillPop(() => confirmBackToHome(navigator));

  // A missing time reaches the proof as null, not as the current time, so a screen opened without
  // a confirmation does not invent one.
  return (
    <StatusBarRegion>
      <ReRegistrationProof student={store.student} confirmedAt={props.confirmedAt ?? null} />
      <PageFrame backControl style={{ alignItems: 'center' }}>
        <SuccessPicture width={600} height={400} maxHeight="45dvh" />
        <Box
          sx={{
            flex: '1 1 auto',
            alignSelf: 'stretch',
            px: '25px',
            pb: '20px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box component="h1" sx={{ m: 0, fontSize: 30, fontWeight: 700 }}>
            Daftar Ulang Berhasil
          </Box>
          {gap20}
          <Box sx={{ fontSize: 15 }}>
            {`Silakan klik tombol di bawah untuk menyimpan bukti ${'DAFTAR ULANG'.toLowerCase()}.`}
          </Box>
          {gap30}
          <Box sx={{ flex: '1 1 auto' }} />
          <PrimaryButton
            onPressed={() => window.print()}
            label="SIMPAN BUKTI DAFTAR ULANG"
            opensLink
          />
        </Box>
      </PageFrame>
    </StatusBarRegion>
  );
}
