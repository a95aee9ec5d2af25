import Box from '@mui/material/Box';
import { AppColors } from '../Theme/AppColors';
import { CommonAppBar } from '../Widgets/CommonAppBar';

/** Stands for the month calendar of the appointments until it is in the app: the common app bar only. */
export function MonthCalendarPlaceholder() {
  return (
    <Box
      data-screen="month-calendar"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: AppColors.scaffoldBackground,
      }}
    >
      <CommonAppBar />
    </Box>
  );
}
