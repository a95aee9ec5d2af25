import SubscriptionsIcon from '@mui/icons-material/Subscriptions';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';

export interface PlanIdentityRowProps {
  /** The plan's name, as its own text element. */
  heading: ReactNode;
  /** The line under the name. */
  subtitle: ReactNode;
  /** The status badge at the end of the row. */
  badge: ReactNode;
}

/** The first row of a plan's details card: the plan icon in a tinted tile, the name over a line, the status. */
export function PlanIdentityRow({ heading, subtitle, badge }: PlanIdentityRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        sx={{
          display: 'flex',
          padding: '10px',
          borderRadius: '12px',
          color: AppColors.primary,
          backgroundColor: alpha(AppColors.primary, 0.1),
        }}
      >
        <SubscriptionsIcon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {heading}
        <Typography sx={{ color: AppColors.textSecondary }}>{subtitle}</Typography>
      </Box>
      {badge}
    </Box>
  );
}
