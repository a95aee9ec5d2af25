import TextField from '@mui/material/TextField';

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
        inputLabel: {
          shrink: true,
          sx: { color: '#000000', fontSize: 10, transform: 'translate(14px, -6px)' },
        },
        htmlInput: { readOnly: true, tabIndex: -1, 'aria-readonly': true },
      }}
      sx={{
        pointerEvents: 'none',
        backgroundColor: '#FFFFFF',
        '& input::placeholder': { color: '#424242', opacity: 1, fontSize: 14 },
      }}
    />
  );
}
