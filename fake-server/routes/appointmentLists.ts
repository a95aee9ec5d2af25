/*
 * Answers the read requests for a business's appointments: a calendar month, a filtered list in
 * pages, and a single record. The month and the list both pick rows from `db.appointments`, order
 * them with `byTime` and pass them to `listReply`, which adds the opening times and the tab
 * counts. Those counts cover the whole business, whatever month, filter or page was asked for.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { inDayRange, parseDayRange } from '../clock';
import type { ServerContext } from '../context';
import type { AppointmentRow, BusinessRow, Db } from '../db';
import { ok, validationError } from '../envelope';
import { appointmentRecord } from '../records/appointmentRecords';
import { weekdayRecords } from '../records/businessRecords';
import { paginate } from '../records/paging';
import { idParam, validateQuery } from '../validate';
import { findAppointment, ownBusiness } from './support';

/** The counts of the appointment tabs. */
export function appointmentSummary(db: Db, businessId: number) {
  const today = db.today();
  // The counts overlap: a pending appointment dated today adds to both `today` and `pending`. The
  // two day counts ignore the status, so cancelled appointments are in them too.
  const summary = { today: 0, future: 0, pending: 0, approved: 0, cancel: 0 };
  for (const a of db.appointments) {
    if (a.business_id !== businessId) continue;
    if (a.date === today) summary.today++;
    // Days are compared as text, which gives calendar order because the year comes first, then the
    // month: "2024-09-30" sorts before "2024-10-01".
    if (a.date > today) summary.future++;
    if (a.booking_status === 'pending') summary.pending++;
    if (a.booking_status === 'approved') summary.approved++;
    if (a.booking_status === 'cancel') summary.cancel++;
  }
  return summary;
}

/** The business's opening times by long weekday name, a day off as null. */
function businessTime(business: BusinessRow) {
  const records = weekdayRecords(business.hours);
  const out: Record<string, { open: string; close: string } | null> = {};
  for (const name of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) {
    const entry = records[name];
    // A day needs both times to count as open; with either one missing it becomes null.
    out[name] = entry?.open && entry.close ? { open: entry.open, close: entry.close } : null;
  }
  return out;
}

/**
 * Orders by day, then start time. The id settles ties, so two appointments at the same time keep a
 * fixed order from one page request to the next.
 */
const byTime = (a: AppointmentRow, b: AppointmentRow) =>
  a.date.localeCompare(b.date) || a.start_time.localeCompare(b.start_time) || a.id - b.id;

/** The month of the calendar, the filtered and paged appointment list, and one appointment. */
export function registerAppointmentListRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Builds the reply shared by the month and the list. Only the rows passed in are turned into
  // records, so the list hands over a single page. `extra` carries the paging details and is
  // spread last.
  const listReply = (
    request: FastifyRequest,
    business: BusinessRow,
    rows: AppointmentRow[],
    extra: object,
  ) => {
    const imagePath = ctx.imagePath(request);
    return {
      success: true,
      data: rows.map((a) => appointmentRecord(db, a, imagePath)),
      message: 'Appointments',
      business_time: businessTime(business),
      summary: appointmentSummary(db, business.business_id),
      ...extra,
    };
  };

  app.get('/admin/CalAppointments', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const { month } = validateQuery(request, {
      month: { type: 'string', pattern: /^\d{4}-(0[1-9]|1[0-2])$/ },
    });
    // The pattern above guarantees a two-digit month, so "2024-05-" matches just the days of May.
    // `filter` returns a new array, so sorting it leaves the order of `db.appointments` alone.
    const rows = db.appointments
      .filter((a) => a.business_id === business.business_id && a.date.startsWith(`${month}-`))
      .sort(byTime);
    return listReply(request, business, rows, { pagination: null });
  });

  app.get('/admin/appointments', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const query = validateQuery(request, {
      'filter[type]': { type: 'string', optional: true, oneOf: ['today', 'future', 'pending', 'all'] },
      'filter[emp_id]': 'id?',
      'filter[user_id]': 'id?',
      'filter[date_between]': 'string?',
      'filter[q]': 'string?',
      page: 'integer',
      limit: 'integer',
    });
    const range = parseDayRange(query['filter[date_between]']);
    // Only undefined means an unreadable range; any other result is passed on to `inDayRange`.
    if (range === undefined)
      throw validationError({
        'filter[date_between]': ['The date range must be two dates joined by a comma.'],
      });
    const today = db.today();
    // "all" is the same list as no type at all.
    const type = query['filter[type]'] === 'all' ? undefined : query['filter[type]'];
    // A search of blanks trims to an empty text and is then skipped like a missing one.
    const q = query['filter[q]']?.trim().toLowerCase();
    const rows = db.appointments.filter((a) => {
      if (a.business_id !== business.business_id) return false;
      if (type === 'today' && a.date !== today) return false;
      // Today is left out here, which matches how the summary counts `future`.
      if (type === 'future' && a.date <= today) return false;
      if (type === 'pending' && a.booking_status !== 'pending') return false;
      if (query['filter[emp_id]'] != null && a.emp_id !== query['filter[emp_id]']) return false;
      if (query['filter[user_id]'] != null && a.user_id !== query['filter[user_id]']) return false;
      if (!inDayRange(a.date, range)) return false;
      // The search comes last because it looks up the client, employee and services of each row,
      // and rows dropped by the cheaper tests never get that far.
      if (q) {
        const client = db.userById(a.user_id);
        const employee = db.employees.find((e) => e.emp_id === a.emp_id);
        const texts = [a.booking_id, client?.name, client?.phone, client?.email, employee?.name];
        for (const id of a.service_ids) texts.push(db.services.find((s) => s.service_id === id)?.name);
        // A client, employee or service that is not found leaves undefined in the list, which the
        // optional call skips. One matching text is enough.
        if (!texts.some((t) => t?.toLowerCase().includes(q))) return false;
      }
      return true;
    });
    // Without a type the latest appointment comes first. The today, future and pending lists run
    // forward in time instead.
    rows.sort(type === undefined || type === null ? (a, b) => byTime(b, a) : byTime);
    // Paging must follow the filter and the sort, so that pages continue one another and the
    // totals describe the filtered list.
    const { items, pagination } = paginate(rows, query.page, query.limit);
    return listReply(request, business, items, { pagination });
  });

  app.get('/admin/showAppointment/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const appointment = findAppointment(db, business, idParam(request));
    return ok(appointmentRecord(db, appointment, ctx.imagePath(request)), 'Appointment');
  });
}
