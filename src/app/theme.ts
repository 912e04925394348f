import { createTheme } from '@mui/material/styles';

const brandColor = '#C44569';
const accentColor = '#E66767';
const bodyTextColor = '#303952';

const bodyText = { fontSize: 14, color: bodyTextColor } as const;

/** The one light theme; it is used whatever the system's dark-mode setting. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: brandColor },
    secondary: { main: accentColor },
    text: { primary: bodyTextColor },
  },
  typography: { body1: bodyText, body2: bodyText },
});
