import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { darkText } from '../../ui/common/colors';

/** A short notice of a failed load, with "Coba Lagi" to load again. */
export function LoadFailureNotice(props: { lead: string; cause: string; onRetry: () => void }) {
  const { lead, cause, onRetry } = props;
  return (
    <Box role="alert" sx={{ px: '20px', py: '15px', color: darkText, fontSize: 14 }}>
      <Box component="p" sx={{ m: 0, mb: '10px' }}>
        {`${lead} ${cause}`}
      </Box>
      <Button variant="contained" disableElevation onClick={onRetry} sx={{ minHeight: 48 }}>
        Coba Lagi
      </Button>
    </Box>
  );
}
