/*
 * Shows a free calendar tile with its day and start fixed, lets the user choose where the lock
 * ends, and passes the result to the caller. The start and end are copied from the tile into state
 * at mount; the picker replaces only the end, and the button sends both with the employee's id.
 * While `onLock` is pending the button is disabled, and it is enabled again however the call ends.
 * The form neither closes itself nor reports the outcome, so both are left to the caller.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import LockClockIcon from '@mui/icons-material/LockClock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { type ReactNode, useState } from 'react';

import { getDefaultLocale } from '../../../generated/intl/defaultLocale';
import { useAppLocalizations } from '../../../generated/l10n';
import type { CalendarSlotModel } from '../../../Home/Model/CalendarSlotModel';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { AppColors } from '../../../Theme/AppColors';
import { argbToCss } from '../../../Theme/argbToCss';
import { dateLocaleFor } from '../../../Utils/dateLocaleFor';
import { AppTimePicker } from '../../../Widgets/AppTimePicker';

/** What the lock operation is given. */
export interface LockTimeSlotRequest {
  startTime: Date;
  /**
   * May be earlier than `startTime`, as a pick of 13:00 for a 14:00 start is passed on unchanged.
   */
  endTime: Date;
  empId: number;
}

export interface LockTimeSlotFormProps {
  /** The free tile to lock. */
  slot: CalendarSlotModel;
  empId: number;
  /** Checks the times, locks them on the server and reloads the day; true when the lock succeeded. */
  onLock: (request: LockTimeSlotRequest) => Promise<boolean>;
}

const readOnlyText = argbToCss(0xffa5acba);
const readOnlyBox = argbToCss(0xfff9f9f9);
const endBoxBorder = argbToCss(0xffd9d9d9);

/**
 * The group role with a label gives the line an accessible name, since the visible content is only
 * an icon and a value. The same component serves the date and the start time, told apart by that
 * label.
 */
function ReadOnlyLine({ icon, label, text }: { icon: ReactNode; label: string; text: string }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        minHeight: 50,
        borderRadius: '8px',
        backgroundColor: readOnlyBox,
        color: readOnlyText,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 15, color: readOnlyText }}>{text}</Typography>
    </Box>
  );
}

/**
 * Locks part of an employee's free time: the tile's day and start (fixed), an end time chosen on the time
 * picker, and "LOCK", which hands the three to `onLock` and waits for it. The times are not checked here; the
 * lock operation refuses an end that is not after the start.
 */
export function LockTimeSlotForm({ slot, empId, onLock }: LockTimeSlotFormProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The initialiser runs at mount only, so a different `slot` passed later does not move the start
  // under the user. A new tile needs a newly mounted form.
  const [startTime] = useState(() => slot.startTime);
  // Starting from the tile's end means that pressing the button without using the picker locks the
  // whole tile, for example 14:00 to 15:30.
  const [endTime, setEndTime] = useState(() => slot.endTime);
  const [locking, setLocking] = useState(false);
  const locale = dateLocaleFor(getDefaultLocale());

  const selectEndTime = async () => {
    // The picker opens on the end now shown, so a second visit continues from the last pick. Only
    // hour and minute go in and come back; the day is added below.
    const picked = await AppTimePicker.showTimePicker(
      { hour: endTime.getHours(), minute: endTime.getMinutes() },
      { navigator },
    );
    // A dismissed picker answers undefined, which keeps the current end.
    if (picked === undefined) return;
    // Builds the end on the start's calendar day in local time, with seconds at zero. With a start
    // of 5 March 14:00, a pick of 14:45 gives 5 March 14:45. A pick of 13:00 gives 13:00 on that
    // same day and never rolls over to the next one.
    setEndTime(
      new Date(
        startTime.getFullYear(),
        startTime.getMonth(),
        startTime.getDate(),
        picked.hour,
        picked.minute,
      ),
    );
  };

  const lock = async () => {
    // One lock at a time: the button is off while the first is being sent.
    if (locking) return;
    // Set before the call so that the button is already off while the request is pending.
    setLocking(true);
    try {
      // The boolean is not used here: a refused lock leaves the chosen times in place, ready for
      // another attempt.
      await onLock({ startTime, endTime, empId });
    } finally {
      // In `finally`, so a rejected call also turns the button back on; otherwise it would stay
      // disabled until the form was mounted again.
      setLocking(false);
    }
  };

  return (
    <Box
      data-form="lock-time-slot"
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '20px', overflowY: 'auto' }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textPrimary }}>
        {texts.lockTimeSlotTitle}
      </Typography>
      <ReadOnlyLine
        icon={<CalendarTodayIcon fontSize="small" />}
        label={texts.dateLabel}
        text={format(startTime, 'EEEE, MMMM d, yyyy', { locale })}
      />
      <ReadOnlyLine
        icon={<LockClockIcon fontSize="small" />}
        label={texts.startTime}
        text={format(startTime, 'HH:mm')}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Typography
          id="lock-time-slot-end"
          sx={{ fontSize: 16, fontWeight: 500, color: AppColors.textPrimary }}
        >
          {texts.lockTimeSlotEndTime}
        </Typography>
        <ButtonBase
          aria-labelledby="lock-time-slot-end"
          aria-describedby="lock-time-slot-end-value"
          onClick={() => void selectEndTime()}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            px: '16px',
            minHeight: 50,
            border: `1px solid ${endBoxBorder}`,
            borderRadius: '8px',
            color: AppColors.textPrimary,
          }}
        >
          <Typography id="lock-time-slot-end-value" sx={{ fontSize: 15 }}>
            {format(endTime, 'HH:mm')}
          </Typography>
          <AccessTimeIcon fontSize="small" sx={{ color: AppColors.textSecondary }} />
        </ButtonBase>
      </Box>
      <Button
        variant="contained"
        fullWidth
        disableElevation
        disabled={locking}
        onClick={() => void lock()}
        sx={{
          mt: '10px',
          mb: '20px',
          height: 50,
          fontSize: 16,
          fontWeight: 600,
          color: AppColors.white,
          backgroundColor: AppColors.primary,
        }}
      >
        {texts.lockTimeSlotButton}
      </Button>
    </Box>
  );
}
