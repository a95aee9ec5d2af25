import { TypographyRegular, withWeight } from './TypographyRegular';

/** The regular text theme with weight 600. */
export const TypographySemibold = { textTheme: withWeight(TypographyRegular.textTheme, 600) } as const;
