import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { format, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { useAppLocalizations } from '../../generated/l10n';
import { InputLabelWidget } from '../../Widgets/InputLabelWidget';
import { OutlinedTextField } from '../../Widgets/OutlinedTextField';

/** The client's date of birth ("yyyy-MM-dd", or none) as "dd/MM/yyyy"; a tap opens the date picker. */
export function BirthDateField({ value, onPick }: { value: string | null; onPick: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box>
      <InputLabelWidget labelText={texts.dayOfBirth} htmlFor="add-client-birth" />
      <OutlinedTextField
        id="add-client-birth"
        name="date_of_birth"
        label={texts.dayOfBirth}
        value={value === null ? '' : format(parseISO(value), 'dd/MM/yyyy', { locale: enUS })}
        fullWidth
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
    </Box>
  );
}
