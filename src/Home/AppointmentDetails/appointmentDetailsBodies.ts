import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { BookingParticipant } from '../../Appointment/Model/BookingParticipant';
import type { BookingStatus } from '../../Appointment/Model/BookingStatus';
import type { UserDetails } from '../../Profile/Model/UserDetails';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';

/*
 * The request bodies the details screens send, built from the held appointment as stored. Key order is
 * part of each body.
 */

type Body = Record<string, unknown>;

/** The status as sent: its name with the first letter upper-cased ("Completed"). */
export function statusText(status: BookingStatus): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** One extra charge for `extra_service`; `id` only when a charge is replaced (null allowed). */
export function extraCharge(amount: number, note: string | undefined, id?: number | null): Body {
  const charge: Body = { amount, note: note ?? null };
  if (id !== undefined) charge.id = id;
  return charge;
}

export function statusChangeBody(appointment: AppointmentObject, status: BookingStatus, extra?: Body): Body {
  const body: Body = { bookingId: Math.trunc(appointment.id ?? 0), status: statusText(status) };
  if (extra !== undefined) body.extra_service = [extra];
  return body;
}

/** The plain edit: services, date, start, payment and employee as held; `extra_service` when given. */
export function editBody(appointment: AppointmentObject, empId?: number | null, extraService?: Body[]): Body {
  const body: Body = {
    service_id: appointment.serviceId ?? [],
    date: appointment.date,
    start_time: appointment.startTime,
    payment: appointment.payment,
    emp_id: empId === undefined ? appointment.empId : empId,
  };
  if (extraService !== undefined) body.extra_service = extraService;
  return body;
}

/** Which employees are free for the whole booking. */
export function employeeQueryBody(appointment: AppointmentObject): Body {
  return {
    start_time: appointment.startTime,
    service: appointment.serviceId ?? [],
    date: appointment.date,
    booking_at: appointment.bookingAt,
    // The appointment's own time is not taken by itself: its employee stays free for it.
    appointment_id: appointment.id,
  };
}

/** The payment record: the edit with the payment type and `is_payment`, and the charge when one is typed. */
export function paymentBody(
  appointment: AppointmentObject,
  paymentType: string | undefined,
  amount: number | undefined,
  note: string | undefined,
): Body {
  const body: Body = { ...editBody(appointment), payment_type: paymentType ?? null, is_payment: true };
  if (amount !== undefined) {
    const firstId = appointment.extraService?.[0]?.id ?? null;
    body.extra_service = [extraCharge(amount, note, firstId)];
  }
  return body;
}

/** A participant's service ids as integers; absent ones dropped. */
export function participantServiceIds(participant: BookingParticipant): number[] {
  return (participant.services ?? [])
    .map((service) => service.serviceId)
    .filter((id): id is number => id !== null && Number.isFinite(id))
    .map((id) => Math.trunc(id));
}

export function participantEmployeeQueryBody(
  participant: BookingParticipant,
  appointment: AppointmentObject,
): Body {
  return {
    start_time: participant.startTime,
    service: participantServiceIds(participant),
    date: participant.date,
    booking_at: appointment.bookingAt,
  };
}

export function participantEmployeeBody(
  participant: BookingParticipant,
  appointment: AppointmentObject,
  empId: number | null,
): Body {
  return {
    service_id: participantServiceIds(participant),
    date: participant.date,
    start_time: participant.startTime,
    emp_id: empId,
    participant_id: participant.id,
    payment: appointment.payment,
  };
}

export function clientChangeBody(appointment: AppointmentObject, client: UserDetails): Body {
  return {
    user_id: client.id,
    emp_id: appointment.empId,
    service_id: appointment.serviceId ?? [],
    payment: appointment.payment,
    date: appointment.date,
    start_time: appointment.startTime,
    booking_at: 'Business',
    services: (appointment.services ?? []).map((service) => service.toJson()),
  };
}

/** A deposit paid in cash today. */
export function depositBody(
  appointment: AppointmentObject,
  password: string,
  amount: number,
  today = new Date(),
): Body {
  return {
    booking_id: Math.trunc(appointment.id ?? 0),
    payment_date: DateTimeExt.serverDate(today),
    password,
    payment_type: 'CASH',
    amount,
  };
}
