/*
 * Supplies the fixed top and bottom of the picker sheets, between which a sheet places its own
 * scrolling content. Both parts refuse state: the title, the close action and the footer's
 * children come from the sheet. The header is memoized, so it skips redraws only while the sheet
 * passes the same title and the same callback.
 */
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';

import { useAppLocalizations } from '../../../generated/l10n';
import { AppColors } from '../../../Theme/AppColors';
import { BookingFooter } from '../panels/BookingFooter';

/** Top of the picker sheets: the grab handle, then the centred title with a close cross at its right end. */
export const PickerSheetHeader = memo(function PickerSheetHeader({
  title,
  onClose,
}: {
  title: string;
  /**
   * Pass a stable function, for example from useCallback; a new one on each render defeats the
   * memo.
   */
  onClose: () => void;
}) {
  const texts = useAppLocalizations();
  // The cross is positioned absolutely and takes no room in the row. The 40px padding on both
  // sides keeps a long title clear of it and keeps the title centred on the sheet.
  return (
    <Box sx={{ flexShrink: 0, pt: '8px' }}>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 5,
          borderRadius: '2.5px',
          backgroundColor: AppColors.sheetHandle,
          mx: 'auto',
          mb: '8px',
        }}
      />
      <Box sx={{ position: 'relative', height: 30, display: 'flex', alignItems: 'center', px: '40px' }}>
        <Typography
          component="h2"
          noWrap
          sx={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 500, color: AppColors.textPrimary }}
        >
          {title}
        </Typography>
        <IconButton
          aria-label={texts.closeLabel}
          onClick={onClose}
          size="small"
          sx={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)' }}
        >
          <CloseRoundedIcon sx={{ fontSize: 20, color: AppColors.black }} />
        </IconButton>
      </Box>
    </Box>
  );
});

/** Bottom of the picker sheets: a white bar with a thin top border. */
export function PickerSheetBottomBar({ children }: { children: ReactNode }) {
  return (
    <BookingFooter sx={{ px: '16px', pt: '12px', display: 'flex', flexDirection: 'column' }}>
      {children}
    </BookingFooter>
  );
}
