import type { FastifyInstance, FastifyRequest } from 'fastify';
import { servicesMinutes } from '../booking';
import { hm, inDayRange, parseDayRange } from '../clock';
import type { ServerContext } from '../context';
import {
  ROLE,
  type AppointmentRow,
  type BookingStatus,
  type BusinessRow,
  type CouponRow,
  type Db,
  type EmployeeRow,
} from '../db';
import { ok, refused, validationError } from '../envelope';
import { appointmentRecord, couponRecord } from '../records/appointmentRecords';
import { weekdayRecords } from '../records/businessRecords';
import { paginate } from '../records/paging';
import { appointmentRange, clearOfBookings, holidayRange, leavesOn } from '../schedule';
import { validateBody, validateObject, validateQuery, idParam, type Rules } from '../validate';
import { clockField, dayField } from './calendar';
import { employeeOf, findAppointment, nowStamp, ownBusiness } from './support';
import { round2 } from '../money';

/** The counts of the appointment tabs. */
export function appointmentSummary(db: Db, businessId: number) {
  const today = db.today();
  const summary = { today: 0, future: 0, pending: 0, approved: 0, cancel: 0 };
  for (const a of db.appointments) {
    if (a.business_id !== businessId) continue;
    if (a.date === today) summary.today++;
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
    out[name] = entry.open && entry.close ? { open: entry.open, close: entry.close } : null;
  }
  return out;
}

const byTime = (a: AppointmentRow, b: AppointmentRow) =>
  a.date.localeCompare(b.date) || a.start_time.localeCompare(b.start_time) || a.id - b.id;

/** Extra charges as the edit and payment bodies send them. */
const EXTRA_SERVICE_RULE = {
  type: 'array',
  optional: true,
  allowEmpty: true,
  items: { type: 'object', fields: { amount: 'numeric?', note: 'string?', id: 'id?' } },
} as const;

type ExtraServiceBody = {
  amount: number | null | undefined;
  note: string | null | undefined;
  id: number | null | undefined;
}[];

/** Applies the extra charges of a body: an empty list removes them, a charge with a known id replaces it. */
export function applyExtraServices(
  appointment: AppointmentRow,
  extras: ExtraServiceBody | null | undefined,
): void {
  if (extras === undefined || extras === null) return;
  if (extras.length === 0) {
    appointment.extra_services = [];
    return;
  }
  for (const extra of extras) {
    if (extra.amount === null || extra.amount === undefined) continue;
    const existing = extra.id ? appointment.extra_services.find((e) => e.id === extra.id) : undefined;
    if (existing) {
      existing.amount = round2(extra.amount);
      existing.note = extra.note ?? existing.note;
    } else {
      const id = appointment.extra_services.reduce((max, e) => Math.max(max, e.id), 0) + 1;
      appointment.extra_services.push({ id, amount: round2(extra.amount), note: extra.note ?? '' });
    }
  }
}

/** The coupon's discount on an amount, or the reason it does not apply. */
export function couponDiscount(db: Db, coupon: CouponRow | undefined, payment: number): number | string {
  const today = db.today();
  if (!coupon || coupon.status !== 1 || today < coupon.start_date || today > coupon.end_date)
    return 'This coupon code is not valid.';
  if (coupon.use_count >= coupon.max_use) return 'This coupon has been used up.';
  if (payment < coupon.min_discount_amount)
    return `This coupon needs a booking of at least ${db.settings.currency_symbol}${coupon.min_discount_amount}.`;
  return coupon.type.toLowerCase() === 'percentage'
    ? round2((payment * coupon.discount) / 100)
    : round2(Math.min(coupon.discount, payment));
}

/** The per-service terms of a body's `services`: an object by id, or a list of service records. */
function termsOf(value: unknown): AppointmentRow['service_terms'] {
  const out: AppointmentRow['service_terms'] = {};
  const num = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v)
      ? v
      : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
        ? Number(v)
        : null;
  const add = (id: unknown, entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return;
    const e = entry as Record<string, unknown>;
    const pivot = (typeof e.pivot === 'object' && e.pivot !== null ? e.pivot : {}) as Record<string, unknown>;
    const key = String(id);
    if (!/^\d+$/.test(key)) return;
    out[key] = { price: num(pivot.price) ?? num(e.price), time: num(pivot.time) ?? num(e.time) };
  };
  if (Array.isArray(value))
    for (const entry of value) add((entry as Record<string, unknown> | null)?.service_id, entry);
  else if (typeof value === 'object' && value !== null)
    for (const [id, entry] of Object.entries(value)) add(id, entry);
  return out;
}

/** Minutes of a booking: the body's own times where it sent them, else the employee's. */
function bookingMinutes(
  db: Db,
  serviceIds: number[],
  empId: number,
  terms: AppointmentRow['service_terms'],
): number {
  let minutes = 0;
  for (const id of serviceIds) minutes += terms[String(id)]?.time ?? servicesMinutes(db, [id], empId);
  return Math.max(15, Math.round(minutes));
}

function checkServices(db: Db, business: BusinessRow, ids: number[], field: string): void {
  if (ids.some((id) => db.serviceById(id)?.business_id !== business.business_id))
    throw validationError({ [field]: [`The selected ${field.replace(/_/g, ' ')} is invalid.`] });
}

function clientOf(db: Db, business: BusinessRow, id: number) {
  const client = db.userById(id);
  if (
    !client ||
    client.role !== ROLE.client ||
    client.business_id !== business.business_id ||
    client.deleted_at !== null
  )
    throw validationError({ user_id: ['The selected user id is invalid.'] });
  return client;
}

/** Whether the start of a booking lies in taken time of the employee (another appointment or a leave). */
function startTaken(db: Db, employee: EmployeeRow, day: string, start: number, exceptId?: number): boolean {
  return !clearOfBookings(db, employee, day, { start, end: start + 1 }, exceptId);
}

function overlapsOthers(db: Db, appointment: AppointmentRow): boolean {
  const employee = db.employees.find((e) => e.emp_id === appointment.emp_id);
  if (!employee) return false;
  return !clearOfBookings(db, employee, appointment.date, appointmentRange(appointment), appointment.id);
}

/** The appointment lists, one appointment, booking, editing and status changes, coupons. */
export function registerAppointmentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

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
    const rows = db.appointments
      .filter((a) => a.business_id === business.business_id && a.date.startsWith(`${month}-`))
      .sort(byTime);
    return listReply(request, business, rows, { pagination: null });
  });

  app.get('/admin/appointments', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const query = validateQuery(request, {
      'filter[type]': { type: 'string', optional: true, oneOf: ['today', 'future', 'pending'] },
      'filter[emp_id]': 'id?',
      'filter[user_id]': 'id?',
      'filter[date_between]': 'string?',
      'filter[q]': 'string?',
      page: 'integer',
      limit: 'integer',
    });
    const range = parseDayRange(query['filter[date_between]']);
    if (range === undefined)
      throw validationError({
        'filter[date_between]': ['The date range must be two dates joined by a comma.'],
      });
    const today = db.today();
    const type = query['filter[type]'];
    const q = query['filter[q]']?.trim().toLowerCase();
    const rows = db.appointments.filter((a) => {
      if (a.business_id !== business.business_id) return false;
      if (type === 'today' && a.date !== today) return false;
      if (type === 'future' && a.date <= today) return false;
      if (type === 'pending' && a.booking_status !== 'pending') return false;
      if (query['filter[emp_id]'] != null && a.emp_id !== query['filter[emp_id]']) return false;
      if (query['filter[user_id]'] != null && a.user_id !== query['filter[user_id]']) return false;
      if (!inDayRange(a.date, range)) return false;
      if (q) {
        const client = db.userById(a.user_id);
        const employee = db.employees.find((e) => e.emp_id === a.emp_id);
        const texts = [a.booking_id, client?.name, client?.phone, client?.email, employee?.name];
        for (const id of a.service_ids) texts.push(db.services.find((s) => s.service_id === id)?.name);
        if (!texts.some((t) => t?.toLowerCase().includes(q))) return false;
      }
      return true;
    });
    rows.sort(type === undefined || type === null ? (a, b) => byTime(b, a) : byTime);
    const { items, pagination } = paginate(rows, query.page, query.limit);
    return listReply(request, business, items, { pagination });
  });

  app.get('/admin/showAppointment/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const appointment = findAppointment(db, business, idParam(request));
    return ok(appointmentRecord(db, appointment, ctx.imagePath(request)), 'Appointment');
  });

  app.post('/admin/addAppointment', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, {
      user_id: 'id',
      emp_id: 'id',
      service_id: 'idList',
      payment: 'numeric',
      date: 'string',
      start_time: 'string',
      booking_at: 'string?',
      services: 'any?',
      coupon_id: 'id?',
      allow_overlap_timeslot: 'boolean?',
    });
    const client = clientOf(db, business, body.user_id);
    const employee = employeeOf(db, business, body.emp_id);
    checkServices(db, business, body.service_id, 'service_id');
    const day = dayField(body.date, 'date');
    const start = clockField(body.start_time, 'start_time');
    const coupon =
      body.coupon_id == null
        ? undefined
        : db.coupons.find((c) => c.coupon_id === body.coupon_id && c.business_id === business.business_id);
    if (body.coupon_id != null && !coupon)
      throw validationError({ coupon_id: ['The selected coupon id is invalid.'] });
    if (!body.allow_overlap_timeslot && startTaken(db, employee, day, start))
      return refused('The employee is not available at this time.');
    const terms = termsOf(body.services);
    const minutes = bookingMinutes(db, body.service_id, employee.emp_id, terms);
    const discount = coupon ? couponDiscount(db, coupon, body.payment) : 0;
    if (typeof discount === 'string') return refused(discount);
    if (coupon) coupon.use_count++;
    const at = nowStamp(db);
    const id = db.nextId(db.appointments, 'id');
    const appointment: AppointmentRow = {
      id,
      booking_id: `BK${1000 + id}`,
      business_id: business.business_id,
      user_id: client.id,
      emp_id: employee.emp_id,
      service_ids: body.service_id,
      service_terms: terms,
      date: day,
      start_time: hm(start),
      end_time: hm(Math.min(start + minutes, 24 * 60)),
      booking_status: 'approved',
      payment_type: null,
      payment_status: 0,
      payment: round2(body.payment),
      discount,
      deposit_amount: 0,
      is_deposited: false,
      is_platform_user: false,
      commission: 0,
      commission_amount: 0,
      points: 0,
      extra_services: [],
      coupon_id: coupon?.coupon_id ?? null,
      cancel_reason: null,
      booking_at: body.booking_at ?? 'Business',
      bill_image: null,
      is_group_booking: false,
      participants: [],
      created_at: at,
      updated_at: at,
    };
    db.appointments.push(appointment);
    return {
      message: 'Appointment booked successfully.',
      data: appointmentRecord(db, appointment, ctx.imagePath(request)),
      success: true,
    };
  });

  /** The edit fields shared by editing and recording a payment. */
  const EDIT_RULES = {
    service_id: { type: 'idList', optional: true, allowEmpty: true },
    date: 'string?',
    start_time: 'string?',
    payment: 'numeric?',
    emp_id: 'id?',
    user_id: 'id?',
    payment_type: 'string?',
    is_payment: 'boolean?',
    booking_at: 'string?',
    services: 'any?',
    participant_id: 'id?',
    allow_overlap_timeslot: 'boolean?',
    extra_service: EXTRA_SERVICE_RULE,
  } satisfies Rules;

  /** Applies an edit body to a copy of the appointment; the copy is stored only when it is accepted. */
  const applyEdit = (
    business: BusinessRow,
    appointment: AppointmentRow,
    body: Record<string, unknown>,
  ): AppointmentRow | string => {
    const edit = validateObject(EDIT_RULES, body, 'json');
    const next: AppointmentRow = {
      ...appointment,
      service_terms: { ...appointment.service_terms },
      extra_services: appointment.extra_services.map((e) => ({ ...e })),
      participants: appointment.participants.map((p) => ({ ...p })),
    };
    if (edit.participant_id != null) {
      const participant = next.participants.find((p) => p.id === edit.participant_id);
      if (!participant)
        throw validationError({ participant_id: ['The selected participant id is invalid.'] });
      if (edit.emp_id != null)
        participant.assigned_employee_id = employeeOf(db, business, edit.emp_id).emp_id;
      applyExtraServices(next, edit.extra_service);
      return next;
    }
    let timesChanged = false;
    if (edit.user_id != null) next.user_id = clientOf(db, business, edit.user_id).id;
    if (edit.emp_id != null && edit.emp_id !== next.emp_id) {
      next.emp_id = employeeOf(db, business, edit.emp_id).emp_id;
      timesChanged = true;
    }
    if (edit.service_id != null && edit.service_id.length > 0) {
      checkServices(db, business, edit.service_id, 'service_id');
      timesChanged ||= edit.service_id.join() !== next.service_ids.join();
      next.service_ids = edit.service_id;
    }
    if (edit.services != null) {
      next.service_terms = { ...next.service_terms, ...termsOf(edit.services) };
      timesChanged = true;
    }
    if (edit.date != null) {
      const day = dayField(edit.date, 'date');
      timesChanged ||= day !== next.date;
      next.date = day;
    }
    let start = clockField(next.start_time, 'start_time');
    if (edit.start_time != null) {
      const wanted = clockField(edit.start_time, 'start_time');
      timesChanged ||= wanted !== start;
      start = wanted;
    }
    if (timesChanged) {
      const minutes = bookingMinutes(db, next.service_ids, next.emp_id, next.service_terms);
      next.start_time = hm(start);
      next.end_time = hm(Math.min(start + minutes, 24 * 60));
    }
    if (edit.payment != null) next.payment = round2(edit.payment);
    if (edit.booking_at) next.booking_at = edit.booking_at;
    applyExtraServices(next, edit.extra_service);
    if (timesChanged && !edit.allow_overlap_timeslot && overlapsOthers(db, next))
      return 'The employee already has an appointment at this time.';
    const employee = db.employees.find((e) => e.emp_id === next.emp_id);
    if (timesChanged && employee && !edit.allow_overlap_timeslot) {
      for (const leave of leavesOn(db, employee, next.date)) {
        const r = holidayRange(leave);
        const mine = appointmentRange(next);
        if (r.start < mine.end && mine.start < r.end) return 'The employee is on leave at this time.';
      }
    }
    return next;
  };

  const store = (appointment: AppointmentRow, next: AppointmentRow) => {
    next.updated_at = nowStamp(db);
    Object.assign(appointment, next);
  };

  app.put('/admin/editAppointment/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const appointment = findAppointment(db, business, idParam(request));
    validateBody(request, {});
    const next = applyEdit(business, appointment, (request.body ?? {}) as Record<string, unknown>);
    if (typeof next === 'string') return refused(next);
    store(appointment, next);
    return ok(
      appointmentRecord(db, appointment, ctx.imagePath(request)),
      'Appointment updated successfully.',
    );
  });

  app.post('/admin/paymentSuccess/:id', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const appointment = findAppointment(db, business, idParam(request));
    const body = validateBody(request, {
      payment_type: { type: 'string', pattern: /^(taptopay|cash|local_card|transfer|stripe)$/i },
    });
    if (appointment.booking_status === 'cancel') return refused('A cancelled appointment cannot be paid.');
    const next = applyEdit(business, appointment, (request.body ?? {}) as Record<string, unknown>);
    if (typeof next === 'string') return refused(next);
    next.payment_type = body.payment_type.toLowerCase() as AppointmentRow['payment_type'];
    next.payment_status = 1;
    store(appointment, next);
    return ok(appointmentRecord(db, appointment, ctx.imagePath(request)), 'Payment recorded successfully.');
  });

  app.post('/admin/changeStatus', async (request) => {
    const { business } = ownBusiness(ctx, request);
    const body = validateBody(request, {
      bookingId: 'id',
      status: { type: 'string', pattern: /^(pending|approved|cancel|completed)$/i },
      extra_service: EXTRA_SERVICE_RULE,
    });
    const appointment = findAppointment(db, business, body.bookingId);
    const status = body.status.toLowerCase() as BookingStatus;
    if (appointment.booking_status === 'completed' && status !== 'completed')
      return refused('A completed appointment cannot change its status.');
    if (status === 'completed') applyExtraServices(appointment, body.extra_service);
    appointment.booking_status = status;
    if (status === 'cancel') appointment.cancel_reason ??= 'Cancelled by the business';
    appointment.updated_at = nowStamp(db);
    return ok(
      appointmentRecord(db, appointment, ctx.imagePath(request)),
      'Appointment status changed successfully.',
    );
  });

  app.post('/admin/checkcoupon', async (request) => {
    const { business } = ownBusiness(ctx, request);
    validateQuery(request, { coupon_type: { type: 'string', oneOf: ['business'] } });
    const body = validateBody(request, { code: 'string', payment: 'numeric' });
    const coupon = db.coupons.find(
      (c) =>
        c.business_id === business.business_id && c.code.toLowerCase() === body.code.trim().toLowerCase(),
    );
    const discount = couponDiscount(db, coupon, body.payment);
    if (typeof discount === 'string') return { message: discount, success: false };
    return {
      message: 'Coupon applied.',
      data: { payment_amount: round2(body.payment - discount), discount },
      success: true,
    };
  });

  app.get('/admin/coupon', async (request) => {
    const { business } = ownBusiness(ctx, request);
    validateQuery(request, { coupon_type: { type: 'string', oneOf: ['business'] } });
    const today = db.today();
    const coupons = db.coupons.filter(
      (c) =>
        c.business_id === business.business_id &&
        c.status === 1 &&
        c.start_date <= today &&
        c.end_date >= today,
    );
    return { message: 'Coupons', data: coupons.map(couponRecord), success: true };
  });
}
