import TextField from '@mui/material/TextField';

import { AppColors } from '../../../Theme/AppColors';

export interface CustomTextFieldWidgetProps {
  label: string;
  hint: string;
}

/**
 * A read-only, one-line labelled field that takes no focus and lets every touch through to the view around
 * it (the booking screens open a picker on a tap there).
 */
export function CustomTextFieldWidget({ label, hint }: CustomTextFieldWidgetProps) {
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      placeholder={hint}
      tabIndex={-1}
      slotProps={{
        // A shrunk label is drawn at three quarters of its size: 10.
        inputLabel: {
          shrink: true,
          'data-floating': true,
          sx: {
            color: AppColors.black,
            fontSize: 13,
            '&.Mui-focused, &[data-floating]': { color: AppColors.black },
          },
        } as object,
        input: { notched: true },
        htmlInput: { readOnly: true, tabIndex: -1, 'aria-readonly': true },
      }}
      sx={{
        pointerEvents: 'none',
        backgroundColor: AppColors.white,
        '& input::placeholder': { color: AppColors.secondary, opacity: 1, fontSize: 14 },
      }}
    />
  );
}
