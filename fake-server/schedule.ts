import { dayDate, daysBetween, overlaps, parseClock, weekdayOf } from './clock';
import type { AppointmentRow, BusinessRow, EmployeeRow, HolidayRow, SeedData } from './rows';
import { weekdayKey } from './weekdays';

/**
 * The appointment book's time rules, shared by the calendar, the booking routes and the seed: working hours,
 * time off with its recurrence, and which stretches of an employee's day are taken.
 */

export type Tables = Pick<SeedData, 'appointments' | 'holidays' | 'businesses' | 'employees'>;

/** A stretch of one day in minutes after midnight, end exclusive. */
export interface Range {
  start: number;
  end: number;
}

/** Whether a time-off entry covers the day, its recurrence included. */
export function holidayOccursOn(holiday: HolidayRow, day: string): boolean {
  if (day < holiday.start_date) return false;
  if (holiday.recurrence_type === 'no_repeat') return day <= holiday.end_date;
  const span = Math.max(0, daysBetween(holiday.start_date, holiday.end_date));
  if (holiday.recurrence_type === 'weekly') return daysBetween(holiday.start_date, day) % 7 <= span;
  // monthly: the same days of every month
  const first = dayDate(holiday.start_date).getDate();
  const date = dayDate(day).getDate();
  return date >= first && date <= first + span;
}

/** The stretch of the day that a time-off entry takes (the whole day when it has no times). */
export function holidayRange(holiday: HolidayRow): Range {
  const start = holiday.is_all_day ? undefined : parseClock(holiday.start_time);
  const end = holiday.is_all_day ? undefined : parseClock(holiday.end_time);
  return start === undefined || end === undefined ? { start: 0, end: 24 * 60 } : { start, end };
}

/** The hours of a weekday in minutes, or null for a day off. */
export function hoursOn(hours: EmployeeRow['hours'], day: string): Range | null {
  const entry = hours[weekdayKey(weekdayOf(day))];
  if (!entry) return null;
  const start = parseClock(entry.open);
  const end = parseClock(entry.close);
  return start === undefined || end === undefined || end <= start ? null : { start, end };
}

/** The employee's working hours of the day: none when the employee or the business is off. */
export function workingHours(tables: Tables, employee: EmployeeRow, day: string): Range | null {
  const business = tables.businesses.find((b) => b.business_id === employee.business_id);
  if (business && hoursOn(business.hours, day) === null) return null;
  return hoursOn(employee.hours, day);
}

/** Time off of the day that concerns an employee: own leave and the business's holidays. */
export function leavesOn(tables: Tables, employee: EmployeeRow, day: string): HolidayRow[] {
  return tables.holidays.filter(
    (h) =>
      h.business_id === employee.business_id &&
      (h.emp_id === null || h.emp_id === employee.emp_id) &&
      holidayOccursOn(h, day),
  );
}

/** The business holidays of the day. */
export function businessHolidaysOn(tables: Tables, business: BusinessRow, day: string): HolidayRow[] {
  return tables.holidays.filter(
    (h) => h.business_id === business.business_id && h.emp_id === null && holidayOccursOn(h, day),
  );
}

/** The employee's appointments of the day that hold time (cancelled ones do not), by start time. */
export function appointmentsOn(
  tables: Tables,
  empId: number,
  day: string,
  exceptId?: number,
): AppointmentRow[] {
  return tables.appointments
    .filter((a) => a.emp_id === empId && a.date === day && a.booking_status !== 'cancel' && a.id !== exceptId)
    .sort((a, b) => a.start_time.localeCompare(b.start_time));
}

export function appointmentRange(appointment: AppointmentRow): Range {
  return { start: parseClock(appointment.start_time) ?? 0, end: parseClock(appointment.end_time) ?? 0 };
}

/**
 * Whether the employee can take [start, end) on the day: inside the working hours and clear of leaves and of
 * other appointments (the one given by `exceptId` is not counted).
 */
export function isFree(
  tables: Tables,
  employee: EmployeeRow,
  day: string,
  range: Range,
  exceptId?: number,
): boolean {
  const hours = workingHours(tables, employee, day);
  if (!hours || range.start < hours.start || range.end > hours.end) return false;
  return clearOfBookings(tables, employee, day, range, exceptId);
}

/** Whether [start, end) is clear of the employee's leaves and other appointments (hours not considered). */
export function clearOfBookings(
  tables: Tables,
  employee: EmployeeRow,
  day: string,
  range: Range,
  exceptId?: number,
): boolean {
  for (const leave of leavesOn(tables, employee, day)) {
    const r = holidayRange(leave);
    if (overlaps(range.start, range.end, r.start, r.end)) return false;
  }
  for (const appointment of appointmentsOn(tables, employee.emp_id, day, exceptId)) {
    const r = appointmentRange(appointment);
    if (overlaps(range.start, range.end, r.start, r.end)) return false;
  }
  return true;
}
