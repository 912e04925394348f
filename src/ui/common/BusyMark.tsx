import CircularProgress from '@mui/material/CircularProgress';

/** The small spinner a busy button shows beside its caption. */
export const busyMark = (
  <CircularProgress size={18} thickness={5} color="inherit" aria-hidden sx={{ ml: 1 }} />
);
