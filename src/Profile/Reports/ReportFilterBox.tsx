/*
 * Shows a controlled drop-down that keeps no selection of its own: the chosen key comes in through
 * the props, and a pick goes out through the callback for the caller to store and pass back. Until
 * the caller does so, the box keeps showing the former choice.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';

import { AppColors } from '../../Theme/AppColors';

export interface ReportFilterEntry {
  /** Unique among the entries. */
  key: string;
  name: string;
}

export interface ReportFilterBoxProps {
  label: string;
  entries: readonly ReportFilterEntry[];
  /** The key of the chosen entry; null when none is chosen (the hint shows). */
  selectedKey: string | null;
  hint: string;
  onSelect: (key: string) => void;
}

/** A report's filter: a full-width drop-down without underline in a bordered box. */
export function ReportFilterBox({ label, entries, selectedKey, hint, onSelect }: ReportFilterBoxProps) {
  // A key that matches no entry counts as no choice, so the Select gets '' and the hint shows
  // instead of a value without an option. With entries a and b, the key c gives the hint. An entry
  // whose own key is '' still shows its name once chosen, because this flag is then true.
  const known = selectedKey !== null && entries.some((entry) => entry.key === selectedKey);
  return (
    <Box sx={{ border: 1, borderColor: AppColors.divider, borderRadius: '8px', px: '10px' }}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={known ? selectedKey : ''}
        onChange={(event) => onSelect(String(event.target.value))}
        inputProps={{ 'aria-label': label }}
        renderValue={(key: string) =>
          key === '' && !known ? (
            <Typography component="span" sx={{ color: AppColors.grey }}>
              {hint}
            </Typography>
          ) : (
            (entries.find((entry) => entry.key === key)?.name ?? '')
          )
        }
        sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.key} value={entry.key}>
            {entry.name}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
