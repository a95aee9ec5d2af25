import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { AppLoadingWidget } from '../../Widgets/AppLoadingWidget';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ShareScreenTitle } from './ShareCard';

export interface ShareScreenLayoutProps {
  /** The `data-screen` name of the page. */
  screen: string;
  appBarTitle: string;
  title: string;
  subtitle: string;
  isLoading: boolean;
  /** The cards below the title. */
  children: ReactNode;
  /** Shown over the page whether or not it is loading (e.g. a snackbar). */
  overlay?: ReactNode;
}

/**
 * The page of a screen that shares the business with customers: app bar, then either the loading view or a
 * scrolling column with the title and the screen's cards.
 */
export function ShareScreenLayout({
  screen,
  appBarTitle,
  title,
  subtitle,
  isLoading,
  children,
  overlay,
}: ShareScreenLayoutProps) {
  return (
    <Box
      component="main"
      data-screen={screen}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.scaffoldBackground,
      }}
    >
      <PageAppBar title={appBarTitle} />
      {isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppLoadingWidget size={80} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '24px', pb: '32px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
            <ShareScreenTitle title={title} subtitle={subtitle} />
            {children}
          </Box>
        </Box>
      )}
      {overlay}
    </Box>
  );
}
