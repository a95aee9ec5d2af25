import type { SxProps, Theme } from '@mui/material/styles';

import { AppColors } from '../../../Theme/AppColors';

/** The screen: the app bar, the scrolling page and the fixed bar, filling the window. */
export const bookingScreenSx: SxProps<Theme> = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: AppColors.scaffoldBackground,
};

/** The scrolling page between the app bar and the bottom bar. */
export const bookingPageSx: SxProps<Theme> = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  px: '24px',
  pb: '24px',
  display: 'flex',
  flexDirection: 'column',
  gap: '24px',
};

/** The row of the client and the day. */
export const bookingRowSx: SxProps<Theme> = { display: 'flex', gap: '24px', alignItems: 'flex-start' };
