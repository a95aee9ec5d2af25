import Box from '@mui/material/Box';
import { AppColors } from '../Theme/AppColors';
import { CommonAppBar } from '../Widgets/CommonAppBar';

/** The month-calendar page by default: the common app bar over an empty page. */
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
