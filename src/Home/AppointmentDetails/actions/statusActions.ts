import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { BookingStatus } from '../../../Appointment/Model/BookingStatus';
import { statusChangeBody } from '../appointmentDetailsBodies';
import { pickEmployeeForBooking, pickFreeEmployeeForBooking } from './employeeActions';
import { type HeldAppointment, selectEmployeeFirst } from './heldAppointment';
import { complete } from './paymentActions';

const needsEmployee = (target: BookingStatus) =>
  target === BookingStatus.approved || target === BookingStatus.completed;

/** The held appointment when `target` is a change of its status. */
function changing(held: HeldAppointment, target: BookingStatus): AppointmentObject | null {
  const appointment = held.held();
  return appointment === null || target === held.state.selectedBookingStatus ? null : appointment;
}

/** Completion takes the payment first; any other status is sent as it is. */
async function changeTo(held: HeldAppointment, appointment: AppointmentObject, target: BookingStatus) {
  if (target === BookingStatus.completed) return complete(held, appointment);
  void held.state.callAppointmentStatusChange(statusChangeBody(appointment, target));
}

/** A group booking needs an employee for every participant before it is approved or completed. */
function groupStatusChange(held: HeldAppointment, appointment: AppointmentObject, target: BookingStatus) {
  const unassigned = (appointment.participants ?? []).some((p) => p.assignedEmployeeId === null);
  if (needsEmployee(target) && unassigned) return selectEmployeeFirst();
  return changeTo(held, appointment, target);
}

/** A status change: without an employee, `pickEmployee` asks for one first. */
async function statusChange(
  held: HeldAppointment,
  target: BookingStatus,
  pickEmployee: (held: HeldAppointment, appointment: AppointmentObject) => Promise<void>,
): Promise<void> {
  const appointment = changing(held, target);
  if (appointment === null) return;
  if ((appointment.participants ?? []).length > 0) return groupStatusChange(held, appointment, target);
  if (needsEmployee(target) && appointment.empDetails === null) {
    selectEmployeeFirst();
    return pickEmployee(held, appointment);
  }
  return changeTo(held, appointment, target);
}

/** The phone's status change: without an employee the picker opens first. */
export const phoneStatusChange = (held: HeldAppointment, target: BookingStatus) =>
  statusChange(held, target, pickEmployeeForBooking);

/** The tablet's status change: without an employee the list of free employees opens first. */
export const tabletStatusChange = (held: HeldAppointment, target: BookingStatus) =>
  statusChange(held, target, pickFreeEmployeeForBooking);
