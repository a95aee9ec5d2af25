import { AppLocalizations } from '../generated/l10n';

/** How a new booking is made: by time, starting from an employee, or starting from the services. */
export type BookingType = 'normalBooking' | 'bookingWithEmployee' | 'bookingWithService';

const values: readonly BookingType[] = Object.freeze([
  'normalBooking',
  'bookingWithEmployee',
  'bookingWithService',
]);

export const BookingType = {
  normalBooking: 'normalBooking' as const,
  bookingWithEmployee: 'bookingWithEmployee' as const,
  bookingWithService: 'bookingWithService' as const,
  /** The kinds in their order, which is also the order of the chooser's rows. */
  values,
};

/** The display texts of the booking kinds. */
export const BookingTypeExt = {
  /** The kind's text in the current language, chosen by its position in `BookingType.values`. */
  title(type: BookingType, texts: AppLocalizations = AppLocalizations.current): string {
    const index = values.indexOf(type);
    if (index > 1) return texts.bookingWithService;
    if (index > 0) return texts.bookingWithEmployee;
    return texts.createBookingTitle;
  },
};
