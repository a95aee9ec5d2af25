import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import type { FocusEventHandler, InputHTMLAttributes, KeyboardEventHandler, ReactNode, Ref } from 'react';

// The root carries the text field's name, so it gets the same class names and theme styles as MUI's TextField.
const TextFieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

export interface OutlinedTextFieldProps {
  id: string;
  name?: string;
  label?: ReactNode;
  value?: unknown;
  type?: string;
  fullWidth?: boolean;
  autoFocus?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  onChange?: OutlinedInputProps['onChange'];
  onBlur?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  slotProps?: {
    /** The attributes of the `<input>` element, its ref included. */
    htmlInput?: InputHTMLAttributes<HTMLInputElement> & { ref?: Ref<HTMLInputElement> };
    /** Props of the outlined input (adornments). */
    input?: Partial<OutlinedInputProps>;
  };
  sx?: FormControlProps['sx'];
}

/**
 * MUI's TextField in its outlined form only, the one the app's theme styles: the same elements, ids, class names
 * and styles, without the other two input variants and the select that TextField always brings along.
 */
export function OutlinedTextField({
  id,
  name,
  label,
  value,
  type,
  fullWidth = false,
  autoFocus = false,
  error = false,
  helperText,
  onChange,
  onBlur,
  onKeyDown,
  slotProps = {},
  sx,
}: OutlinedTextFieldProps) {
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const inputLabelId = label ? `${id}-label` : undefined;
  return (
    <TextFieldRoot
      className="MuiTextField-root"
      disabled={false}
      error={error}
      fullWidth={fullWidth}
      required={false}
      color="primary"
      variant="outlined"
      onKeyDown={onKeyDown}
      sx={sx}
    >
      {label != null && label !== '' ? (
        <InputLabel htmlFor={id} id={inputLabelId}>
          {label}
        </InputLabel>
      ) : null}
      <OutlinedInput
        aria-describedby={helperTextId}
        autoFocus={autoFocus}
        fullWidth={fullWidth}
        multiline={false}
        name={name}
        type={type}
        value={value}
        id={id}
        onBlur={onBlur}
        onChange={onChange}
        inputProps={slotProps.htmlInput}
        label={label}
        {...slotProps.input}
      />
      {helperText ? <FormHelperText id={helperTextId}>{helperText}</FormHelperText> : null}
    </TextFieldRoot>
  );
}
