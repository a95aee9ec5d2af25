/*
 * Books an appointment for a client in one pass: check the body, resolve the client, employee,
 * services and coupon, test the time, then store the row. The coupon's use count and
 * `db.appointments` change only after the last refusal, so a rejected booking leaves both alone.
 * The handler never awaits, so no other request can run between the test of the time and the
 * storing of the row.
 */
import type { FastifyInstance } from 'fastify';

import { hm } from '../clock';
import type { ServerContext } from '../context';
import type { AppointmentRow } from '../db';
import { refused, validationError } from '../envelope';
import { round2 } from '../money';
import { appointmentRecord } from '../records/appointmentRecords';
import { isFree } from '../schedule';
import { validateBody } from '../validate';
import { bookingMinutes, checkPayment, checkServices, clientOf, termsOf } from './appointmentRules';
import { clockField, dayField } from './calendar';
import { couponDiscount } from './coupons';
import { employeeOf, nowStamp, ownBusiness } from './support';

/** Booking an appointment for a client of the business. */
export function registerAppointmentBookingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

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
    checkPayment(body.payment);
    const client = clientOf(db, business, body.user_id);
    const employee = employeeOf(db, business, body.emp_id);
    checkServices(db, business, body.service_id, 'service_id');
    const day = dayField(body.date, 'date');
    // Times are worked on as minutes from midnight, so a duration can simply be added: 14:30 is
    // 870, and 45 minutes more give 915, which is 15:15.
    const start = clockField(body.start_time, 'start_time');
    const coupon =
      body.coupon_id == null
        ? undefined
        : db.coupons.find((c) => c.coupon_id === body.coupon_id && c.business_id === business.business_id);
    // An id that is unknown or belongs to another business rejects the booking instead of dropping
    // the discount silently.
    if (body.coupon_id != null && !coupon)
      throw validationError({ coupon_id: ['The selected coupon id is invalid.'] });
    const terms = termsOf(body.services);
    const minutes = bookingMinutes(db, body.service_id, employee.emp_id, terms);
    // The booked time must fit the employee's hours and stay clear of other appointments and leaves, unless
    // the overlap was accepted.
    if (!body.allow_overlap_timeslot && !isFree(db, employee, day, { start, end: start + minutes }))
      return refused('The employee is not available at this time.');
    // The result is either an amount or a text saying why the coupon is refused. The text must be
    // returned before `use_count` is raised, or a refused coupon would count as used.
    const discount = coupon ? couponDiscount(db, coupon, body.payment) : 0;
    if (typeof discount === 'string') return refused(discount);
    if (coupon) coupon.use_count++;
    const at = nowStamp(db);
    const id = db.nextId(db.appointments, 'id');
    // `payment` keeps the price as sent, and the discount stands beside it in its own field. The
    // end is capped at midnight: a start at 23:30 (1410) with 60 minutes would reach 1470 and is
    // stored from 1440. The booking id follows from the row id, so id 12 gives BK1012.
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
}
