import { createTheme } from '@mui/material/styles';
import { accentRed, brandSwatch, darkText, errorRed } from '../common/colors';

const bodyText = { fontSize: 14, color: darkText } as const;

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
  typography: { body1: bodyText, body2: bodyText },
  // Captions show as the screens write them: the primary and dialog buttons
  // upper-case their own, the rest keep their mixed case ("Coba Lagi").
  components: {
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiFab: { styleOverrides: { root: { textTransform: 'none' } } },
  },
});
