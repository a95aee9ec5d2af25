import { cloneBookingArgs } from '../cloneBookingArgs';
import type { HeldAppointment } from './heldAppointment';

/** The employee-first booking for the next day with this appointment's employee, services and client. */
export function cloneBooking(held: HeldAppointment): void {
  const appointment = held.held();
  const args = appointment === null ? null : cloneBookingArgs(appointment);
  if (args !== null) held.ui.cloneBooking(args);
}

/** The booking editor, while the held appointment is pending. */
export function openBookingEditor(held: HeldAppointment): void {
  const appointment = held.held();
  if (appointment?.bookingStatus?.toLowerCase() === 'pending') held.ui.updateBooking(appointment);
}
