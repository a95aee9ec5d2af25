/*
 * Wraps the shared picker content in the phone sheet's look and gives it the phone sizes. It keeps
 * no time itself: `initialTime` goes straight down, and the content's own buttons close the route.
 */
import Box from '@mui/material/Box';

import type { TimeOfDay } from '../Profile/Model/TimingModel';
import { AppColors } from '../Theme/AppColors';
import { AppTimePickerContent, type TimePickerSizes } from './AppTimePickerContent';
import { useKeyboardHeight } from './useKeyboardHeight';

const sheetSizes: TimePickerSizes = {
  titleSize: 18,
  spinnerHeight: 200,
  rowHeight: 60,
  numberSize: 20,
  gap: 16,
};

/** The phone form: a white sheet with rounded top corners and a handle, lifted by the on-screen keyboard. */
export function AppTimePickerBottomSheet({ initialTime }: { initialTime: TimeOfDay }) {
  // Becomes the height of the empty last box, so a growing keyboard pushes the content up and 0
  // takes no room.
  const keyboardHeight = useKeyboardHeight();
  // `paddingBottom` must stay after the `padding` shorthand to win over it: an inset of 34px gives
  // 50px, no inset gives 16px.
  return (
    <Box
      data-testid="time-picker-sheet"
      sx={{
        backgroundColor: AppColors.white,
        borderTopLeftRadius: '16px',
        borderTopRightRadius: '16px',
        padding: '8px 16px 16px',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 40,
          height: 4,
          borderRadius: '2px',
          backgroundColor: AppColors.grey300,
          mx: 'auto',
          mb: 2,
        }}
      />
      <AppTimePickerContent initialTime={initialTime} sizes={sheetSizes} />
      <Box sx={{ height: keyboardHeight }} />
    </Box>
  );
}
