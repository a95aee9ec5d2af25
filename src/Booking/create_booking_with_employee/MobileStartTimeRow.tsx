/*
 * Shows the booking day beside a pill button that displays the chosen start or a prompt, and
 * reports taps to its owner. The row neither picks nor stores a time; a new start appears once the
 * owner passes another `slot`.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import type { TimeSlotData } from '../Model/TimeSlotsResponse';

export interface MobileStartTimeRowProps {
  date: Date;
  /**
   * Null while no start is chosen; the pill then shows the prompt and stays tappable.
   */
  slot: TimeSlotData | null;
  onTap: () => void;
}

/** The phone booking pages' time row: the day, and a pill with the chosen start ("Pick time") and a clock. */
export function MobileStartTimeRow({ date, slot, onTap }: MobileStartTimeRowProps) {
  const texts = useAppLocalizations();
  // `||` instead of `??` makes an empty `startTime` fall back to the prompt too: "09:15" is shown
  // unchanged, while "" or a null slot gives the prompt, so the pill is never blank.
  const start = slot?.startTime || texts.createBookingPickTimeTitle;
  return (
    <Box
      data-panel="time"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '12px' }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{DateTimeExt.fullDateTime(date)}</Typography>
      <ButtonBase
        data-action="pick-time"
        onClick={onTap}
        sx={{
          display: 'flex',
          gap: '8px',
          px: '14px',
          py: '6px',
          borderRadius: '20px',
          border: `1px solid ${AppColors.primary}`,
          color: AppColors.primary,
          fontSize: 15,
        }}
      >
        {start}
        <AccessTimeIcon sx={{ fontSize: 18 }} />
      </ButtonBase>
    </Box>
  );
}
