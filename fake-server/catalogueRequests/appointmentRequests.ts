/*
 * Supplies the calendar, booking and payment rows that the catalogue test sends one by one. Each
 * row holds a function, not a ready request, so appointment ids are read from the running server's
 * data when the test calls it. Rows that need an open appointment share one lookup, which picks it
 * by its state instead of a fixed id; the others use fixed ids for employee, service and customer,
 * which the seed must therefore keep. Dates are built from the test support's day helpers.
 */
import type { Db } from '../db';
import { DEMO_OWNER } from '../seed';
import { rel, TODAY } from '../testSupport';
import type { RequestRow } from './requestRow';

/** An appointment of the seed that is still to come, not paid and not cancelled. */
export function upcoming(db: Db, status?: string) {
  // Days are zero-padded "yyyy-MM-dd" text, so comparing them as strings orders them by date, and
  // an appointment of today is left out. The first match in table order wins, so repeated calls on
  // unchanged data give the same row. Asking for the status 'cancel' can never match, since
  // cancelled rows are excluded first.
  const found = db.appointments.find(
    (a) =>
      a.date > TODAY &&
      a.payment_status === 0 &&
      a.booking_status !== 'cancel' &&
      (!status || a.booking_status === status),
  );
  // Stops with a clear message when the seed changes, instead of an unrelated TypeError at the
  // caller that reads the id.
  if (!found) throw new Error('the seed has no such appointment');
  return found;
}

/** Requests the seed accepts: calendar, appointments, bookings, appointment payments. */
export const appointmentRequests: RequestRow[] = [
  [
    'getCalendarSlots',
    'json',
    () => ({ method: 'POST', url: 'admin/calendar/timeSlots', body: { date: TODAY } }),
  ],
  [
    'callTimeSlots',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/timeslot',
      body: { date: rel(20), platform: 'mobile', service_id: [20] },
    }),
  ],
  [
    'callSelectEmployee',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/selectEmp',
      body: { start_time: '11:00', service: '[20]', date: rel(20), booking_at: 'Business' },
    }),
  ],
  [
    'getEmployeeTimeSlots',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/calendar/employee/timeSlots',
      body: { employee_id: 1, time_range: [rel(-2), rel(4)] },
    }),
  ],
  [
    'callCalendarTimeOff',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/calendar/timeOff',
      body: { emp_id: 1, date: rel(20), start_time: '16:00:00', end_time: '16:30:00' },
    }),
  ],
  [
    'callCalendarAppointments',
    'json',
    () => ({ url: 'admin/CalAppointments', query: { month: TODAY.slice(0, 7) } }),
  ],
  [
    'callAppointments',
    'json',
    () => ({ url: 'admin/appointments', query: { 'filter[type]': 'today', page: '1', limit: '20' } }),
  ],
  ['callSingleAppointment', 'json', (db) => ({ url: `admin/showAppointment/${db.appointments[0].id}` })],
  [
    'callAddAppointment',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/addAppointment',
      body: {
        user_id: 10,
        emp_id: 1,
        service_id: '[20]',
        payment: 25,
        date: rel(20),
        start_time: '11:00',
        booking_at: 'Business',
        services: { '20': { price: 25, time: 30 } },
      },
    }),
  ],
  [
    'callEditAppointment',
    'json',
    (db) => {
      // Any open appointment will do, as the body sets a new day, time and service. The forms
      // differ from callAddAppointment on purpose of coverage: services as an array instead of the
      // text '[20]', the employee id as text, and the time on a 12-hour clock, where "02:15 PM" is
      // 14 * 60 + 15 = 855 minutes after midnight.
      const a = upcoming(db);
      return {
        method: 'PUT',
        url: `admin/editAppointment/${a.id}`,
        body: {
          service_id: [20],
          date: rel(20),
          start_time: '02:15 PM',
          payment: 25,
          emp_id: '1',
          payment_type: null,
        },
      };
    },
  ],
  [
    'callUpdateAppointmentStatus',
    'json',
    (db) => ({
      method: 'POST',
      url: 'admin/changeStatus',
      body: { bookingId: upcoming(db, 'pending').id, status: 'Approved' },
    }),
  ],
  [
    'callCheckCoupon',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/checkcoupon',
      query: { coupon_type: 'business' },
      body: { code: 'WELCOME10', payment: 50 },
    }),
  ],
  ['callGetCoupon', 'json', () => ({ url: 'admin/coupon', query: { coupon_type: 'business' } })],
  [
    'callPaymentSuccess',
    'json',
    (db) => {
      // The row is kept in a variable because the body repeats its services, day, time, price and
      // employee; only the payment fields and the extra of 5 are new.
      const a = upcoming(db);
      return {
        method: 'POST',
        url: `admin/paymentSuccess/${a.id}`,
        body: {
          service_id: a.service_ids,
          date: a.date,
          start_time: a.start_time,
          payment: a.payment,
          emp_id: a.emp_id,
          payment_type: 'cash',
          is_payment: true,
          extra_service: [{ amount: 5, note: 'Tip', id: null }],
        },
      };
    },
  ],
  [
    'getPaymentStatus',
    'json',
    (db) => ({
      method: 'POST',
      url: `admin/paymentStatus/${upcoming(db).id}`,
      body: { payment_intent_id: 'pi_reader_1' },
    }),
  ],
  [
    'depositPayment',
    'json',
    (db) => ({
      method: 'POST',
      url: 'admin/deposit-histories',
      query: { coupon_type: 'business' },
      body: {
        booking_id: upcoming(db).id,
        payment_date: TODAY,
        password: DEMO_OWNER.password,
        payment_type: 'CASH',
        amount: 5,
      },
    }),
  ],
  [
    'paymentAppointment',
    'json',
    (db) => ({ method: 'POST', url: `admin/paymentAppointment/${upcoming(db).id}` }),
  ],
  ['getPaymentToken', 'json', () => ({ method: 'POST', url: 'admin/paymentToken' })],
];
