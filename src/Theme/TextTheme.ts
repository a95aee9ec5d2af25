/** The fifteen named styles of a text theme, largest first. */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/**
 * A text style as a plain style object that can be spread into `sx` or `style`: size in px, line height as a
 * factor of the size, letter spacing in px. `textOverflow` asks for an ellipsis where a view limits its lines.
 */
export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  letterSpacing?: number;
  color?: string;
  backgroundColor?: string;
  textOverflow: 'ellipsis';
}

export type TextTheme = Readonly<Record<TextStyleName, Readonly<AppTextStyle>>>;

/** The font family of every app text: Inter, with Roboto and the platform's sans-serif behind it. */
export const appFontFamily = '"Inter", "Roboto", sans-serif';
