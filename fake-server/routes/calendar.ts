/*
 * Serves the appointment book: the slots of a day or a span of days, the times still bookable, the
 * employees free at a time, and the locking of an employee's time. Each handler resolves the
 * caller's own business first, then turns date and time texts into a checked day and minutes
 * before it asks the schedule helpers. Only the time-off route writes: it stores a lock as a
 * holiday row after comparing it with the day's appointments and leaves. The queries for free time
 * accept the appointment being changed, so that it can keep or shift its own place.
 */
import type { FastifyInstance } from 'fastify';

import { freeEmployees, openingHours, timeSlotsFor } from '../booking';
import { blockedServiceSlots, employeeDaySlots, LOCKED_OCCASION } from '../calendarSlots';
import { addDay, daysBetween, hm, parseClock, parseDay } from '../clock';
import type { ServerContext } from '../context';
import type { BusinessRow } from '../db';
import { ok, refused, validationError } from '../envelope';
import { employeeRecord } from '../records/employeeRecords';
import { appointmentRange, appointmentsOn, holidayRange, leavesOn } from '../schedule';
import { validateBody } from '../validate';
import { employeeOf, nowStamp, ownBusiness } from './support';

/** A "yyyy-MM-dd" field, or the 422 under its name. */
export function dayField(text: string, field: string): string {
  const day = parseDay(text);
  if (!day) throw validationError({ [field]: [`The ${field.replace(/_/g, ' ')} is not a valid date.`] });
  return day;
}

/** A time-of-day field ("HH:mm", "HH:mm:ss" or "hh:mm a") in minutes, or the 422 under its name. */
export function clockField(text: string, field: string): number {
  const minutes = parseClock(text);
  // Compared with `undefined` because midnight is a valid 0.
  if (minutes === undefined)
    throw validationError({ [field]: [`The ${field.replace(/_/g, ' ')} does not match the format HH:mm.`] });
  return minutes;
}

/** The appointment book's grid: day and week slots, bookable times, free employees, locking time. */
export function registerCalendarRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Leaves out deleted and inactive employees, so they get no column in the day grid.
  const activeEmployees = (businessId: number) =>
    db.employees.filter((e) => e.business_id === businessId && e.isdelete === 0 && e.status === 1);
  /**
   * The appointment that a query for free time names as the one being changed, so that its own time does not
   * count as taken by itself; it must be one of the business's.
   */
  const changedAppointment = (business: BusinessRow, id: number | null | undefined): number | undefined => {
    if (id == null) return undefined;
    // An unknown id yields `undefined`, which differs from the business's id, so missing and
    // foreign appointments get the same 422.
    if (db.appointmentById(id)?.business_id !== business.business_id)
      throw validationError({ appointment_id: ['The selected appointment id is invalid.'] });
    return id;
  };

  app.post('/admin/calendar/timeSlots', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, { date: 'string' });
    const day = dayField(body.date, 'date');
    return {
      msg: 'Calendar time slots',
      success: true,
      data: {
        calendar_slots: activeEmployees(business.business_id).map((e) => ({
          employee_id: e.emp_id,
          slots: employeeDaySlots(db, e, day),
        })),
        blocked_service_slots: blockedServiceSlots(db, business.business_id, day),
      },
    };
  });

  app.post('/admin/calendar/employee/timeSlots', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, {
      employee_id: 'integer',
      time_range: { type: 'array', items: 'string' },
    });
    const employee = employeeOf(db, business, body.employee_id, 'employee_id');
    const [first, last] = body.time_range;
    // The length test refuses a third entry; the two `undefined` tests also let the compiler treat
    // both dates as strings below.
    if (body.time_range.length !== 2 || first === undefined || last === undefined)
      throw validationError({ time_range: ['The time range must hold two dates.'] });
    const from = dayField(first, 'time_range.0');
    const to = dayField(last, 'time_range.1');
    const days = daysBetween(from, to);
    // A difference of 0 is a single day. Since the loop below includes both ends, the largest
    // allowed difference of 62 returns 63 days.
    if (days < 0 || days > 62)
      throw validationError({ time_range: ['The time range must run forward, at most 62 days.'] });
    const data = [];
    // Runs through `days` itself: a range from the 1st to the 3rd has a difference of 2 and gives
    // three entries. Days without slots still get an entry.
    for (let i = 0; i <= days; i++) {
      const day = addDay(from, i);
      // The blocked slots are narrowed to this employee, unlike those of the day grid, which cover
      // the whole business.
      data.push({
        date: day,
        calendar_slots: employeeDaySlots(db, employee, day),
        blocked_service_slots: blockedServiceSlots(db, business.business_id, day, employee.emp_id),
      });
    }
    return { status: 200, success: true, data, message: 'Employee time slots' };
  });

  app.post('/admin/calendar/timeOff', async (request) => {
    const { user, business } = ownBusiness(ctx, request);
    const body = validateBody(request, {
      emp_id: 'integer',
      date: 'string',
      start_time: 'string',
      end_time: 'string',
    });
    const employee = employeeOf(db, business, body.emp_id);
    const day = dayField(body.date, 'date');
    const start = clockField(body.start_time, 'start_time');
    const end = clockField(body.end_time, 'end_time');
    // Both times belong to the same day, so a lock cannot run past midnight.
    if (end <= start) throw validationError({ end_time: ['The end time must be after the start time.'] });
    // Two ranges clash only if each starts before the other ends, so touching ones are fine: an
    // appointment from 600 to 660 leaves a lock from 660 to 720 free, as 660 is not less than 660.
    // A lock from 650 would be refused.
    for (const appointment of appointmentsOn(db, employee.emp_id, day)) {
      const r = appointmentRange(appointment);
      if (r.start < end && start < r.end) return refused('An appointment is booked in this time.');
    }
    // The same overlap test against the employee's leaves, so the same time is not blocked twice.
    for (const leave of leavesOn(db, employee, day)) {
      const r = holidayRange(leave);
      if (r.start < end && start < r.end) return refused('This time is already blocked.');
    }
    const at = nowStamp(db);
    // A lock is a holiday of one day that does not repeat, covers part of the day and has
    // `LOCKED_OCCASION` as its occasion. The times are written back from minutes, so they are
    // stored in one format whichever accepted form was sent. `as const` keeps the two literals
    // narrow enough for the row's type.
    const holiday = {
      id: db.nextId(db.holidays, 'id'),
      business_id: business.business_id,
      emp_id: employee.emp_id,
      holiday_type: 'employee' as const,
      occasion: LOCKED_OCCASION,
      start_date: day,
      end_date: day,
      start_time: hm(start),
      end_time: hm(end),
      recurrence_type: 'no_repeat' as const,
      is_all_day: false,
      is_send_notify: false,
      created_by: user.id,
      created_at: at,
      updated_at: at,
    };
    db.holidays.push(holiday);
    return ok(
      { id: holiday.id, emp_id: employee.emp_id, date: day, start_time: hm(start), end_time: hm(end) },
      'Time slot locked successfully.',
    );
  });

  app.post('/admin/timeslot', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, {
      date: 'string',
      platform: 'string?',
      service_id: 'idList',
      appointment_id: 'id?',
    });
    const day = dayField(body.date, 'date');
    const changed = changedAppointment(business, body.appointment_id);
    // Catches ids that do not exist as well as services of other businesses; a single bad id
    // refuses the whole request.
    const unknown = body.service_id.filter((id) => db.serviceById(id)?.business_id !== business.business_id);
    if (unknown.length > 0) throw validationError({ service_id: ['The selected service id is invalid.'] });
    // Checked ahead of the slots so that a closed day gets its own message rather than the one for
    // a full day. Both replies carry their text under `msg` and `message`.
    if (!openingHours(db, business, day)) {
      const message = 'The business is closed on this day.';
      return { msg: message, message, success: false };
    }
    // With `changed` set, the appointment being moved does not block its own time; otherwise it is
    // `undefined` and nothing is left out.
    const slots = timeSlotsFor(db, business, day, body.service_id, changed);
    if (slots.length === 0) {
      const message = 'No time slots are left on this day.';
      return { msg: message, message, success: false };
    }
    return { msg: 'Time slots', message: 'Time slots', data: slots, success: true };
  });

  app.post('/admin/selectEmp', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, {
      start_time: 'string',
      service: { type: 'idList', allowEmpty: true },
      date: 'string',
      booking_at: 'string?',
      appointment_id: 'id?',
    });
    const day = dayField(body.date, 'date');
    const start = clockField(body.start_time, 'start_time');
    const changed = changedAppointment(business, body.appointment_id);
    // The service list may be empty here, unlike in the slot query, so employees can be asked for
    // before a service is chosen.
    const employees = freeEmployees(db, business, day, start, body.service, changed);
    if (employees.length === 0) return refused('No employee is available at this time.');
    const imagePath = ctx.imagePath(request);
    return {
      message: 'Available employees',
      data: employees.map((e) => employeeRecord(db, e, imagePath)),
      success: true,
    };
  });
}
