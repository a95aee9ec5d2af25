/*
 * Changes appointments that already exist. An edit and a recorded payment share one path:
 * `applyEdit` builds a changed copy or returns a refusal text, and `store` writes an accepted copy
 * back onto the row. Nothing reaches the row before `store`, so a refusal leaves the appointment
 * as it was. The status route skips the copy and works on the row itself, after its own refusals.
 */
import type { FastifyInstance } from 'fastify';

import { couponAmount, servicesPriceOf } from '../appointmentMoney';
import { hm } from '../clock';
import type { ServerContext } from '../context';
import type { AppointmentRow, BookingStatus, BusinessRow } from '../db';
import { ok, refused, validationError } from '../envelope';
import { cents, round2 } from '../money';
import { appointmentRecord } from '../records/appointmentRecords';
import { appointmentRange, holidayRange, leavesOn } from '../schedule';
import { idParam, type Rules, validateBody, validateObject } from '../validate';
import {
  applyExtraServices,
  bookingMinutes,
  checkPayment,
  checkServices,
  clientOf,
  EXTRA_SERVICE_RULE,
  overlapsOthers,
  termsOf,
} from './appointmentRules';
import { clockField, dayField } from './calendar';
import { couponDiscount } from './coupons';
import { employeeOf, findAppointment, nowStamp, ownBusiness } from './support';

/** Editing an appointment, recording its payment, and changing its status. */
export function registerAppointmentEditRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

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
    coupon_id: 'id?',
    extra_service: EXTRA_SERVICE_RULE,
  } satisfies Rules;

  /** Applies an edit body to a copy of the appointment; the copy is stored only when it is accepted. */
  const applyEdit = (
    business: BusinessRow,
    appointment: AppointmentRow,
    body: Record<string, unknown>,
  ): AppointmentRow | string => {
    // The edit fields are checked here rather than in the routes, so both routes that call this
    // accept the same ones.
    const edit = validateObject(EDIT_RULES, body, 'json');
    checkPayment(edit.payment);
    // The nested objects are copied too, because a plain spread would share them with the stored
    // row and a later refusal could not undo a change to them. `service_ids` needs no copy here,
    // as an edit replaces the whole list.
    const next: AppointmentRow = {
      ...appointment,
      service_terms: { ...appointment.service_terms },
      extra_services: appointment.extra_services.map((e) => ({ ...e })),
      participants: appointment.participants.map((p) => ({ ...p })),
    };
    // An edit aimed at one participant ends in this branch. It can change that participant's
    // employee and the extra services; the other fields, such as date, price and coupon, are not
    // applied.
    if (edit.participant_id != null) {
      const participant = next.participants.find((p) => p.id === edit.participant_id);
      if (!participant)
        throw validationError({ participant_id: ['The selected participant id is invalid.'] });
      if (edit.emp_id != null)
        participant.assigned_employee_id = employeeOf(db, business, edit.emp_id).emp_id;
      applyExtraServices(next, edit.extra_service);
      return next;
    }
    // Records whether anything that affects the booked time has changed. It decides both whether
    // the end is worked out again and whether clashes are looked for, so an edit of the payment
    // alone is not refused over an overlap that was accepted earlier.
    let timesChanged = false;
    if (edit.user_id != null) next.user_id = clientOf(db, business, edit.user_id).id;
    if (edit.emp_id != null && edit.emp_id !== next.emp_id) {
      next.emp_id = employeeOf(db, business, edit.emp_id).emp_id;
      timesChanged = true;
    }
    let servicesChanged = false;
    // An empty list counts as no list, so the services held stay.
    if (edit.service_id != null && edit.service_id.length > 0) {
      checkServices(db, business, edit.service_id, 'service_id');
      // The lists are compared in order, so 3,5 against 5,3 counts as a change.
      servicesChanged = edit.service_id.join() !== next.service_ids.join();
      timesChanged ||= servicesChanged;
      next.service_ids = edit.service_id;
    }
    if (edit.services != null) {
      // Terms sent now replace those under the same key, and the rest of the held terms stay.
      next.service_terms = { ...next.service_terms, ...termsOf(edit.services) };
      timesChanged = true;
    }
    if (edit.date != null) {
      const day = dayField(edit.date, 'date');
      timesChanged ||= day !== next.date;
      next.date = day;
    }
    // The held start is read into minutes as well, so it can be compared with the wanted one and
    // reused when only the length changes.
    let start = clockField(next.start_time, 'start_time');
    if (edit.start_time != null) {
      const wanted = clockField(edit.start_time, 'start_time');
      timesChanged ||= wanted !== start;
      start = wanted;
    }
    if (timesChanged) {
      // The length depends on the services, the employee and the terms, so this must follow all
      // three edits. A start at 09:00 (540) with 75 minutes ends at 615, which is 10:15. An
      // appointment without an employee asks with id 0.
      const minutes = bookingMinutes(db, next.service_ids, next.emp_id ?? 0, next.service_terms);
      next.start_time = hm(start);
      next.end_time = hm(Math.min(start + minutes, 24 * 60));
    }
    // The body's `payment` is the record's as the app last had it, extra charges included: it is applied, then
    // moved by the change of the extras' sum.
    const priceChanged =
      servicesChanged || (edit.payment != null && cents(edit.payment) !== cents(appointment.payment));
    if (edit.payment != null) next.payment = round2(edit.payment);
    // This must follow the line above, which sets the price that is moved. A sent payment of 50
    // that includes 10 of extras becomes 55 when the extras' sum rises to 15.
    applyExtraServices(next, edit.extra_service);
    // A coupon given anew is applied to the price of the services; the coupon held is worked out again only when
    // the services or their price change, so a move, an extra charge or a payment keep the discount.
    if (edit.coupon_id != null && edit.coupon_id !== next.coupon_id) {
      const coupon = db.coupons.find(
        (c) => c.coupon_id === edit.coupon_id && c.business_id === business.business_id,
      );
      if (!coupon) throw validationError({ coupon_id: ['The selected coupon id is invalid.'] });
      // The price passed on comes from the edited copy, so new services and extras are already in
      // it. A text result is a refusal and goes back to the route.
      const discount = couponDiscount(db, coupon, servicesPriceOf(next));
      if (typeof discount === 'string') return discount;
      next.coupon_id = coupon.coupon_id;
      next.discount = discount;
    } else if (priceChanged && next.coupon_id !== null) {
      // The same coupon is not counted as used again, since `store` counts only a changed id. If
      // the coupon no longer exists, the discount stays as it is.
      const coupon = db.coupons.find((c) => c.coupon_id === next.coupon_id);
      if (coupon) next.discount = couponAmount(coupon, servicesPriceOf(next));
    }
    if (edit.booking_at) next.booking_at = edit.booking_at;
    // The test runs on the edited copy, so it sees the new employee, day and times.
    if (timesChanged && !edit.allow_overlap_timeslot && overlapsOthers(db, next))
      return 'The employee already has an appointment at this time.';
    const employee = db.employees.find((e) => e.emp_id === next.emp_id);
    if (timesChanged && employee && !edit.allow_overlap_timeslot) {
      for (const leave of leavesOn(db, employee, next.date)) {
        const r = holidayRange(leave);
        const mine = appointmentRange(next);
        // Ranges that only touch do not clash: a leave until 12:00 (720) and an appointment from
        // 12:00 fail the test 720 < 720.
        if (r.start < mine.end && mine.start < r.end) return 'The employee is on leave at this time.';
      }
    }
    return next;
  };

  // Commits an accepted copy. The coupon ids must be compared before `Object.assign`, because
  // afterwards both are the same and the use would not be counted. Assigning into the existing
  // object keeps it the one that `db` and the calling route hold.
  const store = (appointment: AppointmentRow, next: AppointmentRow) => {
    if (next.coupon_id !== null && next.coupon_id !== appointment.coupon_id) {
      const coupon = db.coupons.find((c) => c.coupon_id === next.coupon_id);
      if (coupon) coupon.use_count++;
    }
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
    // The payment type is optional in an edit but required here. Any letter case is accepted and
    // stored in lower case, so "Cash" becomes "cash".
    const body = validateBody(request, {
      payment_type: { type: 'string', pattern: /^(taptopay|cash|local_card|transfer|stripe)$/i },
    });
    if (appointment.booking_status === 'cancel') return refused('A cancelled appointment cannot be paid.');
    const next = applyEdit(business, appointment, (request.body ?? {}) as Record<string, unknown>);
    if (typeof next === 'string') return refused(next);
    // Set on the copy, so the paid mark and the edited fields reach the appointment together or
    // not at all.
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
    // Completed is a final status, but sending it again is let through, which also applies the
    // extra services sent with it.
    if (appointment.booking_status === 'completed' && status !== 'completed')
      return refused('A completed appointment cannot change its status.');
    // Only approving or completing needs an employee. Group bookings are exempt, as their
    // employees are assigned per participant.
    if (
      (status === 'approved' || status === 'completed') &&
      appointment.emp_id === null &&
      !appointment.is_group_booking
    )
      return refused('Please assign an employee first.');
    // Extra services sent with another status are checked for form but not applied.
    if (status === 'completed') applyExtraServices(appointment, body.extra_service);
    appointment.booking_status = status;
    // A reason recorded earlier is kept, and the standard text only fills a gap.
    if (status === 'cancel') appointment.cancel_reason ??= 'Cancelled by the business';
    appointment.updated_at = nowStamp(db);
    return ok(
      appointmentRecord(db, appointment, ctx.imagePath(request)),
      'Appointment status changed successfully.',
    );
  });
}
