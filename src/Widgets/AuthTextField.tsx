import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { type HTMLAttributes, type Ref, useState } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { OutlinedTextField } from './OutlinedTextField';

export interface AuthTextFieldProps {
  id: string;
  name: string;
  /** The label inside the empty field. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Applied to every change (typing or pasting) before the field shows it. */
  filter?: (text: string) => string;
  errorText?: string | null;
  /** A password field: hidden text and the eye button that shows it. */
  password?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'tel';
  autoComplete?: string;
  enterKeyHint?: 'next' | 'go' | 'done';
  /** The keyboard's action key (Enter). */
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
}

/**
 * A text field of the account forms. A filter keeps the caret where the user left it: the caret moves by the
 * characters kept before it, not to the end of the text.
 */
export function AuthTextField({
  id,
  name,
  label,
  value,
  onChange,
  filter,
  errorText,
  password = false,
  inputMode,
  type = 'text',
  autoComplete,
  enterKeyHint,
  onSubmitEditing,
  onBlur,
  inputRef,
  autoFocus,
}: AuthTextFieldProps) {
  const texts = useAppLocalizations();
  const [hidden, setHidden] = useState(true);

  const change = (input: HTMLInputElement) => {
    const raw = input.value;
    const next = filter ? filter(raw) : raw;
    if (filter && next !== raw) {
      // Shown at once with the caret after the characters kept before it, so React finds nothing to reset.
      const selection = input.selectionStart;
      input.value = next;
      if (selection !== null) {
        const caret = filter(raw.slice(0, selection)).length;
        input.setSelectionRange(caret, caret);
      }
    }
    onChange(next);
  };

  const inputType = password ? (hidden ? 'password' : 'text') : type;
  return (
    <OutlinedTextField
      id={id}
      name={name}
      label={label}
      value={value}
      fullWidth
      type={inputType}
      autoFocus={autoFocus}
      error={!!errorText}
      helperText={errorText ?? undefined}
      onBlur={onBlur}
      onChange={(event) => change(event.target as HTMLInputElement)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && onSubmitEditing) {
          event.preventDefault();
          onSubmitEditing();
        }
      }}
      slotProps={{
        htmlInput: {
          ref: inputRef,
          inputMode,
          autoComplete,
          enterKeyHint,
          autoCapitalize: 'none',
          spellCheck: false,
        },
        input: password
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={hidden ? texts.showPassword : texts.hidePassword}
                    edge="end"
                    onClick={() => setHidden((h) => !h)}
                    onMouseDown={(event) => event.preventDefault()}
                  >
                    {hidden ? <VisibilityOffOutlinedIcon /> : <VisibilityOutlinedIcon />}
                  </IconButton>
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}
