/*
 * Tells the pupil that the withdrawal succeeded and that another route is now open, and puts a
 * confirmation in the way of leaving.
 */
import Box from '@mui/material/Box';
import { confirmBackToHome } from '../../ui/common/confirmBackToHome';
import { gap25 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { useNavigator, useWillPop } from '../../ui/navigator/Navigator';
import { SuccessPicture } from '../../ui/common/SuccessPicture';

/** The end of a withdrawal; leaving it asks first and then starts again from home. */
export function WithdrawalSuccessScreen() {
  const navigator = useNavigator();
  // Registers the question with the navigator, so a pop of this page goes through
  // confirmBackToHome first.
  useWillPop(() => confirmBackToHome(navigator));
  return (
    <PageFrame backControl>
      <SuccessPicture width={450} height={300} />
      {gap25}
      <Box sx={{ px: '25px' }}>
        <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
          Cabut Berkas Berhasil
        </Box>
        {gap25}
        <p style={{ margin: 0 }}>Anda sekarang dapat mendaftar pada jalur lain</p>
      </Box>
    </PageFrame>
  );
}
