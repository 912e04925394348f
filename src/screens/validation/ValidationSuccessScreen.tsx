/*
 * Ends the validation by telling the user that the PIN will come by e-mail once an officer has
 * validated the data. The title and the e-mail address come from the validation store, so the
 * student must stay there while this page is open. Both the back action and the button go through
 * confirmBackToHome, so neither leaves without the question.
 */
import Box from '@mui/material/Box';
import { PageFrame } from '../../ui/common/PageFrame';
import { ValidationStore } from '../../core/stores/ValidationStore';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { confirmBackToHome } from '../../ui/common/confirmBackToHome';
import { gap20, gap30 } from '../../ui/common/gaps';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';
import { useNavigator, useWillPop } from '../../ui/navigator/Navigator';
import { practiceTitle } from '../../ui/login/practiceTitle';
import { SuccessPicture } from '../../ui/common/SuccessPicture';

/** The end of the validation; leaving it asks first and then starts again from home. */
export function ValidationSuccessScreen() {
  const validation = useStore(ValidationStore, { listen: true });
  const navigator = useNavigator();
  // Registers the question for attempts to pop the page; without it, going back would return to
  // the confirmation page, from which the data was just sent.
  useWillPop(() => confirmBackToHome(navigator));
  return (
    <StatusBarRegion>
      <PageFrame padding={[0, 25, 0, 25]} backControl>
        <SuccessPicture width="75vw" height="100vw" />
        <Box component="h1" sx={{ m: 0, fontSize: 30, fontWeight: 700 }}>
          {practiceTitle('Validasi Berhasil', validation.openingStatus)}
        </Box>
        {gap30}
        <Box sx={{ fontSize: 15 }}>
          {`Pin pendaftaran akan dikirimkan melalui alamat email ${validation.student.email} setelah data divalidasi oleh petugas`}
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 20 }} />
        <PrimaryButton
          onPressed={() => void confirmBackToHome(navigator)}
          label="Kembali ke Beranda"
        />
        {gap20}
      </PageFrame>
    </StatusBarRegion>
  );
}
