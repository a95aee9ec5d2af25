import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { AppColors } from '../../../Theme/AppColors';
import { sxList } from '../../../Theme/sxList';

export interface BookingFooterProps {
  /** The page's own bottom bar (a `footer` named `bottom-bar`), not a sheet's. */
  pageBar?: boolean;
  /** The bar's spacing and the layout of what it holds. */
  sx: SxProps<Theme>;
  children: ReactNode;
}

/** The white bar at the foot of a booking page or picker sheet: a thin line above, clear of the safe area below. */
export function BookingFooter({ pageBar = false, sx, children }: BookingFooterProps) {
  return (
    <Box
      component={pageBar ? 'footer' : 'div'}
      data-panel={pageBar ? 'bottom-bar' : undefined}
      sx={[
        {
          flexShrink: 0,
          backgroundColor: AppColors.white,
          borderTop: `1px solid ${AppColors.grey300}`,
          pb: 'max(12px, env(safe-area-inset-bottom))',
        },
        ...sxList(sx),
      ]}
    >
      {children}
    </Box>
  );
}
