import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { guardTap } from './guardTap';
import { useNavigator, useRouteEntry } from '../navigator/Navigator';

/**
 * The theme's own top bar (brand-coloured, white title), unlike the shared
 * centred one; `bottom` stands under the title inside the bar (a tab strip).
 */
export function StandardAppBar({ title, bottom }: { title: string; bottom?: ReactNode }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const hasRouteBelow = navigator.stack.indexOf(entry) > 0;
  return (
    <AppBar position="sticky">
      <Toolbar>
        {hasRouteBelow && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Kembali"
            onClick={guardTap(() => void navigator.maybePop())}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBack />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ fontSize: 20 }}>
          {title}
        </Typography>
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
