import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { AppColors } from '../Theme/AppColors';
import { clampLines } from '../Theme/clampLines';

/**
 * The single-line search field of an appointments tab, 376 × 40 with a search icon and a white fill. Its hint
 * is longer than the field in most languages, and an input's own placeholder stays on one line and is cut: the
 * hint is drawn over the empty field instead, in two lines where one does not hold it.
 *
 * The field keeps its own text, so a key is shown without drawing the field again (only the hint comes and
 * goes); every change is reported at once. A `value` other than the one last reported (set by the tab)
 * replaces the text.
 */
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
  const inputRef = useRef<HTMLInputElement>(null);
  const reported = useRef(value);
  const [empty, setEmpty] = useState(value === '');
  useLayoutEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    if (inputRef.current && inputRef.current.value !== value) inputRef.current.value = value;
    setEmpty(value === '');
  }, [value]);
  return (
    <Box sx={{ position: 'relative', width, flexShrink: 0 }}>
      <TextField
        defaultValue={value}
        inputRef={inputRef}
        onChange={(event) => {
          const text = event.target.value;
          reported.current = text;
          setEmpty(text === '');
          onChange(text);
        }}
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
        sx={{ width: '100%', '& .MuiInputBase-root': { height: 40, backgroundColor: 'white' } }}
      />
      {empty ? (
        <Box
          aria-hidden
          data-testid="appointment-search-hint"
          sx={{
            position: 'absolute',
            // After the icon (14 of padding, 20 of icon, 8 of margin), and short of the field's right padding.
            left: 42,
            right: 8,
            top: '50%',
            transform: 'translateY(-50%)',
            maxHeight: 36,
            pointerEvents: 'none',
            fontSize: 12,
            lineHeight: 1.25,
            color: alpha(AppColors.black, 0.5),
            ...clampLines(2),
          }}
        >
          {texts.searchCustomerEmployeePhoneNumber}
        </Box>
      ) : null}
    </Box>
  );
}
