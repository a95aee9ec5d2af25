import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppBarBack } from './AppBarBack';

export interface PageAppBarProps {
  title?: string;
  /** What sits at the start: the back box (`AppBarBack`) unless told otherwise; null for nothing. */
  leading?: ReactNode;
  /** Buttons at the end. */
  actions?: ReactNode;
}

/**
 * The app bar of the theme: white and flat, the title centred over the whole bar (semibold titleMedium),
 * the back box at the start and the actions at the end. `CommonAppBar` is the grey variant.
 */
export function PageAppBar({ title = '', leading = <AppBarBack />, actions }: PageAppBarProps) {
  return (
    <AppBar position="static" sx={{ flexShrink: 0 }}>
      <Toolbar
        disableGutters
        sx={{ display: 'grid', gridTemplateColumns: '1fr minmax(0, auto) 1fr', alignItems: 'center' }}
      >
        <Box sx={{ display: 'flex', justifySelf: 'start' }}>{leading}</Box>
        {title ? (
          <Typography component="h1" className="app-bar-title" noWrap sx={{ m: 0, px: '8px' }}>
            {title}
          </Typography>
        ) : (
          <Box />
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
