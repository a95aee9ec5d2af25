import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';

export interface ReportScreenLayoutProps {
  /** The `data-screen` name of the page. */
  screen: string;
  title: string;
  /** Covers the content with the progress overlay. */
  isLoading: boolean;
  /** The filters, totals and list, top to bottom. */
  children: ReactNode;
  /** Leaves 16px below the content; the commission report's list runs to the bottom edge. */
  padBottom?: boolean;
}

/** A report page: app bar over a white padded column that the progress overlay covers while loading. */
export function ReportScreenLayout({
  screen,
  title,
  isLoading,
  children,
  padBottom = true,
}: ReportScreenLayoutProps) {
  return (
    <Box data-screen={screen} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={title} />
      <ProgressOverlay
        show={isLoading}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
        }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            px: '16px',
            pt: '8px',
            ...(padBottom ? { pb: '16px' } : {}),
          }}
        >
          {children}
        </Box>
      </ProgressOverlay>
    </Box>
  );
}
