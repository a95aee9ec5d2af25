/*
 * Draws a single commission rate as a coloured tile and holds the two colour pairs that tell
 * platform and shop rates apart. The tile knows neither kind; its caller passes the matching
 * ground and accent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { AppColors } from '../../Theme/AppColors';

/**
 * Each accent belongs with the background of the same prefix; mixing them would blur which rate a
 * tile stands for.
 */
export const PLATFORM_ACCENT = AppColors.primary;
export const PLATFORM_BACKGROUND = AppColors.selectedBackground;
export const SHOP_ACCENT = AppColors.shopAccent;
export const SHOP_BACKGROUND = AppColors.shopBackground;

/** One commission rate tile: icon, title, rate and description in its accent colour on its ground. */
export function CommissionRateCard({
  background,
  description,
  icon,
  rate,
  accent,
  title,
}: {
  background: string;
  description: string;
  /**
   * Its size is set by the tile through the nested `svg` rule, so callers pass a plain icon.
   */
  icon: ReactNode;
  /**
   * Shown as given, so it must already carry its unit, as in "5%".
   */
  rate: string;
  accent: string;
  title: string;
}) {
  return (
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        backgroundColor: background,
        borderRadius: '12px',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '4px',
        color: accent,
      }}
    >
      <Box sx={{ display: 'flex', '& svg': { fontSize: 32 } }}>{icon}</Box>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: accent }}>{title}</Typography>
      <Typography data-testid="commission-rate" sx={{ fontSize: 24, fontWeight: 700, color: accent }}>
        {rate}
      </Typography>
      <Typography sx={{ fontSize: 12, color: accent }}>{description}</Typography>
    </Box>
  );
}
