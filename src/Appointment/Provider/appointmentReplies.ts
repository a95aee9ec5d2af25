import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { AppointmentObject } from '../Model/AppointmentObject';
import { BookingStatus } from '../Model/BookingStatus';

/**
 * The appointment of a successful reply with the status it names; one that names none throws, so that the server
 * call counts as failed and the held appointment stays.
 */
export function completeAppointment(data: AppointmentObject): {
  appointment: AppointmentObject;
  status: BookingStatus;
} {
  return { appointment: data, status: BookingStatus.enumFromString(data.bookingStatus ?? '') };
}

/** The booking id of a status-change body (`bookingId`); null without one. */
export function bookingIdOf(body: Readonly<Record<string, unknown>>): number | null {
  const id = body.bookingId;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** "Error" over "Something Wrong" for a refusal that carries a message; a bare refusal shows nothing. */
export function refusalWithMessage(reply: { success: boolean | null; message: string | null }): void {
  if (reply.success === false && reply.message !== null) OutcomeBanner.error();
}
