/*
 * Checks the booking order and the tile filter on one small list whose entries cover a shared day,
 * a missing date, a capitalised status and an unknown one.
 */
import { describe, expect, it } from 'vitest';

import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { bookingsOfTile, sortedBookings } from './sortedBookings';

const booking = (id: number, date: string | null, status: string | null) =>
  AppointmentObject.fromJson({ id, date, booking_status: status });

describe('sortedBookings and bookingsOfTile', () => {
  // Ids 2 and 4 share a day, so their order shows whether the sort is stable; id 3 has no date and
  // must come last although its status is a known one.
  const list = [
    booking(1, '2026-12-01', 'completed'),
    booking(2, '2026-12-20', 'Pending'),
    booking(3, null, 'approved'),
    booking(4, '2026-12-20', 'cancel'),
    booking(5, '2026-12-25', 'no_show'),
  ];
  const sorted = sortedBookings(list);

  it('puts the newest date first, keeps one day in its order and a missing date last, without touching the list', () => {
    expect(sorted.map((a) => a.id)).toEqual([5, 2, 4, 1, 3]);
    expect(list.map((a) => a.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [0, [5, 2, 4, 1, 3]],
    [1, [1]],
    [2, [3]],
    [3, [2]],
    [4, [4]],
  ])('tile %i shows %j; an unknown status only under all', (index, ids) => {
    expect(bookingsOfTile(sorted, index).map((a) => a.id)).toEqual(ids);
  });
});
