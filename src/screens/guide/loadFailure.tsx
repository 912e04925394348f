/*
 * Shows a failed load as a centred alert: the reason worded by `failureText`, above a full-width
 * button that calls the given `onRetry` through `guardTap`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { failureText } from '../../core/api/failure';
import { brandRed, darkText } from '../../ui/common/colors';
import { guardTap } from '../../ui/common/guardTap';

/** A load that failed: why, in words, and "COBA LAGI", which starts it again. */
export function LoadFailureNotice(props: { error: unknown; onRetry: () => unknown }) {
  return (
    <Box role="alert" sx={{ px: '50px', py: '30px', textAlign: 'center', color: darkText }}>
      <Box component="p" sx={{ m: 0, mb: '15px' }}>
        {failureText(props.error)}
      </Box>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={guardTap(() => {
          // The braces drop what `onRetry` returns, so a promise from it is neither awaited nor
          // passed on to `guardTap`.
          props.onRetry();
        })}
        sx={{ height: 40, borderRadius: '10px', bgcolor: brandRed, color: 'common.white' }}
      >
        COBA LAGI
      </Button>
    </Box>
  );
}
