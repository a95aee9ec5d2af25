import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../Theme/AppColors';

/** What a calendar view opens while the area that builds the screen has not registered it: its name and key. */
export function CalendarScreenStandIn({ screen, text }: { screen: string; text: string }) {
  return (
    <Box
      component="section"
      data-screen={screen}
      aria-label={screen}
      sx={{ p: 3, minHeight: 200, backgroundColor: AppColors.scaffoldBackground }}
    >
      <Typography sx={{ fontSize: 16, color: AppColors.textPrimary }}>{text}</Typography>
    </Box>
  );
}
