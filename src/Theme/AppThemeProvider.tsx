import './fonts';

import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { CustomTheme } from './CustomTheme';
import { appEmotionCache } from './textScale';

/**
 * Applies the app's light theme, its baseline styles and the packaged Inter font to everything inside; every
 * font size follows the app's text scale.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <CacheProvider value={appEmotionCache}>
      <ThemeProvider theme={CustomTheme.lightTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
