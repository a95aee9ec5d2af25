import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';
import { AppLocalizations } from '../../generated/l10n';
import { argbToCss } from '../../Theme/argbToCss';

const bookingStatus = wireEnum(['pending', 'approved', 'cancel', 'completed']);

/** The state of an appointment. Its wire text (`booking_status`) is the value's own name. */
export type BookingStatus = EnumValue<typeof bookingStatus>;

/** Status colours as 0xAARRGGBB; each colour identifies one state. */
const colors: Readonly<Record<BookingStatus, number>> = {
  pending: 0xfffb8c00,
  approved: 0xff1976d2,
  cancel: 0xff424242,
  completed: 0xff4caf50,
};

const cssColors: Readonly<Record<BookingStatus, string>> = {
  pending: argbToCss(colors.pending),
  approved: argbToCss(colors.approved),
  cancel: argbToCss(colors.cancel),
  completed: argbToCss(colors.completed),
};

/** The value whose name equals the text ignoring case, or null. */
const tryFromString = bookingStatus.fromWireIgnoringCase;

export const BookingStatus = {
  ...bookingStatus,

  /**
   * The value whose name equals the text ignoring case. A text that names no status throws (no such
   * element); callers that must not fail on an unknown text use `tryFromString`.
   */
  enumFromString: (text: string): BookingStatus => {
    const value = tryFromString(text);
    if (value === null) {
      const error = new Error('No element');
      error.name = 'StateError';
      throw error;
    }
    return value;
  },

  tryFromString,

  /** The text form of a value: "BookingStatus.pending". */
  textForm: (status: BookingStatus): string => {
    return `BookingStatus.${status}`;
  },

  /** The title in the current language: "Pending", "Approved", "Cancel", "Completed". */
  title: (status: BookingStatus, l10n: AppLocalizations = AppLocalizations.current): string => {
    switch (status) {
      case 'pending':
        return l10n.pendingLabel;
      case 'approved':
        return l10n.approvedLabel;
      case 'cancel':
        return l10n.cancelLabel;
      case 'completed':
        return l10n.completedLabel;
    }
  },

  /** The status colour as 0xAARRGGBB. */
  color: (status: BookingStatus): number => {
    return colors[status];
  },

  /** The status colour as a CSS colour. */
  cssColor: (status: BookingStatus): string => {
    return cssColors[status];
  },
};
