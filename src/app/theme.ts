import { createTheme } from '@mui/material/styles';
import { accentRed, brandSwatch, darkText } from '../ui/common/colors';

const bodyText = { fontSize: 14, color: darkText } as const;

/** The one light theme; it is used whatever the system's dark-mode setting. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: brandSwatch,
    secondary: { main: accentRed },
    text: { primary: darkText },
  },
  typography: { body1: bodyText, body2: bodyText },
});
