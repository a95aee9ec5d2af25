import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import './fonts';
import { CustomTheme } from './CustomTheme';

/** Applies the app's light theme, its baseline styles and the packaged Inter font to everything inside. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={CustomTheme.lightTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
