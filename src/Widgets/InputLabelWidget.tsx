import Box from '@mui/material/Box';

import { CustomTextStyles } from '../Theme/CustomTextStyles';

export interface InputLabelWidgetProps {
  labelText: string;
  /** The id of the field it labels. */
  htmlFor?: string;
}

/** The label above a form field, with a gap of 4 below it. */
export function InputLabelWidget({ labelText, htmlFor }: InputLabelWidgetProps) {
  return (
    <Box
      component={htmlFor ? 'label' : 'div'}
      htmlFor={htmlFor}
      sx={{ ...CustomTextStyles.inputLabel, display: 'block', marginBottom: '4px' }}
    >
      {labelText}
    </Box>
  );
}
