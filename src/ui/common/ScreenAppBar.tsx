import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator, useRouteEntry } from '../navigator/Navigator';
import { appBarBackground, appBarIcon, ubuntuFont } from './colors';

/** The top bar of a pushed screen: centred brand-coloured title, no shadow, no actions. */
export function ScreenAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Like the toolkit's bar: a back arrow whenever there is a route below this one.
  const hasRouteBelow = navigator.stack.indexOf(entry) > 0;
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: appBarBackground, color: appBarIcon }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          minHeight: 56,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {hasRouteBelow && (
            <IconButton
              aria-label="Kembali"
              onClick={() => void navigator.maybePop()}
              sx={{ color: appBarIcon, width: 48, height: 48 }}
            >
              <ArrowBack />
            </IconButton>
          )}
        </Box>
        <Box
          component="h1"
          sx={{
            m: 0,
            // A practice title may wrap: its lines keep off the bar's edges.
            py: '6px',
            lineHeight: 1.25,
            textAlign: 'center',
            color: 'primary.main',
            fontSize: 20,
            fontWeight: 500,
            fontFamily: ubuntuFont,
          }}
        >
          {title}
        </Box>
      </Box>
    </AppBar>
  );
}
