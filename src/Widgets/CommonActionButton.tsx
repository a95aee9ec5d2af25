import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { AppColors } from '../Theme/AppColors';

export interface CommonActionButtonProps {
  /** Without it the button is disabled. */
  onPress?: () => void;
  titleText: string;
  trailing?: ReactNode;
  /** Style of the title; white, 16, regular by default. */
  textStyle?: CSSObject;
  backgroundColor?: string;
  /** Padding of the button: a CSS text, or px on every side; 0 12px by default. */
  padding?: string | number;
  /** A complete button style: used as it is, and then the colour and padding are ignored. */
  buttonStyle?: CSSObject;
  type?: 'button' | 'submit';
}

/** Background of a disabled action button. */
export const disabledActionColor = AppColors.greyLighten1;

function defaultStyle(backgroundColor: string | undefined, padding: string | number | undefined): CSSObject {
  const background = backgroundColor ?? AppColors.primarySwatch[500];
  const resting: CSSObject = { backgroundColor: background, boxShadow: 'none' };
  return {
    ...resting,
    '&:hover, &:active, &.Mui-focusVisible': resting,
    '&.Mui-disabled': { backgroundColor: disabledActionColor, boxShadow: 'none' },
    borderRadius: '4px',
    justifyContent: 'center',
    padding: typeof padding === 'number' ? `${padding}px` : (padding ?? '0 12px'),
    minWidth: 0,
  };
}

/** The app's filled action button, 46 high: a title and an optional trailing view. */
export function CommonActionButton({
  onPress,
  titleText,
  trailing,
  textStyle,
  backgroundColor,
  padding,
  buttonStyle,
  type = 'button',
}: CommonActionButtonProps) {
  const style = buttonStyle ?? defaultStyle(backgroundColor, padding);
  return (
    <Button
      variant="contained"
      disableElevation
      type={type}
      disabled={!onPress}
      onClick={onPress}
      sx={{ ...style, height: 46 }}
    >
      <Box
        data-testid="action-button-content"
        sx={{
          display: 'inline-flex',
          flexDirection: 'row',
          alignItems: 'flex-start',
          minWidth: 0,
          maxWidth: '100%',
        }}
      >
        <Box
          component="span"
          sx={{
            color: AppColors.white,
            fontSize: 16,
            fontWeight: 400,
            textAlign: 'center',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...textStyle,
          }}
        >
          {titleText}
        </Box>
        {trailing !== undefined && trailing !== null ? (
          <Box component="span" sx={{ marginLeft: '6px', display: 'inline-flex', flexShrink: 0 }}>
            {trailing}
          </Box>
        ) : null}
      </Box>
    </Button>
  );
}
