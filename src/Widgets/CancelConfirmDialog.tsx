import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useCloseOwnRoute } from '../platform/navigation/closeOwnRoute';
import { AppButtonStyle } from '../Theme/AppButtonStyle';
import { AppColors } from '../Theme/AppColors';

export interface CancelConfirmDialogProps {
  title: string;
  /** The question. */
  children: ReactNode;
  cancelText: string;
  confirmText: string;
  /** A destructive confirm button is red. */
  tone?: 'primary' | 'destructive';
  /** Cancel as a grey filled button (the default) or as a text button. */
  cancelLook?: 'filled' | 'text';
  titleSx?: SxProps<Theme>;
  actionsSx?: SxProps<Theme>;
}

// Filled buttons look the same in every state, as the theme's do.
const greyCancel = {
  backgroundColor: AppColors.grey300,
  color: AppColors.textPrimary,
  '&:hover': { backgroundColor: AppColors.grey300 },
};
const destructiveConfirm = {
  backgroundColor: AppColors.error,
  color: AppColors.white,
  '&:hover': { backgroundColor: AppColors.error },
};

/** A question with Cancel and a confirm button; closes its dialog route with false or true. */
export function CancelConfirmDialog(props: CancelConfirmDialogProps) {
  const { tone = 'primary', cancelLook = 'filled' } = props;
  const close = useCloseOwnRoute();
  return (
    <>
      <DialogTitle sx={props.titleSx}>{props.title}</DialogTitle>
      <DialogContent>{props.children}</DialogContent>
      <DialogActions sx={props.actionsSx}>
        {cancelLook === 'filled' ? (
          <Button variant="contained" disableElevation onClick={() => close(false)} sx={greyCancel}>
            {props.cancelText}
          </Button>
        ) : (
          <Button onClick={() => close(false)} sx={AppButtonStyle.textLarge}>
            {props.cancelText}
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={tone === 'destructive' ? destructiveConfirm : undefined}
        >
          {props.confirmText}
        </Button>
      </DialogActions>
    </>
  );
}
