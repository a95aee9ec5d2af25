import type { Theme } from '@mui/material/styles';

import { AppColors } from './AppColors';
import type { AppTextStyle, TextTheme } from './TextTheme';

type NamedStyle = (theme: Theme | TextTheme | undefined) => AppTextStyle | undefined;

function labelLargeOf(theme: Theme | TextTheme | undefined): Readonly<AppTextStyle> | undefined {
  if (!theme) return undefined;
  const textTheme: TextTheme | undefined = 'labelLarge' in theme ? theme : theme.textTheme;
  return textTheme?.labelLarge;
}

/** labelLarge of the theme's text theme with a colour, size and weight; nothing when the theme has no labelLarge. */
function named(color: string, fontSize: number, fontWeight: number): NamedStyle {
  return (theme) => {
    const labelLarge = labelLargeOf(theme);
    return labelLarge ? { ...labelLarge, color, fontSize, fontWeight } : undefined;
  };
}

const primary = AppColors.primarySwatch[500];

/**
 * Ready-made text styles that screens ask for by name. Each takes a theme (or its text theme) and copies its
 * labelLarge (letter spacing, line height and ellipsis kept) with the named colour, size and weight.
 */
export const PlatFormThemeDataExtension = {
  regularSize10PrimarySwatchText: named(primary, 10, 400),
  regularSize10SuccessText: named(AppColors.success, 10, 400),
  regularSize10WarningText: named(AppColors.warning, 10, 400),
  regularSize10SecondaryText: named(AppColors.secondary, 10, 400),
  regularSize12PrimarySwatchText: named(primary, 12, 400),
  regularSize12SecondaryText: named(AppColors.secondary, 12, 400),
  regularSize12GreyLighten1Text: named(AppColors.greyLighten1, 12, 400),
  regularSize24PrimarySwatchText: named(primary, 24, 400),
  mediumSize12SecondaryText: named(AppColors.secondary, 12, 500),
  mediumSize14PrimarySwatchText: named(primary, 14, 500),
} as const satisfies Record<string, NamedStyle>;

export type PlatFormTextStyleName = keyof typeof PlatFormThemeDataExtension;
