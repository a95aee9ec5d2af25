import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';

export interface DayHeaderProps {
  date: Date;
  isMobile: boolean;
  onStep: (days: number) => void;
}

/**
 * The day view's header: the shown day's date, centred, between the arrows to the previous and next day. Drawn
 * again only when its props change, not whenever the day's tiles do.
 */
export const DayHeader = memo(function DayHeader({ date, isMobile, onStep }: DayHeaderProps) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        height: isMobile ? 40 : 60,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        backgroundColor: AppColors.white,
      }}
    >
      <IconButton aria-label={texts.previousDay} onClick={() => onStep(-1)}>
        <ChevronLeftIcon sx={{ color: AppColors.black }} />
      </IconButton>
      <Box
        component="h2"
        aria-live="polite"
        sx={{ m: 0, minWidth: 0, fontSize: 18, fontWeight: 700, color: AppColors.black, textAlign: 'center' }}
      >
        {DateTimeExt.fullDateTime(date)}
      </Box>
      <IconButton aria-label={texts.nextDay} onClick={() => onStep(1)}>
        <ChevronRightIcon sx={{ color: AppColors.black }} />
      </IconButton>
    </Box>
  );
});
