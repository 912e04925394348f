import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useStatusBarColor } from './StatusBarRegion';

/** Like StatusBarRegion, and keeps 25 of free space above the child. */
export function PaddedStatusBarRegion(props: { children: ReactNode }) {
  useStatusBarColor('transparent');
  return <Box sx={{ pt: '25px' }}>{props.children}</Box>;
}
