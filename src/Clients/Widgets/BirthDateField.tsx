/*
 * Shows a stored date of birth in a read-only text field with a calendar icon, and leaves choosing
 * a date to the caller through `onPick`.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import InputAdornment from '@mui/material/InputAdornment';
import { format, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { useAppLocalizations } from '../../generated/l10n';
import { LabelledTextField } from '../../Widgets/LabelledField';

/** The client's date of birth ("yyyy-MM-dd", or none) as "dd/MM/yyyy"; a tap opens the date picker. */
export function BirthDateField({ value, onPick }: { value: string | null; onPick: () => void }) {
  // `parseISO` reads a date without a time as local midnight, so the day stays the same in every
  // time zone: "1990-03-05" shows as "05/03/1990". Only null gives an empty field; `format` throws
  // on a text that is no date.
  const texts = useAppLocalizations();
  return (
    <LabelledTextField
      labelText={texts.dayOfBirth}
      id="add-client-birth"
      name="date_of_birth"
      label={texts.dayOfBirth}
      value={value === null ? '' : format(parseISO(value), 'dd/MM/yyyy', { locale: enUS })}
      slotProps={{
        htmlInput: { readOnly: true },
        input: {
          onClick: onPick,
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthOutlinedIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
