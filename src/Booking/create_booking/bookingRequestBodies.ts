import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { Service } from '../../Profile/Model/Service';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import type { CouponData } from '../Model/CouponData';
import type { TimeSlotData } from '../Model/TimeSlotsResponse';
import { bookingMinutesOrNull, bookingPriceOrNull } from './bookingTerms';

/** An id as an integer; none stays null. */
function asInt(id: number | null): number | null {
  return id === null || !Number.isFinite(id) ? null : Math.trunc(id);
}

/** The ids of the services, in order. */
export function serviceIdsOf(services: readonly Service[]): number[] {
  return services.map((service) => service.serviceId);
}

/**
 * The body of POST "admin/timeslot": `service_id` is an array of integers. While an appointment is being changed
 * its id goes along in `appointment_id`, so that its own time is not counted as taken by itself.
 */
export function timeSlotsBody(
  date: Date,
  services: readonly Service[],
  appointmentId: number | null = null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    date: DateTimeExt.serverDate(date),
    platform: 'mobile',
    service_id: serviceIdsOf(services),
  };
  if (appointmentId !== null) body.appointment_id = appointmentId;
  return body;
}

/**
 * The body of POST "admin/selectEmp": four texts, the ids as the text of a JSON array ("[20,1]"). While an
 * appointment is being changed its id goes along in `appointment_id`, so that its own time is not counted as
 * taken by itself.
 */
export function selectEmployeeBody(
  startTime: string,
  services: readonly Service[],
  date: Date,
  appointmentId: number | null = null,
): Record<string, string | number> {
  const body: Record<string, string | number> = {
    start_time: startTime,
    service: JSON.stringify(serviceIdsOf(services)),
    date: DateTimeExt.serverDate(date),
    booking_at: 'Business',
  };
  if (appointmentId !== null) body.appointment_id = appointmentId;
  return body;
}

/** What a booking request is made of. */
export interface BookingChoices {
  readonly client: UserDetails | null;
  readonly employee: EmployeeData | null;
  /** Every booked entry: the main services, then the chosen options (`bookedServices`). */
  readonly services: readonly Service[];
  /** The price before any coupon: the services with their options (and an edited appointment's extras). */
  readonly payment: number;
  readonly date: Date;
  readonly slot: TimeSlotData;
  readonly coupon: CouponData | null;
}

/** Each service's price and minutes by its id (pivot first); a repeated id keeps its last value. */
export function termsOf(
  services: readonly Service[],
): Record<string, { price: number | null; time: number | null }> {
  const terms: Record<string, { price: number | null; time: number | null }> = {};
  for (const service of services) {
    terms[String(service.serviceId)] = {
      price: bookingPriceOrNull(service),
      time: bookingMinutesOrNull(service),
    };
  }
  return terms;
}

/**
 * The body of POST "admin/addAppointment": `service_id` is the text of a JSON array ("[20,1,2]"), `services` has
 * every entry's terms, `payment` is never reduced by the coupon, whose id goes along in `coupon_id`.
 */
export function addBookingBody(choices: BookingChoices): Record<string, unknown> {
  const body: Record<string, unknown> = {
    user_id: asInt(choices.client?.id ?? null),
    emp_id: asInt(choices.employee?.empId ?? null),
    service_id: JSON.stringify(serviceIdsOf(choices.services)),
    payment: choices.payment,
    date: DateTimeExt.serverDate(choices.date),
    start_time: choices.slot.startTime,
    booking_at: 'Business',
    services: termsOf(choices.services),
  };
  if (choices.coupon !== null) body.coupon_id = asInt(choices.coupon.couponId);
  return body;
}

/** The body of PUT "admin/editAppointment/<id>": as the add body, with `service_id` an array of integers. */
export function editBookingBody(choices: BookingChoices): Record<string, unknown> {
  return { ...addBookingBody(choices), service_id: serviceIdsOf(choices.services) };
}
