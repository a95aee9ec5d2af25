import DialogContentText from '@mui/material/DialogContentText';

import { useAppLocalizations } from '../../generated/l10n';
import { CancelConfirmDialog } from '../../Widgets/CancelConfirmDialog';

/** "Delete?" with Cancel and Delete; closes its dialog route with false or true. */
export function DeleteServiceDialog() {
  const texts = useAppLocalizations();
  return (
    <CancelConfirmDialog
      title={texts.deleteQuestion}
      cancelText={texts.cancelLabel}
      confirmText={texts.deleteLabel}
      tone="destructive"
      titleSx={{ fontWeight: 600 }}
    >
      <DialogContentText>{texts.areYouSureToDeleteThis}</DialogContentText>
    </CancelConfirmDialog>
  );
}
