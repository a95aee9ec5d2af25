import Box from '@mui/material/Box';

import { AppColors } from '../Theme/AppColors';
import { AppLoadingWidget } from './AppLoadingWidget';

export interface ProgressVeilProps {
  /** The veil's colour and its opacity; the loading animation is drawn at full opacity over it. */
  color?: string;
  opacity?: number;
}

/**
 * The cover of a view that waits for its data: over its positioned parent, a veil that takes every tap, with the
 * loading animation at size 50 in its middle.
 */
export function ProgressVeil({ color = AppColors.grey, opacity = 0.3 }: ProgressVeilProps) {
  return (
    <Box
      data-testid="progress-overlay"
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'progress',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, backgroundColor: color, opacity }} />
      <Box sx={{ position: 'relative' }}>
        <AppLoadingWidget size={50} />
      </Box>
    </Box>
  );
}
