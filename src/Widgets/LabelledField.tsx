import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';
import { InputLabelWidget } from './InputLabelWidget';
import { OutlinedTextField, type OutlinedTextFieldProps } from './OutlinedTextField';

export interface LabelledFieldProps {
  /** The label above the field. */
  labelText: string;
  /** The id of the field it labels, when it is one element. */
  htmlFor?: string;
  children: ReactNode;
}

/** A form field with its label above it. */
export function LabelledField({ labelText, htmlFor, children }: LabelledFieldProps) {
  return (
    <Box>
      <InputLabelWidget labelText={labelText} htmlFor={htmlFor} />
      {children}
    </Box>
  );
}

/** An account form's text field with its label above it. */
export function LabelledAuthField({ labelText, ...field }: AuthTextFieldProps & { labelText: string }) {
  return (
    <LabelledField labelText={labelText} htmlFor={field.id}>
      <AuthTextField {...field} />
    </LabelledField>
  );
}

export interface LabelledTextFieldProps extends Omit<OutlinedTextFieldProps, 'error' | 'helperText'> {
  labelText: string;
  /** The field's message: it marks the field as failed. */
  message?: string;
}

/** A full-width outlined text field with its label above it and its message below. */
export function LabelledTextField({ labelText, message, ...field }: LabelledTextFieldProps) {
  return (
    <LabelledField labelText={labelText} htmlFor={field.id}>
      <OutlinedTextField fullWidth error={!!message} helperText={message} {...field} />
    </LabelledField>
  );
}
