import Box from '@mui/material/Box';

import type { TimeOfDay } from '../Profile/Model/TimingModel';
import { AppTimePickerContent, type TimePickerSizes } from './AppTimePickerContent';

const dialogSizes: TimePickerSizes = {
  titleSize: 20,
  spinnerHeight: 250,
  rowHeight: 70,
  numberSize: 22,
  gap: 24,
};

/** Look of the dialog's frame (corner radius 16, at most 400 by 500). */
export const timePickerDialogPaper = {
  borderRadius: '16px',
  width: 'calc(100% - 32px)',
  maxWidth: 400,
  maxHeight: 500,
  margin: '16px',
} as const;

/** The tablet form: the same content in a dialog with 24 inside. */
export function AppTimePickerDialog({ initialTime }: { initialTime: TimeOfDay }) {
  return (
    <Box data-testid="time-picker-dialog" sx={{ padding: '24px', overflowY: 'auto' }}>
      <AppTimePickerContent initialTime={initialTime} sizes={dialogSizes} />
    </Box>
  );
}
