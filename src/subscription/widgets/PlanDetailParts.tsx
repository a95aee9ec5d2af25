import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';

/** A pill with the text in its colour on a 10% tint of it. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      data-testid="status-badge"
      sx={{
        flexShrink: 0,
        padding: '4px 12px',
        borderRadius: '999px',
        color,
        backgroundColor: alpha(color, 0.1),
        fontWeight: 600,
        fontSize: 14,
      }}
    >
      {text}
    </Box>
  );
}

/** A label at the left (two fifths of the width) and its value right-aligned in bold. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box role="row" sx={{ display: 'flex', gap: '8px', padding: '8px 0' }}>
      <Typography
        role="rowheader"
        sx={{
          flex: 2,
          color: AppColors.textSecondary,
          ...clampLines(3),
        }}
      >
        {label}
      </Typography>
      <Typography role="cell" sx={{ flex: 3, textAlign: 'right', fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** A figure: the icon, the value in bold, its label below. */
export function InfoItem({ label, value, icon }: { label: string; value: string; icon: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ display: 'flex', color: AppColors.primary }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.textSecondary }}>{label}</Typography>
      </Box>
    </Box>
  );
}
