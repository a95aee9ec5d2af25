import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';

import { useAppLocalizations } from '../generated/l10n';
import { sxList } from '../Theme/sxList';

/** "Retry" with the refresh icon: asks again for what could not be loaded. */
export function RetryButton({ onRetry, sx }: { onRetry: () => void; sx?: SxProps<Theme> }) {
  const texts = useAppLocalizations();
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={<RefreshIcon />}
      onClick={onRetry}
      sx={[{ textTransform: 'none', borderRadius: '8px' }, ...sxList(sx)]}
    >
      {texts.retry}
    </Button>
  );
}

/**
 * What a list or page shows in place of its rows when its first load failed: a Retry button, no text. The
 * failure's banner was its message, and an empty-list text would claim there is nothing to show.
 */
export function LoadFailedView({ onRetry, sx }: { onRetry: () => void; sx?: SxProps<Theme> }) {
  return (
    <Box
      data-load-status="failed"
      sx={[
        { display: 'flex', justifyContent: 'center', alignItems: 'flex-start', px: '16px', py: '32px' },
        ...sxList(sx),
      ]}
    >
      <RetryButton onRetry={onRetry} />
    </Box>
  );
}
