import type { CSSObject } from '@mui/material/styles';

import { AppColors } from './AppColors';
import type { AppTextStyle } from './TextTheme';
import { TypographyRegular } from './TypographyRegular';
import { TypographySemibold } from './TypographySemibold';

// Every state of a button (hover, press, keyboard focus, disabled) looks like the resting one.
const stateSelectors = ['&:hover', '&:active', '&.Mui-focusVisible', '&.Mui-disabled'] as const;

function text(style: AppTextStyle, color: string): CSSObject {
  // The style's own colour gives way to the button's foreground; line breaks inside a button are kept.
  const { color: _color, backgroundColor: _background, textOverflow: _overflow, ...rest } = style;
  return { ...rest, color, textTransform: 'none' };
}

function sameInEveryState(base: CSSObject): CSSObject {
  const style: CSSObject = { ...base };
  for (const selector of stateSelectors) style[selector] = { ...base };
  return style;
}

const iconSize24: CSSObject = {
  '& .MuiButton-startIcon > *:nth-of-type(1), & .MuiButton-endIcon > *:nth-of-type(1), & .MuiSvgIcon-root': {
    fontSize: 24,
  },
};

const filledLarge: CSSObject = {
  ...sameInEveryState({
    ...text(TypographySemibold.textTheme.titleMedium, AppColors.white),
    backgroundColor: AppColors.primarySwatch[500],
    boxShadow: 'none',
    borderRadius: '10px',
    padding: '10px 24px',
  }),
  ...iconSize24,
};

const outlinedLarge: CSSObject = sameInEveryState({
  ...text(TypographyRegular.textTheme.titleMedium, AppColors.primarySwatch[500]),
  backgroundColor: 'transparent',
  boxShadow: 'none',
  border: `1px solid ${AppColors.outline}`,
  borderRadius: '8px',
  padding: '10px 24px',
});

const textLarge: CSSObject = {
  ...text(TypographyRegular.textTheme.bodyLarge, AppColors.primarySwatch[500]),
  padding: '8px',
  minWidth: 0,
};

const textSmall: CSSObject = {
  ...text(TypographyRegular.textTheme.bodySmall, AppColors.primarySwatch[500]),
  padding: '8px',
  minWidth: 0,
};

/**
 * The app's button styles as style objects, usable in `sx` and in theme overrides (lengths are written in px
 * texts, since `sx` reads bare numbers for padding and radius as theme units):
 * `filledLarge` for filled buttons (the theme's default), `outlinedLarge` for outlined ones, `textLarge` and
 * `textSmall` (the theme's default) for text buttons.
 */
export const AppButtonStyle = {
  filledLarge,
  outlinedLarge,
  textLarge,
  textSmall,
} as const;
