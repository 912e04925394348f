import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './appTheme';

/** The toolkit's theme for what a page or overlay draws with the toolkit. */
export function ThemeScope(props: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{props.children}</ThemeProvider>;
}
