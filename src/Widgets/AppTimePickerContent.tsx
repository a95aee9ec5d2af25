import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSObject } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';
import type { TimeOfDay } from '../Profile/Model/TimingModel';
import { AppColors } from '../Theme/AppColors';
import { wheelOtherRowColor } from './PickerWheel';
import { TimeSpinner } from './TimeSpinner';

/** The sizes that tell the phone sheet from the tablet dialog. */
export interface TimePickerSizes {
  titleSize: number;
  spinnerHeight: number;
  rowHeight: number;
  numberSize: number;
  /** Space between title, spinner and buttons. */
  gap: number;
}

const cancelStyle: CSSObject = {
  flex: 1,
  padding: '12px 0',
  borderRadius: '8px',
  border: `1px solid ${AppColors.outline}`,
  color: wheelOtherRowColor,
  fontSize: 16,
  fontWeight: 500,
  textTransform: 'none',
  backgroundColor: 'transparent',
  '&:hover': { border: `1px solid ${AppColors.outline}`, backgroundColor: 'transparent' },
};

const okStyle: CSSObject = {
  flex: 1,
  padding: '12px 0',
  borderRadius: '8px',
  color: AppColors.white,
  backgroundColor: AppColors.primary,
  fontSize: 16,
  fontWeight: 600,
  textTransform: 'none',
  boxShadow: 'none',
  '&:hover': { backgroundColor: AppColors.primary, boxShadow: 'none' },
};

/** Today's local date at the hour and minute of the time of day, seconds 0. */
function todayAt(time: TimeOfDay): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

/**
 * Title, hour and minute wheels and the Cancel / Ok buttons of the time picker. Ok closes the route with the
 * selected time (today at the wheels' hour and minute), Cancel closes it with nothing.
 */
export function AppTimePickerContent({
  initialTime,
  sizes,
}: {
  initialTime: TimeOfDay;
  sizes: TimePickerSizes;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [selectedTime, setSelectedTime] = useState(() => todayAt(initialTime));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${sizes.gap}px` }}>
      <Typography component="h2" sx={{ fontSize: sizes.titleSize, fontWeight: 600, textAlign: 'center' }}>
        {l10n.selectTime}
      </Typography>
      <TimeSpinner
        time={selectedTime}
        onTimeChange={setSelectedTime}
        height={sizes.spinnerHeight}
        rowHeight={sizes.rowHeight}
        fontSize={sizes.numberSize}
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button variant="outlined" sx={cancelStyle} onClick={() => navigator.pop()}>
          {l10n.cancelLabel}
        </Button>
        <Button variant="contained" disableElevation sx={okStyle} onClick={() => navigator.pop(selectedTime)}>
          {l10n.okLabel}
        </Button>
      </Box>
    </Box>
  );
}
