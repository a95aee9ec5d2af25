import { addDays, isValid, parse } from 'date-fns';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { JsonValue } from '../../data/json';
import { AppLocalizations } from '../../generated/l10n';
import { readProvider } from '../../platform/state';
import type { Service } from '../../Profile/Model/Service';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { EmployeeProvider } from '../Employees/EmployeeProvider';

/** The prefilled employee-first booking of a clone. */
export interface CloneBookingArgs {
  readonly empId: number | null;
  readonly date: Date;
  readonly services: Service[];
  readonly userId: number | null;
}

/** A service id of the appointment's list as a number; 0 when its text is no whole number. */
function serviceIdNumber(value: JsonValue): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** The day after `date` ("yyyy-MM-dd"), or the day after `now` when the text is no such date. */
export function cloneDate(date: string | null, now: Date = new Date()): Date {
  const day = date === null ? null : parse(date, 'yyyy-MM-dd', now);
  return addDays(day !== null && isValid(day) ? day : now, 1);
}

/**
 * What the employee-first booking opens with to book `appointment` again on the next day: its employee (from the
 * loaded employees), services and client. Without that employee it says "No Employee Found" and gives null.
 */
export function cloneBookingArgs(appointment: AppointmentObject): CloneBookingArgs | null {
  const employee = readProvider(EmployeeProvider).employees.find((e) => e.empId === appointment.empId);
  if (employee === undefined) {
    OutcomeBanner.error(AppLocalizations.current.noEmployeeFound);
    return null;
  }
  return {
    empId: appointment.empId,
    date: cloneDate(appointment.date),
    services: employee.getListServiceByServiceId((appointment.serviceId ?? []).map(serviceIdNumber)),
    userId: appointment.userId,
  };
}
