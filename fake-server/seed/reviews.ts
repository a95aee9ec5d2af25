/*
 * Turns a fixed list of ratings and texts into review rows, pairing each with a completed
 * appointment when there is one. Client, booking, service name and dates all follow from the
 * position in the list, so the same arguments give the same rows.
 */
import { addDays } from 'date-fns';

import type { AppointmentRow, ReviewRow } from '../rows';
import { DEMO_BUSINESS_ID } from './demoAccounts';
import { inTurn } from './inTurn';
import { day, stamp } from './seedClock';

/** Reviews of completed appointments, one a day before today; the last is reported as spam. */
export function demoReviews(now: Date, appointments: AppointmentRow[], clientIds: number[]): ReviewRow[] {
  const completed = appointments.filter((a) => a.booking_status === 'completed');
  const reviewTexts: [number, string][] = [
    [5, 'Lovely cut, Sam really listened to what I wanted.'],
    [4, 'Great colour, a little wait at the start.'],
    [5, 'The best gel nails I have had in years!'],
    [3, 'Nice staff but the appointment ran late.'],
    [5, 'Relaxing facial, will come back.'],
    [2, 'Not happy with the length, had to come back.'],
    [4.5, 'Friendly and quick.'],
    [1, 'Spam review, never visited.'],
  ];
  return reviewTexts.map(([rate, message], i) => {
    // The index wraps: with 3 completed appointments the fourth review (i = 3) takes the first
    // again. With none, Math.max keeps the divisor at 1, booking is undefined, and the row falls
    // back to a client from inTurn and booking id 0.
    const booking = completed[i % Math.max(1, completed.length)];
    const at = stamp(addDays(now, -i - 1));
    return {
      review_id: i + 1,
      user_id: booking?.user_id ?? inTurn(clientIds, i),
      business_id: DEMO_BUSINESS_ID,
      booking_id: booking?.id ?? 0,
      rate,
      message,
      report: i === 7 ? 1 : 0,
      display: `${['Haircut', 'Full colour', 'Gel nails', 'Highlights', 'Facial'][i % 5]} · ${day(addDays(now, -i - 1))}`,
      created_at: at,
      updated_at: at,
    };
  });
}
