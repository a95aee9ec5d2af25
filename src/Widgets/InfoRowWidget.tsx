/*
 * Lays out one fact as an icon tile with a label above its value. The tile keeps its size and the
 * text column takes the remaining width.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';
import { TypographyRegular } from '../Theme/TypographyRegular';
import { TypographySemibold } from '../Theme/TypographySemibold';

export interface InfoRowWidgetProps {
  label: string;
  value: string;
  icon: ReactNode;
}

const iconGrey = AppColors.textSecondary;
const tileGrey = AppColors.infoTile;

/** A labelled value beside a small grey icon tile. */
export function InfoRowWidget({ label, value, icon }: InfoRowWidgetProps) {
  // `minWidth: 0` with `overflowWrap: 'anywhere'` lets a long unbroken value, such as an email
  // address, wrap instead of widening the row. The value's minimum height of 20px holds its line
  // open when the string is empty.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Box
        sx={{
          display: 'inline-flex',
          padding: '8px',
          borderRadius: '8px',
          color: iconGrey,
          backgroundColor: tileGrey,
          flexShrink: 0,
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          data-testid="info-row-label"
          sx={{ ...TypographyRegular.textTheme.bodySmall, color: 'grey.600' }}
        >
          {label}
        </Box>
        <Box
          data-testid="info-row-value"
          sx={{ ...TypographySemibold.textTheme.bodyMedium, minHeight: '20px', overflowWrap: 'anywhere' }}
        >
          {value}
        </Box>
      </Box>
    </Box>
  );
}
