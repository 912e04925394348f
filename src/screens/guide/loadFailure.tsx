import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TransportError } from '../../platform/http';
import { brandRed, darkText } from '../../ui/common/colors';
import { guardTap } from '../../ui/common/guardTap';

const NO_ANSWER = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const SERVER_TROUBLE = 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

/** What a failed load says: no answer at all, or an answer the app cannot use. */
export const loadFailureText = (error: unknown): string =>
  error instanceof TransportError ? NO_ANSWER : SERVER_TROUBLE;

/** A load that failed: why, in words, and "COBA LAGI", which starts it again. */
export function LoadFailureNotice(props: { error: unknown; onRetry: () => unknown }) {
  return (
    <Box role="alert" sx={{ px: '50px', py: '30px', textAlign: 'center', color: darkText }}>
      <Box component="p" sx={{ m: 0, mb: '15px' }}>
        {loadFailureText(props.error)}
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={guardTap(() => {
          props.onRetry();
        })}
        sx={{ height: 40, borderRadius: '10px', bgcolor: brandRed, color: 'common.white' }}
      >
        COBA LAGI
      </Button>
    </Box>
  );
}
