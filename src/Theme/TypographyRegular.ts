import { AppColors } from './AppColors';
import {
  appFontFamily,
  type AppTextStyle,
  type TextStyleName,
  textStyleNames,
  type TextTheme,
} from './TextTheme';

// size, line height in px, letter spacing
const table: Record<TextStyleName, [number, number, number | undefined]> = {
  displayLarge: [57, 64, undefined],
  displayMedium: [45, 52, undefined],
  displaySmall: [36, 44, undefined],
  headlineLarge: [32, 40, undefined],
  headlineMedium: [28, 36, undefined],
  headlineSmall: [24, 32, undefined],
  titleLarge: [22, 28, undefined],
  titleMedium: [16, 24, 0.15],
  titleSmall: [14, 20, 0.1],
  bodyLarge: [16, 24, 0.5],
  bodyMedium: [14, 20, 0.25],
  bodySmall: [12, 16, 0.4],
  labelLarge: [14, 20, 0.1],
  labelMedium: [12, 16, 0.5],
  labelSmall: [11, 16, 0.5],
};

function buildStyle(name: TextStyleName): AppTextStyle {
  const [fontSize, lineHeightPx, letterSpacing] = table[name];
  const style: AppTextStyle = {
    fontFamily: appFontFamily,
    fontSize,
    fontWeight: 400,
    lineHeight: lineHeightPx / fontSize,
    textOverflow: 'ellipsis',
  };
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  // displayLarge carries the text colour as its background and has no text colour of its own.
  if (name === 'displayLarge') style.backgroundColor = AppColors.textPrimary;
  else style.color = AppColors.textPrimary;
  return Object.freeze(style);
}

const textTheme = Object.freeze(
  Object.fromEntries(textStyleNames.map((name) => [name, buildStyle(name)])),
) as TextTheme;

/** The regular text theme (weight 400): the app theme's text theme. */
export const TypographyRegular = { textTheme } as const;

/** A copy of a text theme with every style set to the given weight. */
export function withWeight(theme: TextTheme, fontWeight: number): TextTheme {
  return Object.freeze(
    Object.fromEntries(textStyleNames.map((name) => [name, Object.freeze({ ...theme[name], fontWeight })])),
  ) as TextTheme;
}
