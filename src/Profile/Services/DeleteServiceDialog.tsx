import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { AppColors } from '../../Theme/AppColors';

/** "Delete?" with Cancel and Delete; closes its dialog route with false or true. */
export function DeleteServiceDialog() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 600 }}>{texts.deleteQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.areYouSureToDeleteThis}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          disableElevation
          onClick={() => navigator.pop(false)}
          sx={{
            backgroundColor: AppColors.grey300,
            color: AppColors.textPrimary,
            '&:hover': { backgroundColor: AppColors.greyLighten1 },
          }}
        >
          {texts.cancelLabel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => navigator.pop(true)}
          sx={{
            backgroundColor: AppColors.error,
            color: AppColors.white,
            '&:hover': { backgroundColor: AppColors.errorHover },
          }}
        >
          {texts.deleteLabel}
        </Button>
      </DialogActions>
    </>
  );
}
