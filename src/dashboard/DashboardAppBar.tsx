import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';
import { TypographyMedium } from '../Theme/TypographyMedium';

export interface DashboardAppBarProps {
  title: string;
  actions?: ReactNode;
}

/** The dashboard's app bar: 62 high on the page grey, the title at the start, the page's actions at the end. */
export function DashboardAppBar({ title, actions }: DashboardAppBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: AppColors.scaffoldBackground, color: AppColors.black, boxShadow: 'none' }}
    >
      <Toolbar disableGutters sx={{ height: 62, minHeight: 62, pl: '24px' }}>
        <Typography
          component="h1"
          noWrap
          sx={{
            ...TypographyMedium.textTheme.titleLarge,
            fontSize: 24,
            color: AppColors.black,
            flex: 1,
            minWidth: 0,
          }}
        >
          {title}
        </Typography>
        {actions ? <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</Box> : null}
      </Toolbar>
    </AppBar>
  );
}
