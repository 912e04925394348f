import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { emptyBox } from './gaps';

/**
 * The indeterminate bar across the top of a screen while it waits for the
 * server; nothing at all otherwise. It lies over the content, so the screen
 * around it should be positioned (position: relative).
 */
export function TopProgressBar(props: { waiting: boolean }) {
  if (props.waiting !== true) return emptyBox;
  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1200 }}>
      <LinearProgress
        aria-label="Memuat"
        sx={{ bgcolor: 'common.white', '& .MuiLinearProgress-bar': { bgcolor: 'primary.main' } }}
      />
    </Box>
  );
}
