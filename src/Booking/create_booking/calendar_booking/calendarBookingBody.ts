import { format } from 'date-fns';

import type { EmployeeData } from '../../../Profile/Model/EmployeeData';
import type { Service } from '../../../Profile/Model/Service';
import type { UserDetails } from '../../../Profile/Model/UserDetails';
import { DateTimeExt } from '../../../Utils/extensions/DateTimeExt';
import type { CouponData } from '../../Model/CouponData';
import { serviceIdsOf, termsOf } from '../bookingRequestBodies';
import { bookingMinutes } from '../bookingTerms';
import { asInt } from '../DayPiecesBookingProvider';

/** What the booking of a free calendar slot is made of. */
export interface CalendarBookingChoices {
  readonly client: UserDetails | null;
  readonly employee: EmployeeData | null;
  /** Every booked entry: the main services, then the chosen options (`bookedServices`). */
  readonly services: readonly Service[];
  readonly payment: number;
  /** The slot's start: its day and "HH:mm". */
  readonly start: Date;
  readonly coupon: CouponData | null;
  /** The user accepted a booking longer than the slot's free time. */
  readonly allowOverlap: boolean;
}

/** The minutes of the services (options included): each one's pivot minutes, else its own, else 0. */
export function totalMinutes(services: readonly Service[]): number {
  return services.reduce((sum, service) => sum + bookingMinutes(service), 0);
}

/**
 * The body of POST "admin/addAppointment" for a calendar slot: `service_id` is the text of a JSON array,
 * `coupon_id` is there only with a coupon and `allow_overlap_timeslot` (last) only when the overlap was accepted.
 */
export function calendarBookingBody(choices: CalendarBookingChoices): Record<string, unknown> {
  const body: Record<string, unknown> = {
    user_id: choices.client?.id ?? null,
    emp_id: asInt(choices.employee?.empId),
    service_id: JSON.stringify(serviceIdsOf(choices.services)),
    payment: choices.payment,
    date: DateTimeExt.serverDate(choices.start),
    start_time: format(choices.start, 'HH:mm'),
    booking_at: 'Business',
    services: termsOf(choices.services),
  };
  if (choices.coupon !== null) body.coupon_id = asInt(choices.coupon.couponId);
  if (choices.allowOverlap) body.allow_overlap_timeslot = true;
  return body;
}
