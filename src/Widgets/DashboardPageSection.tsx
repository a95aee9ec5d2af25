import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';
import { sxList } from '../Theme/sxList';
import { ProgressOverlay } from './ProgressOverlay';

export interface DashboardPageSectionProps {
  /** Covers the page with the progress overlay. */
  busy: boolean;
  /** The section's accessible name. */
  label: string;
  /** The `data-screen` name of the page. */
  screen: string;
  /** What the page adds to the column's style. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * A dashboard page: a named section filling the page area as a column on the scaffold background, under the
 * progress overlay while it loads.
 */
export function DashboardPageSection({ busy, label, screen, sx, children }: DashboardPageSectionProps) {
  return (
    <ProgressOverlay show={busy} sx={{ position: 'absolute', inset: 0, minHeight: 0 }}>
      <Box
        component="section"
        aria-label={label}
        data-screen={screen}
        sx={[
          {
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: AppColors.scaffoldBackground,
          },
          ...sxList(sx),
        ]}
      >
        {children}
      </Box>
    </ProgressOverlay>
  );
}
