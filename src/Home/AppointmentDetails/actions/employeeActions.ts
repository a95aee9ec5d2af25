import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import type { BookingParticipant } from '../../../Appointment/Model/BookingParticipant';
import { BookingStatus } from '../../../Appointment/Model/BookingStatus';
import { ManicuristsSectionItemWidgetModel } from '../../../Booking/Model/ManicuristsSectionItemWidgetModel';
import {
  editBody,
  employeeQueryBody,
  participantEmployeeBody,
  participantEmployeeQueryBody,
  participantServiceIds,
} from '../appointmentDetailsBodies';
import { type HeldAppointment, selectEmployeeFirst } from './heldAppointment';

/** Loads the employees free at `appointment`'s time and gives the one chosen in the picker, if any. */
async function chooseFreeEmployee(
  held: HeldAppointment,
  appointment: AppointmentObject,
): Promise<number | null> {
  await held.state.callSelectEmployee(employeeQueryBody(appointment));
  if (held.state.availableEmployees.length === 0) return null;
  return held.ui.chooseEmployee(held.employeeRows(appointment.empId));
}

/** The phone's employee choice before a status that needs one. */
export async function pickEmployeeForBooking(
  held: HeldAppointment,
  appointment: AppointmentObject,
): Promise<void> {
  const chosen = await chooseFreeEmployee(held, appointment);
  if (chosen !== null) await held.state.editAppointment(held.id, editBody(appointment, chosen));
}

/** The tablet's employee choice before a status that needs one: the plain list of free employees. */
export async function pickFreeEmployeeForBooking(
  held: HeldAppointment,
  appointment: AppointmentObject,
): Promise<void> {
  await held.state.callSelectEmployee(employeeQueryBody(appointment));
  const employees = held.state.availableEmployees;
  if (employees.length === 0) return;
  await new Promise((resolve) => setTimeout(resolve, 0));
  const chosen = await held.ui.pickEmployee(employees);
  if (chosen !== null) await held.state.editAppointment(held.id, editBody(appointment, chosen.empId));
}

/** A tap on the employee row: another free employee for an appointment not yet completed. */
export async function assignEmployee(held: HeldAppointment): Promise<void> {
  const appointment = held.held();
  if (appointment === null || held.state.selectedBookingStatus === BookingStatus.completed) return;
  await pickEmployeeForBooking(held, appointment);
}

/** The employee of one participant of a group booking, chosen among those free for its services. */
export async function selectEmployeeForParticipant(
  held: HeldAppointment,
  participant: BookingParticipant,
): Promise<void> {
  const appointment = held.held();
  if (appointment === null) return;
  if (participantServiceIds(participant).length === 0) return selectEmployeeFirst();
  await held.ui.whileLoading(() =>
    held.state.callSelectEmployee(participantEmployeeQueryBody(participant, appointment)),
  );
  const employees = held.state.availableEmployees;
  if (employees.length === 0) return;
  const chosen = await held.ui.chooseEmployee(
    employees.map((e) =>
      ManicuristsSectionItemWidgetModel.fromEmployee(e, e.empId === participant.assignedEmployeeId),
    ),
  );
  const employee = chosen === null ? undefined : employees.find((e) => Math.trunc(e.empId ?? 0) === chosen);
  if (employee === undefined) return;
  await held.state.editAppointment(
    held.id,
    participantEmployeeBody(participant, appointment, employee.empId),
  );
  await held.reload();
}
