import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Dims the button it wraps while a send is on its way, and says it is busy. */
export function BusyWhile(props: { busy: boolean; children: ReactNode }) {
  return (
    <Box aria-busy={props.busy} sx={{ opacity: props.busy ? 0.6 : 1, transition: 'opacity 150ms' }}>
      {props.children}
    </Box>
  );
}
