/*
 * Asks for confirmation before a deletion and gives the answer as the result of its route. It
 * deletes nothing itself: the code that opened the route receives true or false and has to act on
 * it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';
import { useTextTheme } from '../../Utils/extensions/BuildContextExtension';

/** "Delete?" with Cancel and Delete; closes its dialog route with false or true. */
export function DeleteEmployeeDialog() {
  const texts = useAppLocalizations();
  const textTheme = useTextTheme();
  // The buttons pop through this navigator, so the dialog must be open as the top route; shown in
  // any other way, a button would close a different one.
  const navigator = useNavigator();
  // The Delete button repeats its colour for hover because a Material UI text button otherwise
  // changes to a pale tint there, which would leave the white label hard to read.
  return (
    <Box sx={{ p: '20px', minWidth: 280 }}>
      <Typography component="h2" sx={{ ...textTheme.titleMedium, fontWeight: 600, mb: '12px' }}>
        {texts.deleteQuestion}
      </Typography>
      <Typography sx={{ ...textTheme.bodyMedium, mb: '20px' }}>{texts.areYouSureToDeleteThis}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button
          onClick={() => navigator.pop(false)}
          sx={{
            backgroundColor: AppColors.scaffoldBackground,
            color: AppColors.black,
            textTransform: 'none',
          }}
        >
          {texts.cancelLabel}
        </Button>
        <Button
          onClick={() => navigator.pop(true)}
          sx={{
            backgroundColor: AppColors.error,
            color: AppColors.white,
            textTransform: 'none',
            '&:hover': { backgroundColor: AppColors.error },
          }}
        >
          {texts.deleteLabel}
        </Button>
      </Box>
    </Box>
  );
}
