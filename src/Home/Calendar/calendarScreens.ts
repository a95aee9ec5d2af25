import { createElement, type ReactNode } from 'react';
import type { HolidayObject } from '../../Holidays/Model/HolidayObject';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';
import { CalendarScreenStandIn } from './CalendarScreenStandIn';

/**
 * The screens the calendar views open that other feature areas build: the appointment details, the booking of a
 * free slot, the leave sheet and an employee's week. Each starts as a stand-in and is replaced by its area's registration.
 */
export interface CalendarScreenBuilders {
  /** The details of appointment `id`, shown in a sheet (phone) or a dialog (tablet). */
  appointmentDetailsV2(id: number): ReactNode;
  /** The booking (or lock) of free slot `slot` of employee `empId`: a page (phone) or a dialog (tablet). */
  calendarSlotBooking(empId: number, slot: CalendarSlotModel): ReactNode;
  /** The sheet of an employee's leave; `onSaved` runs after the leave was saved. */
  leaveSheet(leave: HolidayObject, onSaved: () => void): ReactNode;
  /** The week of employee `employeeId`, its time axis from `startHour` to `endHour`: a page. */
  employeeWeek(employeeId: number, startHour: number, endHour: number): ReactNode;
}

export type CalendarScreenName = keyof CalendarScreenBuilders;

const standIns: CalendarScreenBuilders = {
  appointmentDetailsV2: (id) =>
    createElement(CalendarScreenStandIn, { screen: 'appointmentDetailsV2', text: `#${id}` }),
  calendarSlotBooking: (empId, slot) =>
    createElement(CalendarScreenStandIn, {
      screen: 'calendarSlotBooking',
      text: `${empId} ${hhmm(slot.startTime)}`,
    }),
  leaveSheet: (leave) =>
    createElement(CalendarScreenStandIn, { screen: 'leaveSheet', text: String(leave.id ?? '') }),
  employeeWeek: (employeeId, startHour, endHour) =>
    createElement(CalendarScreenStandIn, {
      screen: 'employeeWeek',
      text: `${employeeId} ${startHour}-${endHour}`,
    }),
};

const builders: CalendarScreenBuilders = { ...standIns };

/** The current builders (the registered screens, else the stand-ins). */
export const calendarScreens: Readonly<CalendarScreenBuilders> = builders;

/** Installs `builder` for `name`; returns the undoing, which puts the previous builder back. */
export function registerCalendarScreen<K extends CalendarScreenName>(
  name: K,
  builder: CalendarScreenBuilders[K],
): () => void {
  const previous = builders[name];
  builders[name] = builder;
  return () => {
    if (builders[name] === builder) builders[name] = previous;
  };
}

function hhmm(time: Date): string {
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
}
