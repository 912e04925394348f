import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageFrame } from '../common/PageFrame';
import { ScreenAppBar } from '../common/ScreenAppBar';
import { TopProgressBar } from '../common/TopProgressBar';

export const cityLogo = (
  <img src="images/logo_kelvanta.png" width={80} height={80} alt="Logo Kota Kelvanta" />
);

/** A login page: the shared app bar, and the progress bar over the top of the body. */
export function LoginFrame(props: { title: string; loading: boolean; children: ReactNode }) {
  return (
    <PageFrame>
      <ScreenAppBar title={props.title} />
      <Box sx={{ position: 'relative', flex: '1 1 auto', display: 'flex' }}>
        <TopProgressBar waiting={props.loading} />
        {props.children}
      </Box>
    </PageFrame>
  );
}
