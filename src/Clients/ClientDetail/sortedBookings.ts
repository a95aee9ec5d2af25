import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { BookingStatus } from '../../Appointment/Model/BookingStatus';

/** The tiles' statuses by index; 0, "All Bookings", filters nothing. */
const TILE_STATUSES: readonly (BookingStatus | null)[] = [
  null,
  BookingStatus.completed,
  BookingStatus.approved,
  BookingStatus.pending,
  BookingStatus.cancel,
];

/**
 * The appointments newest first: their date texts compared as texts, greater first (a missing date last);
 * appointments of one day keep their order.
 */
export function sortedBookings(bookings: readonly AppointmentObject[]): AppointmentObject[] {
  const date = (a: AppointmentObject) => a.date ?? '';
  return [...bookings].sort((a, b) => (date(a) < date(b) ? 1 : date(a) > date(b) ? -1 : 0));
}

/** The appointments of tile `index`: all for 0, else those whose status is the tile's (an unknown one: none). */
export function bookingsOfTile(sorted: readonly AppointmentObject[], index: number): AppointmentObject[] {
  const status = TILE_STATUSES[index] ?? null;
  if (status === null) return [...sorted];
  return sorted.filter((a) => BookingStatus.tryFromString(a.bookingStatus) === status);
}
