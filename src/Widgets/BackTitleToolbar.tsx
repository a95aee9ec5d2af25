import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';
import { AppBarBack } from './AppBarBack';

/** A page's grey top bar: the back button, the title at the left on one line, then the page's actions. */
export function BackTitleToolbar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <Toolbar disableGutters sx={{ minHeight: 62, gap: 1, backgroundColor: AppColors.scaffoldBackground }}>
      <AppBarBack />
      <Typography
        component="h1"
        noWrap
        sx={{ flex: 1, fontSize: 20, fontWeight: 400, color: AppColors.black }}
      >
        {title}
      </Typography>
      {actions}
    </Toolbar>
  );
}
