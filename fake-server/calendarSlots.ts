import { hms } from './clock';
import type { Db, EmployeeRow } from './db';
import { calendarAppointment } from './records/appointmentRecords';
import { holidayRecord } from './records/holidayRecords';
import {
  appointmentRange,
  appointmentsOn,
  businessHolidaysOn,
  holidayRange,
  leavesOn,
  type Range,
  workingHours,
} from './schedule';

/**
 * One employee's day as calendar slots, in time order: each appointment, each leave (business holidays
 * included) and the free stretches of the working hours between them, with their free minutes.
 */
export function employeeDaySlots(db: Db, employee: EmployeeRow, day: string): Record<string, unknown>[] {
  const hours = workingHours(db, employee, day);
  const slots: { start: number; end: number; json: Record<string, unknown> }[] = [];
  const taken: Range[] = [];

  for (const appointment of appointmentsOn(db, employee.emp_id, day)) {
    const range = appointmentRange(appointment);
    taken.push(range);
    slots.push({
      ...range,
      json: {
        start_time: hms(range.start),
        end_time: hms(range.end),
        available_duration: 0,
        appointment: calendarAppointment(db, appointment),
        employee_leave: null,
      },
    });
  }
  if (hours) {
    for (const leave of leavesOn(db, employee, day)) {
      const whole = holidayRange(leave);
      const range = { start: Math.max(whole.start, hours.start), end: Math.min(whole.end, hours.end) };
      if (range.end <= range.start) continue;
      taken.push(range);
      slots.push({
        ...range,
        json: {
          start_time: hms(range.start),
          end_time: hms(range.end),
          available_duration: 0,
          appointment: null,
          employee_leave: holidayRecord(db, leave),
        },
      });
    }
    for (const free of freeRanges(hours, taken)) {
      slots.push({
        ...free,
        json: {
          start_time: hms(free.start),
          end_time: hms(free.end),
          available_duration: free.end - free.start,
          appointment: null,
          employee_leave: null,
        },
      });
    }
  }
  return slots.sort((a, b) => a.start - b.start || a.end - b.end).map((s) => s.json);
}

/** The parts of `window` that none of `taken` covers. */
export function freeRanges(window: Range, taken: readonly Range[]): Range[] {
  const sorted = [...taken].sort((a, b) => a.start - b.start);
  const free: Range[] = [];
  let cursor = window.start;
  for (const range of sorted) {
    if (range.start > cursor) free.push({ start: cursor, end: Math.min(range.start, window.end) });
    cursor = Math.max(cursor, range.end);
    if (cursor >= window.end) break;
  }
  if (cursor < window.end) free.push({ start: cursor, end: window.end });
  return free.filter((r) => r.end > r.start);
}

/** The blocked time of a day: whether the business is closed all day, and the locked stretches. */
export function blockedServiceSlots(db: Db, businessId: number, day: string, empId?: number) {
  const business = db.businessById(businessId);
  const closed = business ? businessHolidaysOn(db, business, day).some((h) => h.is_all_day) : false;
  const locks = db.holidays.filter(
    (h) =>
      h.business_id === businessId &&
      h.emp_id !== null &&
      (empId === undefined || h.emp_id === empId) &&
      h.occasion === LOCKED_OCCASION &&
      h.start_date === day,
  );
  return {
    is_blocked_all: closed,
    slots: locks.map((h) => ({ emp_id: h.emp_id, start_time: h.start_time, end_time: h.end_time })),
  };
}

/** The occasion of the time off that locking a stretch of the calendar creates. */
export const LOCKED_OCCASION = 'Time slot locked';
