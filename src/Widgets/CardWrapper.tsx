import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';
import { TypographySemibold } from '../Theme/TypographySemibold';

export interface CardWrapperProps {
  title: string;
  icon: ReactNode;
  child: ReactNode;
  /** Accent of the badge and title; the primary blue when absent. */
  color?: string;
  /** Shown at the right end of the header, e.g. icon buttons. */
  trailing?: ReactNode;
}

/** A titled white card: an icon badge and title in the accent colour, an optional trailing view, then the body. */
export function CardWrapper({ title, icon, child, color, trailing }: CardWrapperProps) {
  const accent = color ?? AppColors.primary;
  return (
    <Box
      data-testid="card-wrapper"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        borderRadius: '16px',
        boxShadow: `0 2px 10px ${alpha(AppColors.black, 0.1)}`,
        padding: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
          <Box
            data-testid="card-wrapper-badge"
            sx={{
              display: 'inline-flex',
              padding: '8px',
              borderRadius: '8px',
              color: accent,
              backgroundColor: alpha(accent, 0.1),
              flexShrink: 0,
            }}
          >
            {icon}
          </Box>
          <Box
            component="span"
            sx={{ ...TypographySemibold.textTheme.titleMedium, color: accent, minWidth: 0 }}
          >
            {title}
          </Box>
        </Box>
        {trailing !== undefined && trailing !== null ? (
          <Box
            data-testid="card-wrapper-trailing"
            sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}
          >
            {trailing}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ marginTop: '16px', textAlign: 'left' }}>{child}</Box>
    </Box>
  );
}
