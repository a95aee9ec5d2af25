import { TypographyMedium } from './TypographyMedium';

/** Named text styles of form views. */
export const CustomTextStyles = {
  /** The label above a form field: medium bodyMedium. */
  inputLabel: TypographyMedium.textTheme.bodyMedium,
} as const;
