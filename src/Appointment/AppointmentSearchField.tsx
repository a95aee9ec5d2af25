import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../generated/l10n';

/** The single-line search field of an appointments tab, 376 × 40 with a search icon and a white fill. */
export function AppointmentSearchField({
  value,
  onChange,
  width = 376,
}: {
  value: string;
  onChange: (text: string) => void;
  width?: number | string;
}) {
  const texts = useAppLocalizations();
  return (
    <TextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={texts.searchCustomerEmployeePhoneNumber}
      size="small"
      slotProps={{
        htmlInput: {
          'aria-label': texts.searchCustomerEmployeePhoneNumber,
          'data-testid': 'appointment-search',
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon fontSize="small" />
            </InputAdornment>
          ),
        },
      }}
      sx={{ width, flexShrink: 0, '& .MuiInputBase-root': { height: 40, backgroundColor: 'white' } }}
    />
  );
}
