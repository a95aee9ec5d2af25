/*
 * Shows a title, a message and two text buttons, and answers by popping the navigator with false
 * or true. It draws only the dialog's content, so it has to be shown within a dialog route of that
 * navigator.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import { useAppLocalizations } from '../generated/l10n';
import { useNavigator } from '../platform/navigation/useNavigator';

export interface ConfirmDialogProps {
  title: string;
  /**
   * Line breaks in it are kept, while runs of spaces collapse to one.
   */
  message: string;
  /** Defaults to "Cancel" (`cancelLabel`). */
  cancelText?: string;
  /** Defaults to "Confirm" (`buttonConfirm`). */
  confirmText?: string;
}

/** A question with Cancel and Confirm; closes its dialog route with false or true. */
export function ConfirmDialog({ title, message, cancelText, confirmText }: ConfirmDialogProps) {
  // The localized labels step in only for an absent text; an empty string is kept and gives a
  // button without a label.
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.pop(false)}>
          {cancelText ?? texts.cancelLabel}
        </Button>
        <Button variant="text" onClick={() => navigator.pop(true)}>
          {confirmText ?? texts.buttonConfirm}
        </Button>
      </DialogActions>
    </>
  );
}
