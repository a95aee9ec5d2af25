import { TypographyRegular, withWeight } from './TypographyRegular';

/** The regular text theme with weight 500. */
export const TypographyMedium = { textTheme: withWeight(TypographyRegular.textTheme, 500) } as const;
