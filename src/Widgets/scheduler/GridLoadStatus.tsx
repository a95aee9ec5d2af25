import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { RetryButton } from '../LoadFailedView';

/** What a grid without its tiles is waiting for: its load, or a new try after a failed one. */
export type GridLoadState = 'loading' | 'failed';

export interface GridLoadStatusProps {
  state: GridLoadState;
  onRetry: () => void;
}

/**
 * Drawn over a grid whose tiles are not there: a spinner while they load, a Retry button when their load failed
 * (its message was the failure's banner). The grid under it stays laid out, so the tiles only fill it in.
 */
export function GridLoadStatus({ state, onRetry }: GridLoadStatusProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      data-load-status={state}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {state === 'loading' ? (
        <CircularProgress
          role="status"
          aria-label={texts.loadingData}
          size={32}
          sx={{ color: AppColors.primary }}
        />
      ) : (
        <RetryButton onRetry={onRetry} sx={{ pointerEvents: 'auto' }} />
      )}
    </Box>
  );
}
