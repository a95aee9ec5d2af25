import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';

/** The white card of the invitation and review QR screens, under its heading. */
export function ShareCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{
        borderRadius: '16px',
        p: '24px',
        background: `linear-gradient(135deg, ${AppColors.white}, ${alpha(AppColors.primary, 0.04)})`,
        backgroundColor: AppColors.white,
        boxShadow: `0 4px 16px ${alpha(AppColors.black, 0.08)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      <Typography
        component="h3"
        sx={{ fontSize: 18, fontWeight: 600, color: AppColors.primary, alignSelf: 'stretch' }}
      >
        {heading}
      </Typography>
      {children}
    </Box>
  );
}

/** The title and subtitle at the top of the QR screens. */
export function ShareScreenTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pt: '24px' }}>
      <Typography component="h2" sx={{ fontSize: 28, fontWeight: 700, color: AppColors.primary }}>
        {title}
      </Typography>
      <Typography
        sx={{
          fontSize: 16,
          ...clampLines(2),
        }}
      >
        {subtitle}
      </Typography>
    </Box>
  );
}

/** The QR square: white, rounded, a thin primary border; its side the screen width divided by 2.2. */
export const qrSquareSx = {
  width: 'calc(100vw / 2.2)',
  height: 'calc(100vw / 2.2)',
  backgroundColor: AppColors.white,
  borderRadius: '12px',
  border: `1px solid ${alpha(AppColors.primary, 0.2)}`,
  boxSizing: 'border-box',
  overflow: 'hidden',
} as const;
