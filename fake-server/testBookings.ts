/*
 * A booking the tests of the money journeys share: Gel nails (1) with Long (£28), Ombre (£12) and Berry red (£4),
 * £44 and 75 minutes, for client 12 by Mia (2), who gives them at the catalogue price, with the 10 % coupon.
 */

export const GEL_NAILS_IDS = [1, 3, 5, 7];

/** The add body of that booking on `date` ("yyyy-MM-dd") at `startTime`; `more` adds or replaces keys. */
export function gelNailsBooking(
  date: string,
  startTime: string,
  more: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    user_id: 12,
    emp_id: 2,
    service_id: GEL_NAILS_IDS,
    payment: 44,
    date,
    start_time: startTime,
    booking_at: 'Business',
    services: {
      '1': { price: 0, time: 0 },
      '3': { price: 28, time: 45 },
      '5': { price: 12, time: 20 },
      '7': { price: 4, time: 10 },
    },
    coupon_id: 1,
    ...more,
  };
}
