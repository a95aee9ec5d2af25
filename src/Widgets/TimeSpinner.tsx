import Box from '@mui/material/Box';

import { useAppLocalizations } from '../generated/l10n';
import { StringExt } from '../Utils/extensions/StringExt';
import { PickerWheel } from './PickerWheel';

const twoDigits = (count: number) => Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));
const hourRows: readonly string[] = twoDigits(24);
const minuteRows: readonly string[] = twoDigits(60);

export interface TimeSpinnerProps {
  /** The time on the wheels; only its hour and minute are read. */
  time: Date;
  /** Every wheel move: `time`'s day at the wheels' hour and minute, seconds 0. */
  onTimeChange: (time: Date) => void;
  height: number;
  rowHeight: number;
  fontSize: number;
}

/**
 * Two wheels, hours 00 to 23 and minutes 00 to 59 in steps of 1 (24-hour clock, no seconds); the hour wheel has
 * the keyboard when it is shown.
 */
export function TimeSpinner({ time, onTimeChange, height, rowHeight, fontSize }: TimeSpinnerProps) {
  const l10n = useAppLocalizations();
  const change = (hour: number, minute: number) => {
    const next = new Date(time);
    next.setHours(hour, minute, 0, 0);
    onTimeChange(next);
  };
  const wheel = { height, rowHeight, fontSize };
  return (
    <Box data-wheels sx={{ display: 'flex', gap: 2, width: '100%', maxWidth: 280, mx: 'auto' }}>
      <PickerWheel
        {...wheel}
        autoFocus
        label={StringExt.capitalizeFirstLetter(l10n.hour)}
        items={hourRows}
        selectedIndex={time.getHours()}
        onSelect={(hour) => change(hour, time.getMinutes())}
      />
      <PickerWheel
        {...wheel}
        label={StringExt.capitalizeFirstLetter(l10n.minute)}
        items={minuteRows}
        selectedIndex={time.getMinutes()}
        onSelect={(minute) => change(time.getHours(), minute)}
      />
    </Box>
  );
}
