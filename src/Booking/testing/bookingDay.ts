import { addDays, getDay } from 'date-fns';

const WEDNESDAY = 3;

/**
 * A day of the local server's demo salon without seeded bookings or time off, on which all three employees work
 * from 09:00 to 18:00 at least: the first Wednesday 20 or more days ahead (Mia Lane has Mondays off and Lena Park
 * Tuesdays, so a fixed distance from today would depend on the day the tests run).
 */
export function bookingDay(): Date {
  const earliest = addDays(new Date(), 20);
  return addDays(earliest, (WEDNESDAY - getDay(earliest) + 7) % 7);
}
