import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../generated/l10n';
import type { TimingModel } from '../Profile/Model/TimingModel';
import { Weekday } from '../Profile/Model/Weekday';
import { AppColors } from '../Theme/AppColors';
import type { TimingFieldError } from '../Utils/businessFieldChecks';
import { BusinessTimings } from '../Utils/BusinessTimings';
import { AppTimePicker } from './AppTimePicker';
import { InputLabelWidget } from './InputLabelWidget';
import { OutlinedTextField } from './OutlinedTextField';

export interface BusinessTimingRowsProps {
  timings: readonly TimingModel[];
  /** The rows after the owner's change. */
  onChanged: (timings: TimingModel[]) => void;
  /** The time fields of an open day also take typing (they are read-only otherwise). */
  typing?: boolean;
  /** Shows "Day off" beside each check box. */
  dayOffLabel?: boolean;
  /** The messages of the last save, under their time fields. */
  errors?: readonly TimingFieldError[];
}

/**
 * The opening hours, one block per weekday: its name and "Day off" check box, then the opening and closing
 * time. Tapping a time of an open day asks for a time; an off day's times ignore taps.
 */
export function BusinessTimingRows({
  timings,
  onChanged,
  typing = false,
  dayOffLabel = false,
  errors = [],
}: BusinessTimingRowsProps) {
  const texts = useAppLocalizations();

  const pick = async (index: number, end: 'open' | 'close') => {
    if (timings[index]?.isDayOff ?? true) return;
    const time = await AppTimePicker.showTimePicker();
    if (time) onChanged(BusinessTimings.withPicked(timings, index, end, time));
  };

  const timeField = (row: TimingModel, index: number, end: 'open' | 'close') => {
    const day = Weekday.title(row.weekday);
    const label = end === 'open' ? texts.openingTime : texts.closingTime;
    const id = `timing-${row.weekday}-${end}`;
    const value = end === 'open' ? row.openController.text : row.closeController.text;
    const error = errors.find((e) => e.index === index && e.end === end);
    return (
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <InputLabelWidget labelText={label} htmlFor={id} />
        <OutlinedTextField
          id={id}
          fullWidth
          value={value}
          error={error !== undefined}
          helperText={error ? texts[error.key] : undefined}
          onChange={(event) => onChanged(BusinessTimings.withTyped(timings, index, end, event.target.value))}
          slotProps={{
            htmlInput: {
              'aria-label': `${day} ${label}`,
              readOnly: !typing || row.isDayOff,
              onClick: () => void pick(index, end),
            },
          }}
        />
      </Box>
    );
  };

  return (
    <Box data-section="timings">
      {timings.map((row, index) => {
        const day = Weekday.title(row.weekday);
        return (
          <Box key={row.weekday} data-weekday={row.weekday} sx={{ marginBottom: '12px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{day}</Typography>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                {dayOffLabel ? <Typography sx={{ fontSize: 14 }}>{texts.dayOff}</Typography> : null}
                <Checkbox
                  checked={row.isDayOff}
                  onChange={(event) =>
                    onChanged(BusinessTimings.withDayOff(timings, index, event.target.checked))
                  }
                  slotProps={{ input: { 'aria-label': `${day} ${texts.dayOff}` } }}
                  sx={{ '&.Mui-checked': { color: AppColors.primary } }}
                />
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: '20px' }}>
              {timeField(row, index, 'open')}
              {timeField(row, index, 'close')}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
