import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { completeWithPayment, takeDeposit, takePayment } from '../appointmentMoney';
import type { HeldAppointment } from './heldAppointment';

/** Completion of `appointment`: its payment is taken first. */
export function complete(held: HeldAppointment, appointment: AppointmentObject): Promise<void> {
  return completeWithPayment(appointment, held.state, held.ui);
}

/** The payment bar's payment of the held appointment. */
export async function pay(held: HeldAppointment): Promise<void> {
  const appointment = held.held();
  if (appointment !== null) await takePayment(appointment, held.state, held.ui);
}

/** The deposit sheet of the held appointment. */
export async function deposit(held: HeldAppointment): Promise<void> {
  const appointment = held.held();
  if (appointment !== null) await takeDeposit(appointment, held.state, held.ui);
}
