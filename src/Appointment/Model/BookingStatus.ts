import { AppLocalizations } from '../../generated/l10n';
import { argbToCss } from '../../Theme/argbToCss';

/** The state of an appointment. Its wire text (`booking_status`) is the value's own name. */
export type BookingStatus = 'pending' | 'approved' | 'cancel' | 'completed';

const values: readonly BookingStatus[] = ['pending', 'approved', 'cancel', 'completed'];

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
function tryFromString(text: string | null | undefined): BookingStatus | null {
  if (text === null || text === undefined) return null;
  // Fast path: the server sends lower-case names.
  switch (text) {
    case 'pending':
    case 'approved':
    case 'cancel':
    case 'completed':
      return text;
  }
  const lower = text.toLowerCase();
  for (const value of values) if (value === lower) return value;
  return null;
}

export const BookingStatus = {
  pending: 'pending' as const,
  approved: 'approved' as const,
  cancel: 'cancel' as const,
  completed: 'completed' as const,
  /** The values in declaration order. */
  values,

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
