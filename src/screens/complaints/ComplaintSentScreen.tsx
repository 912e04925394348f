/*
 * Shows the confirmation after a complaint was sent, with a picture, a note on where the answer
 * will arrive and a button to the home screen. Leaving by a pop and leaving by the button both run
 * confirmBackToHome.
 */
import Box from '@mui/material/Box';
import { PrimaryButton } from '../../ui/common/PrimaryButton';
import { confirmBackToHome } from '../../ui/common/confirmBackToHome';
import { gap25 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useNavigator, useWillPop } from '../../ui/navigator/Navigator';
import { SuccessPicture } from '../../ui/common/SuccessPicture';

/** Says the complaint went out; the only way on is back to the home screen. */
export function ComplaintSentScreen() {
  const navigator = useNavigator();
  // The result is returned here for useWillPop to use, whereas the button below discards it with
  // void. Without this hook a pop would bypass the confirmation.
  useWillPop(() => confirmBackToHome(navigator));
  // The text scrolls in its own flexible box, so on a short screen the button below it stays in
  // view.
  return (
    <StatusBarRegion>
      <PageFrame fit="screen" backControl>
        <Box sx={{ flex: '1 1 0', overflowY: 'auto' }}>
          <SuccessPicture width={450} height={300} />
          <Box sx={{ px: '25px' }}>
            <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
              Pengaduan Berhasil Terkirim
            </Box>
            {gap25}
            <Box sx={{ fontSize: 15 }}>
              Pengaduan akan dijawab melalui nomor HP, email, menu histori pengaduan, atau situs web
              resmi ZORVA SD Kelvanta 2020
            </Box>
          </Box>
        </Box>
        <Box sx={{ px: '25px', py: '20px' }}>
          <PrimaryButton
            onPressed={() => void confirmBackToHome(navigator)}
            label="KEMBALI KE BERANDA"
          />
        </Box>
      </PageFrame>
    </StatusBarRegion>
  );
}
