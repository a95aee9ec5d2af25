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
  return randomColorList[index] ?? freeTime;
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
  /** Background of failure banners; failed and still-owed amounts. */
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
  grey200: '#EEEEEE',
  grey700: '#616161',
  /** Small secondary texts, such as an employee's role under the name. */
  textMuted: '#757575',
  /** Background of a chosen row, day or time slot. */
  selectedBackground: '#E3F2FD',
  /** Background of unchosen list rows. */
  listRowBackground: '#FAFAFA',
  /** Leave blocks, coupons and the choose-employee action. */
  accent: '#5D55F6',
  couponBackground: '#ECEBFF',
  couponAccent: '#8F89FC',
  /** Far end of the coupon card's gradient. */
  couponGradientEnd: '#C7C4FD',
  /** The remove icon of an applied coupon. */
  removeIcon: '#D32F2F',
  /** Delete icons of the appointment details. */
  deleteIcon: '#B02817',
  /** A red dot or state: an active filter, a failed payment. */
  alert: '#F44336',
  /** A payment still processing. */
  processing: '#FF9800',
  /** Background of the pending status chip. */
  pendingChipBackground: 'rgba(170, 43, 43, 0.1)',
  /** Star of the booking's employee rating. */
  ratingStar: '#FFB300',
  /** Filled stars of a review. */
  reviewStar: '#FFC107',
  /** A fully booked time slot. */
  slotOccupied: '#919BA7',
  /** Rows of a picker wheel other than the chosen one. */
  wheelOtherRow: '#A5ACBA',
  /** The copy icon of the payment transfer details. */
  copyIcon: '#49556D',
  /** A grey button such as "more" in the appointment details. */
  neutralButton: '#EAEBF0',
  neutralButtonHover: '#DCDEE6',
  /** Page background of the second appointment details. */
  detailsBackground: '#F5F6FA',
  /** Light background of cards and the current plan page. */
  softBackground: '#F8F9FB',
  /** Tiles of the appointment info rows. */
  infoTile: '#F9F9F9',
  /** Days of the month calendar outside the month or not choosable. */
  calendarOutsideDay: '#BFBFBF',
  /** Background of a segmented switch. */
  segmentBackground: '#F0F0F0',
  /** Grab handle at the top of a picker sheet. */
  sheetHandle: 'rgba(60, 60, 67, 0.3)',
  /** A plan in its trial. */
  planTrial: '#2196F3',
  /** The shop's share on a commission card. */
  shopAccent: '#2E7D32',
  shopBackground: '#E8F5E8',
  /** Title of a plan notice. */
  noticeTitle: '#1B5E20',
} as const;
