import type { EnumValue } from '../data/wireEnum';
import { wireEnum } from '../data/wireEnum';
import { AppLocalizations } from '../generated/l10n';

/**
 * How a new booking is made: by time, starting from an employee, or starting from the services. `values` is
 * also the order of the chooser's rows.
 */
export const BookingType = wireEnum(['normalBooking', 'bookingWithEmployee', 'bookingWithService']);

export type BookingType = EnumValue<typeof BookingType>;

/** The display texts of the booking kinds. */
export const BookingTypeExt = {
  /** The kind's text in the current language, chosen by its position in `BookingType.values`. */
  title(type: BookingType, texts: AppLocalizations = AppLocalizations.current): string {
    const index = BookingType.values.indexOf(type);
    if (index > 1) return texts.bookingWithService;
    if (index > 0) return texts.bookingWithEmployee;
    return texts.createBookingTitle;
  },
};
