import Box from '@mui/material/Box';
import { confirmBackToHome } from '../../ui/common/confirmBackToHome';
import { gap25 } from '../../ui/common/gaps';
import { useNavigator, useWillPop } from '../../ui/navigator/Navigator';

/** The end of a withdrawal; leaving it asks first and then starts again from home. */
export function WithdrawalSuccessScreen() {
  const navigator = useNavigator();
  useWillPop(() => confirmBackToHome(navigator));
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        // Inside the safe area of the display.
        p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <Box
        component="img"
        src="images/ilustrasi_berhasil.png"
        alt=""
        sx={{
          width: 450,
          height: 300,
          maxWidth: '100%',
          objectFit: 'contain',
          alignSelf: 'center',
        }}
      />
      {gap25}
      <Box sx={{ px: '25px' }}>
        <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
          Cabut Berkas Berhasil
        </Box>
        {gap25}
        <p style={{ margin: 0 }}>Anda sekarang dapat mendaftar pada jalur lain</p>
      </Box>
    </Box>
  );
}
