import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { emptyBox } from './gaps';

/**
 * The indeterminate bar across the top of the screen while it waits for the
 * server; nothing at all otherwise. It is pinned to the top of what shows,
 * over the app bar too, however far the page is scrolled.
 */
export function TopProgressBar(props: { waiting: boolean }) {
  if (props.waiting !== true) return emptyBox;
  return (
    <Box
      sx={{
        position: 'fixed',
        top: 'env(safe-area-inset-top)',
        left: 0,
        right: 0,
        zIndex: 1200,
      }}
    >
      <LinearProgress
        aria-label="Memuat"
        sx={{ bgcolor: 'common.white', '& .MuiLinearProgress-bar': { bgcolor: 'primary.main' } }}
      />
    </Box>
  );
}

/**
 * A loading text kept in view under the app bar while the page scrolls, off
 * the button the parent pressed at the bottom.
 */
export function LoadingText(props: { text: string | null }) {
  if (!props.text) return emptyBox;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        top: 'calc(64px + env(safe-area-inset-top))',
        zIndex: 1200,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{ bgcolor: 'common.white', borderRadius: '15px', px: '12px', py: '4px', boxShadow: 1 }}
      >
        {props.text}
      </Box>
    </Box>
  );
}
