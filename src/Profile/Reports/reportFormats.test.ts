/*
 * Checks the report date helpers on fixed local dates, covering month ends, zero padding and
 * server date-time texts that must keep the clock time they were written with.
 */
import { describe, expect, it } from 'vitest';

import { dateBetween, firstOfMonth, lastOfMonth, shownDay, writtenDateTime } from './reportFormats';

describe('report dates', () => {
  // Months count from 0 in `Date`, so (2024, 1, 29) is 29 February of a leap year.
  it.each([
    // now, first of month, last of month
    [new Date(2025, 2, 17, 15, 30), '2025-03-01,2025-03-31'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-01,2024-02-29'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-01,2025-12-31'],
  ])('the month of %s runs %s, both at midnight', (now, filter) => {
    const first = firstOfMonth(now);
    const last = lastOfMonth(now);
    expect(dateBetween(first, last)).toBe(filter);
    expect([first.getHours(), first.getMinutes(), last.getHours(), last.getMinutes()]).toEqual([0, 0, 0, 0]);
  });

  it('shows days as dd/MM/yyyy with padded Western digits', () => {
    expect(shownDay(new Date(2025, 0, 5))).toBe('05/01/2025');
    expect(dateBetween(new Date(987, 8, 9), new Date(2025, 9, 10))).toBe('0987-09-09,2025-10-10');
  });

  // The last text has the shape of a date, but February has no 30th day, so it comes back
  // unchanged just like "not a date".
  it.each([
    ['2025-03-05T23:30:00+05:30', '05/03/2025 23:30'],
    ['2025-03-05T23:30:00.000000Z', '05/03/2025 23:30'],
    ['2025-03-05 07:05:00-08:00', '05/03/2025 07:05'],
    ['2025-03-05', '05/03/2025 00:00'],
    ['not a date', 'not a date'],
    ['2025-02-30T10:00:00Z', '2025-02-30T10:00:00Z'],
  ])('created_at %s reads %s, in the zone it carries', (text, shown) => {
    expect(writtenDateTime(text)).toBe(shown);
  });
});
