import { argbToCss } from './argbToCss';

/** Shades of the app's blue; shade 500 is the primary colour. */
const primarySwatch = {
  50: '#E3EFFA',
  100: '#BAD6F2',
  200: '#8CBBE9',
  300: '#5E9FE0',
  400: '#3C8BD9',
  500: '#1976D2',
  600: '#166ECD',
  700: '#1263C7',
  800: '#0E59C1',
  900: '#0846B6',
} as const;

/** Colours of appointment tiles, in lookup order. */
const randomColorList: readonly string[] = Object.freeze(
  [0xffa0f8c2, 0xffb7dafb, 0xfffcee83, 0xfff3d476, 0xffcaa0f9, 0xfff3bb9b, 0xffefa0bc].map(argbToCss),
);

/** Background of free calendar time. */
const freeTime = '#F9F8FB';

/**
 * The tile colour of an appointment id. No id (or one that is not a finite number) gives the free-time colour;
 * otherwise the id, truncated toward zero, indexes the list modulo 6 (one less than its length), the remainder
 * taken from 0 to 5 for negative ids too. The last colour of the list is therefore never picked.
 */
function getColorByNumber(number?: number | null): string {
  if (number === undefined || number === null || !Number.isFinite(number)) return freeTime;
  const divisor = randomColorList.length - 1;
  const index = ((Math.trunc(number) % divisor) + divisor) % divisor;
  return randomColorList[index];
}

/** The app's fixed colours, as CSS colour texts. */
export const AppColors = {
  primarySwatch,
  primary: primarySwatch[500],
  randomColorList,
  freeTime,
  getColorByNumber,
  white: '#FFFFFF',
  black: '#000000',
  /** Text colour of the typography tables. */
  textPrimary: '#272D37',
  /** Labels, helper texts, secondary list texts. */
  textSecondary: '#5F6D7E',
  /** Icons of lists, app bars and input affixes. */
  iconGrey: '#536471',
  scaffoldBackground: '#F5F5F5',
  secondary: '#424242',
  success: '#4CAF50',
  warning: '#FFAE43',
  /** Background of failure banners. */
  errorBanner: '#FF5252',
  /** Errors of form fields and the colour scheme's error. */
  error: '#F15146',
  /** The session-expired banner. */
  expiredBanner: '#EEA23E',
  greyLighten1: '#BDBDBD',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  divider: '#DAE0E6',
  outline: '#D9D9D9',
} as const;
