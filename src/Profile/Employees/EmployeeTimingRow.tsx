/*
 * Draws one weekday of a working-hours form and keeps no state of its own. What it shows comes
 * from `row` and the error props; what the user does leaves through `onChange` as the row's index
 * and a function that edits the row it is handed. A tap on a time runs the picker, the checkbox
 * switches the whole day, and both paths end in such an edit. The fields display the controller
 * texts, while the request body is built from the `TimeOfDay` values, so a new time has to be
 * written to both.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { hourMinuteText } from '../../Utils/employeeTimings';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';
import { AppTimePicker } from '../../Widgets/AppTimePicker';
import type { TimeOfDay, TimingModel } from '../Model/TimingModel';

export interface EmployeeTimingRowProps {
  row: TimingModel;
  index: number;
  /** Edit mode shows a caption above each time. */
  isEdit: boolean;
  /**
   * The receiver applies `change` to its row at `index`; the function mutates its argument and
   * returns nothing. The component is memoised and compares props by identity, so editing the same
   * row object in place would not by itself redraw this weekday.
   */
  onChange: (index: number, change: (row: TimingModel) => void) => void;
  /** The message of the last save under the opening or closing time, if any. */
  openError?: string;
  closeError?: string;
}

/**
 * Rows switched back to working take these two objects by reference, so a row's time has to be
 * replaced as a whole, never edited field by field.
 */
const workingStart: TimeOfDay = { hour: 8, minute: 0 };
const workingEnd: TimeOfDay = { hour: 22, minute: 0 };

/**
 * One weekday of the working hours: its name, the "Day off" box and the two times. Clearing "Day off" shows
 * and sets 08:00 to 22:00, so what is sent is what is shown; a tap on a time of a working day picks a new one.
 */
export const EmployeeTimingRow = memo(function EmployeeTimingRow({
  row,
  index,
  isEdit,
  onChange,
  openError,
  closeError,
}: EmployeeTimingRowProps) {
  const texts = useAppLocalizations();
  const textTheme = useTextTheme();
  const dayName = texts[row.weekday];

  const pick = async (which: 'open' | 'close') => {
    // The field is only read-only, so a day off still receives the click and has to be turned away
    // here.
    if (row.isDayOff) return;
    const time = await AppTimePicker.showTimePicker();
    // A picker that yields no time leaves the row as it was.
    if (!time) return;
    // The edit works on the `r` it is given when it runs, not on the `row` captured before the
    // wait for the picker.
    onChange(index, (r) => {
      if (which === 'open') {
        r.openTime = time;
        r.openController = { text: hourMinuteText(time) };
      } else {
        r.closeTime = time;
        r.closeController = { text: hourMinuteText(time) };
      }
    });
  };

  const setDayOff = (dayOff: boolean) =>
    onChange(index, (r) => {
      r.isDayOff = dayOff;
      if (dayOff) {
        // Only the texts change here: the old times stay in the row, and the request body sends
        // null because of `isDayOff`.
        r.openController = { text: texts.dayOff };
        r.closeController = { text: texts.dayOff };
      } else {
        r.openController = { text: hourMinuteText(workingStart) };
        r.closeController = { text: hourMinuteText(workingEnd) };
        // Times picked earlier do not come back: 09:00, ticked and then cleared again, becomes
        // 08:00.
        r.openTime = workingStart;
        r.closeTime = workingEnd;
      }
    });

  const timeField = (which: 'open' | 'close') => {
    const caption = which === 'open' ? texts.openingTime : texts.closingTime;
    const value = which === 'open' ? row.openController.text : row.closeController.text;
    // Undefined means no error; an empty string would still mark the field as wrong.
    const error = which === 'open' ? openError : closeError;
    return (
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {isEdit ? (
          <Typography sx={{ ...textTheme.bodySmall, color: AppColors.textSecondary, mb: '4px' }}>
            {caption}
          </Typography>
        ) : null}
        <TextField
          fullWidth
          size="small"
          value={value}
          error={error !== undefined}
          helperText={error}
          onClick={() => void pick(which)}
          slotProps={{
            htmlInput: {
              readOnly: true,
              'aria-label': `${dayName} ${caption}`,
              style: { cursor: row.isDayOff ? 'default' : 'pointer' },
            },
          }}
        />
      </Box>
    );
  };

  return (
    <Box role="group" aria-label={dayName} data-weekday={row.weekday} sx={{ py: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ ...textTheme.titleSmall }}>{dayName}</Typography>
        <FormControlLabel
          labelPlacement="start"
          label={texts.dayOff}
          sx={{ mr: 0 }}
          control={
            <Checkbox
              checked={row.isDayOff}
              onChange={(event) => setDayOff(event.target.checked)}
              sx={{ '&.Mui-checked': { color: AppColors.primary } }}
            />
          }
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        {timeField('open')}
        {timeField('close')}
      </Box>
    </Box>
  );
});
