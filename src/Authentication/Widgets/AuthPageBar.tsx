import Box from '@mui/material/Box';
import { AppColors } from '../../Theme/AppColors';
import { AppBarBack } from '../../Widgets/AppBarBack';

/** The white top bar of the account screens: the back box and a title. */
export function AuthPageBar({ title }: { title: string }) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        backgroundColor: AppColors.white,
        flexShrink: 0,
      }}
    >
      <AppBarBack />
      <Box
        component="h1"
        sx={{ margin: 0, fontSize: 20, fontWeight: 500, color: AppColors.textPrimary, minWidth: 0 }}
      >
        {title}
      </Box>
    </Box>
  );
}
