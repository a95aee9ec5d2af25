import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { AppointmentObject } from '../Model/AppointmentObject';
import { BookingStatus } from '../Model/BookingStatus';

/**
 * A reply that says `success` must carry its appointment with a status that names one; else this throws, so that
 * the server call counts as failed and the held appointment stays.
 */
export function completeAppointment(data: AppointmentObject | null): {
  appointment: AppointmentObject;
  status: BookingStatus;
} {
  if (data === null) throw new Error('A successful appointment reply carries no appointment');
  return { appointment: data, status: BookingStatus.enumFromString(data.bookingStatus ?? '') };
}

/** "Error" over "Something Wrong" for a refusal that carries a message; a bare refusal shows nothing. */
export function refusalWithMessage(reply: { success: boolean | null; message: string | null }): void {
  if (reply.success === false && reply.message !== null) OutcomeBanner.error();
}

/** A success banner once the current event (the state change and its notification) has finished. */
export function laterSuccess(message: string): void {
  setTimeout(() => OutcomeBanner.success(message), 0);
}
