import { hm, minutesOf } from './clock';
import type { BusinessRow, Db, EmployeeRow } from './db';
import { businessHolidaysOn, hoursOn, isFree } from './schedule';

/** Minutes of the services for the employee (the employee's own time where set, else the catalogue's). */
export function servicesMinutes(db: Db, serviceIds: readonly number[], empId?: number): number {
  let minutes = 0;
  for (const id of serviceIds) {
    const own =
      empId === undefined
        ? undefined
        : db.employeeServices.find((p) => p.emp_id === empId && p.service_id === id);
    minutes += own?.time ?? db.serviceById(id)?.time ?? 0;
  }
  return minutes;
}

/** Active employees of the business who give every one of the services. */
export function employeesGiving(db: Db, business: BusinessRow, serviceIds: readonly number[]): EmployeeRow[] {
  return db.employees.filter(
    (e) =>
      e.business_id === business.business_id &&
      e.isdelete === 0 &&
      e.status === 1 &&
      serviceIds.every((id) => db.employeeServices.some((p) => p.emp_id === e.emp_id && p.service_id === id)),
  );
}

/**
 * Employees who give the services and are free for them from `start` on the day; the appointment
 * `exceptAppointmentId` (one being changed) takes no time.
 */
export function freeEmployees(
  db: Db,
  business: BusinessRow,
  day: string,
  start: number,
  serviceIds: readonly number[],
  exceptAppointmentId?: number,
): EmployeeRow[] {
  return employeesGiving(db, business, serviceIds).filter((e) =>
    isFree(
      db,
      e,
      day,
      { start, end: start + Math.max(1, servicesMinutes(db, serviceIds, e.emp_id)) },
      exceptAppointmentId,
    ),
  );
}

/** Whether the business is open on the day: opening hours and no whole-day holiday. */
export function openingHours(db: Db, business: BusinessRow, day: string) {
  const hours = hoursOn(business.hours, day);
  if (!hours) return null;
  return businessHolidaysOn(db, business, day).some((h) => h.is_all_day) ? null : hours;
}

export interface TimeSlot {
  start_time: string;
  end_time: string;
  available: boolean;
  service_ids: number[];
  available_services: number;
}

/**
 * Bookable start times every quarter hour of the opening hours, for the services asked for; the appointment
 * `exceptAppointmentId` (one being changed) takes no time.
 */
export function timeSlotsFor(
  db: Db,
  business: BusinessRow,
  day: string,
  serviceIds: readonly number[],
  exceptAppointmentId?: number,
): TimeSlot[] {
  const hours = openingHours(db, business, day);
  if (!hours) return [];
  const minutes = Math.max(15, servicesMinutes(db, serviceIds));
  const now = db.clock();
  const earliest = day === db.today() ? minutesOf(now) : day < db.today() ? Infinity : 0;
  const candidates = db.employees.filter(
    (e) => e.business_id === business.business_id && e.isdelete === 0 && e.status === 1,
  );
  const slots: TimeSlot[] = [];
  for (let start = hours.start; start + minutes <= hours.end; start += 15) {
    if (start < earliest) continue;
    const free = candidates.filter((e) =>
      isFree(
        db,
        e,
        day,
        { start, end: start + Math.max(1, servicesMinutes(db, serviceIds, e.emp_id)) },
        exceptAppointmentId,
      ),
    );
    const given = serviceIds.filter((id) =>
      free.some((e) => db.employeeServices.some((p) => p.emp_id === e.emp_id && p.service_id === id)),
    );
    const complete = free.some((e) =>
      serviceIds.every((id) => db.employeeServices.some((p) => p.emp_id === e.emp_id && p.service_id === id)),
    );
    slots.push({
      start_time: hm(start),
      end_time: hm(start + minutes),
      available: complete,
      service_ids: given,
      available_services: serviceIds.length,
    });
  }
  return slots;
}
