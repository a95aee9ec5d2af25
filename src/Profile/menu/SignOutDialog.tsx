/*
 * Asks whether to log out and reports the answer as the value the dialog is popped with. It ends
 * no session itself: openProfileMenuEntry waits for that value and calls signOut.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { clampLines } from '../../Theme/clampLines';

/** "Logout" asked again; closes with true for Logout, false for Cancel. */
export function SignOutDialog() {
  const texts = useAppLocalizations();
  // The popped value is the dialog's whole result. The caller acts on true alone, so Cancel's
  // false and a close without a value both leave the user signed in.
  const navigator = useNavigator();
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {texts.logout}
      </Typography>
      <Typography
        sx={{
          fontSize: 14,
          ...clampLines(2),
        }}
      >
        {texts.areYouSureToLogoutThisAccount}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button variant="text" sx={{ color: AppColors.grey }} onClick={() => navigator.pop(false)}>
          {texts.cancelLabel}
        </Button>
        <Button variant="text" sx={{ color: AppColors.error }} onClick={() => navigator.pop(true)}>
          {texts.logout}
        </Button>
      </Box>
    </Box>
  );
}
