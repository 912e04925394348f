import { createTheme } from '@mui/material/styles';
import { accentRed, brandSwatch, darkText, errorRed } from '../common/colors';
import { defaultTextPx, rem } from '../common/textSize';

const bodyText = { fontSize: rem(14), color: darkText } as const;

/**
 * The one light theme; it is used whatever the system's dark-mode setting.
 * Screens take the brand colour ('primary.main'), the dark text
 * ('text.primary') and white ('common.white') from here.
 */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: brandSwatch,
    secondary: { main: accentRed },
    error: { main: errorRed },
    common: { white: '#FFFFFF' },
    text: { primary: darkText },
  },
  typography: { htmlFontSize: defaultTextPx, body1: bodyText, body2: bodyText },
  // A screen's `fontSize: 15` is 15 px at the browser's default text size and
  // grows with the parent's setting, as the toolkit's own sizes do.
  unstable_sxConfig: {
    fontSize: {
      themeKey: 'typography',
      transform: (value: unknown) => (typeof value === 'number' ? rem(value) : (value as string)),
    },
  },
  // Captions show as the screens write them: the primary and dialog buttons
  // upper-case their own, the rest keep their mixed case ("Coba Lagi").
  components: {
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiFab: { styleOverrides: { root: { textTransform: 'none' } } },
  },
});
