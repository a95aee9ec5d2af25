// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_OWNER } from './seed';
import { type Call, call, formOf, rel, testServer, TODAY } from './testSupport';

/**
 * Shared by the tests below but replaced before each one, so a test must read it inside its own
 * body and not while the tests are being declared.
 */
let app: FastifyInstance;
// Each case gets its own server, including each row of the table, so the booking moved and the
// time off added in the last test are not carried over through this variable.
beforeEach(() => {
  app = testServer();
});
// The close is awaited so that one server has finished shutting down before the next test starts
// another.
afterEach(async () => {
  await app.close();
});

/**
 * A complete booking that the rows below spread and then spoil in one field. It has to stay valid
 * in everything else: a second broken field would add its own error key and fail the exact
 * comparison of keys. The services are given as the text '[20]' here, while other requests send a
 * real list. An override of undefined stands for a field that is left out. The date is relative to
 * the test day, so it does not age.
 */
const booking = {
  user_id: 10,
  emp_id: 1,
  service_id: '[20]',
  payment: 25,
  date: rel(20),
  start_time: '11:00',
  booking_at: 'Business',
};
/**
 * A whole-day entry, which is why both times may be null. The row that sets `all_day` to false
 * keeps these nulls and so expects errors on `start_time` and `end_time` together. The last test
 * sends the same entry with the two keys removed.
 */
const holiday = {
  occasion: 'Party',
  start_date: rel(30),
  end_date: rel(30),
  start_time: null,
  end_time: null,
  recurrence_type: 'no_repeat',
  holiday_type: 'App\\Business',
  emp_id: null,
  notify: true,
  all_day: true,
};
/**
 * Price and duration are texts here, while the category is a number. The empty `children` list is
 * replaced in one row by a single option with `sub_type` 'shape'; being at index 0, it is reported
 * as `children.0.sub_type`.
 */
const service = {
  price: '40',
  time: '45',
  name: 'Curls',
  gender: 'Both',
  cat_id: 2,
  is_checked: false,
  children: [],
  enabled_slot_type: 'chair',
};
/**
 * The base for the refused new employees. One row takes the password away; another adds a numeric
 * `monopen` beside a well-formed `monclose`, so that only the opening time is named in the errors.
 */
const employee = {
  name: 'Tom',
  email: '',
  password: 'Tom-Staff-2026!',
  phone: '15123',
  code: '+49',
  phone_country: 'DE',
  give_service: 'business',
  service_id: [20],
};

/** Requests whose body or query breaks the rules: each is refused with 422 and the fields named. */
const FAILURES: [string, Call, string[]][] = [
  [
    'a booking without a date',
    { method: 'POST', url: 'admin/addAppointment', body: { ...booking, date: undefined } },
    ['date'],
  ],
  [
    'a booking whose client id is a word',
    { method: 'POST', url: 'admin/addAppointment', body: { ...booking, user_id: 'ten' } },
    ['user_id'],
  ],
  [
    'a booking whose services are a number',
    { method: 'POST', url: 'admin/addAppointment', body: { ...booking, service_id: 20 } },
    ['service_id'],
  ],
  [
    'a booking whose price is a word',
    { method: 'POST', url: 'admin/addAppointment', body: { ...booking, payment: 'free' } },
    ['payment'],
  ],
  [
    'a booking at no time of day',
    { method: 'POST', url: 'admin/addAppointment', body: { ...booking, start_time: '25:61' } },
    ['start_time'],
  ],
  [
    'a booking of an unknown service',
    { method: 'POST', url: 'admin/addAppointment', body: { ...booking, service_id: [999] } },
    ['service_id'],
  ],
  [
    'an edit whose extra charge amount is a word',
    {
      method: 'PUT',
      url: 'admin/editAppointment/1',
      body: { extra_service: [{ amount: 'five', note: 'x' }] },
    },
    ['extra_service.0.amount'],
  ],
  [
    'a status that names no status',
    { method: 'POST', url: 'admin/changeStatus', body: { bookingId: 1, status: 'Done' } },
    ['status'],
  ],
  [
    'a payment of an unknown type',
    { method: 'POST', url: 'admin/paymentSuccess/1', body: { payment_type: 'bitcoin' } },
    ['payment_type'],
  ],
  [
    'a calendar day sent as a number',
    { method: 'POST', url: 'admin/calendar/timeSlots', body: { date: 20260311 } },
    ['date'],
  ],
  [
    'a week of one day',
    {
      method: 'POST',
      url: 'admin/calendar/employee/timeSlots',
      body: { employee_id: 1, time_range: [TODAY] },
    },
    ['time_range'],
  ],
  [
    'a locked time that ends before it starts',
    {
      method: 'POST',
      url: 'admin/calendar/timeOff',
      body: { emp_id: 1, date: rel(20), start_time: '12:00:00', end_time: '11:00:00' },
    },
    ['end_time'],
  ],
  [
    'time slots without services',
    { method: 'POST', url: 'admin/timeslot', body: { date: rel(1), platform: 'mobile', service_id: [] } },
    ['service_id'],
  ],
  [
    'a coupon check without the coupon type',
    { method: 'POST', url: 'admin/checkcoupon', body: { code: 'WELCOME10', payment: 50 } },
    ['coupon_type'],
  ],
  [
    'a coupon check of a wordy amount',
    {
      method: 'POST',
      url: 'admin/checkcoupon',
      query: { coupon_type: 'business' },
      body: { code: 'WELCOME10', payment: 'lots' },
    },
    ['payment'],
  ],
  [
    'a deposit with the wrong password',
    {
      method: 'POST',
      url: 'admin/deposit-histories',
      query: { coupon_type: 'business' },
      body: { booking_id: 40, payment_date: TODAY, password: 'nope', payment_type: 'CASH', amount: 5 },
    },
    ['password'],
  ],
  ['an appointment list without the page', { url: 'admin/appointments', query: { limit: '20' } }, ['page']],
  [
    'an appointment list of an unknown kind',
    { url: 'admin/appointments', query: { 'filter[type]': 'past', page: '1', limit: '20' } },
    ['filter[type]'],
  ],
  ['an employee list without its status filter', { url: 'admin/employees' }, ['filter[status]']],
  [
    'a notification page given as a word',
    { url: 'admin/appNotification', query: { page: 'first', limit: '20' } },
    ['page'],
  ],
  [
    'a new employee without a password',
    { method: 'POST', url: 'admin/addEmp', body: { ...employee, password: undefined } },
    ['password'],
  ],
  [
    'a new employee whose working time is a number',
    { method: 'POST', url: 'admin/addEmp', body: { ...employee, monopen: 900, monclose: '18:00' } },
    ['monopen'],
  ],
  [
    'a service option of an unknown kind',
    {
      method: 'POST',
      url: 'admin/addService',
      body: { ...service, children: [{ name: 'Star', price: 5, time: 5, sub_type: 'shape' }] },
    },
    ['children.0.sub_type'],
  ],
  [
    'a service whose category is a word',
    { method: 'POST', url: 'admin/addService', body: { ...service, cat_id: 'hair' } },
    ['cat_id'],
  ],
  [
    'a business whose chair count is a word',
    {
      method: 'POST',
      url: 'admin/editBusiness',
      body: { name: 'Salon', phone: '1', total_chair_slots: 'three' },
    },
    ['total_chair_slots'],
  ],
  [
    'a business whose prepayment switch is a text',
    { method: 'POST', url: 'admin/editBusiness', body: { name: 'Salon', phone: '1', is_prepay: 'yes' } },
    ['is_prepay'],
  ],
  [
    'a client without a phone',
    {
      method: 'POST',
      url: 'admin/addClient',
      body: { name: 'Nina', email: '', password: '', code: '+49', phone_country: 'DE', date_of_birth: null },
    },
    ['phone'],
  ],
  [
    'a time off for part of a day without times',
    { method: 'POST', url: 'admin/holidays', body: { ...holiday, all_day: false } },
    ['start_time', 'end_time'],
  ],
  [
    'a time off that repeats daily',
    { method: 'POST', url: 'admin/holidays', body: { ...holiday, recurrence_type: 'daily' } },
    ['recurrence_type'],
  ],
  [
    'a time off whose all-day flag is 1',
    { method: 'POST', url: 'admin/holidays', body: { ...holiday, all_day: 1 } },
    ['all_day'],
  ],
  [
    'a password change with the wrong old password',
    {
      method: 'POST',
      url: 'admin/changePassword',
      body: { old_password: 'wrong', new_password: 'New-Owner-2027!', confirm_password: 'New-Owner-2027!' },
    },
    ['old_password'],
  ],
  [
    'a sign-up whose passwords differ',
    {
      method: 'POST',
      url: 'admin/register',
      token: null,
      body: {
        name: 'Ivy',
        email: 'ivy@example.test',
        phone: '155501',
        password: 'Ivy-Owner-2026!',
        confirm_password: 'Ivy-Owner-2027!',
      },
    },
    ['confirm_password'],
  ],
  [
    'a sign-up with a taken e-mail',
    {
      method: 'POST',
      url: 'admin/register',
      token: null,
      body: {
        name: 'Ivy',
        email: DEMO_OWNER.email,
        phone: '155501',
        password: 'Ivy-Owner-2026!',
        confirm_password: 'Ivy-Owner-2026!',
      },
    },
    ['email'],
  ],
  [
    'a plan payment of an unknown period',
    {
      method: 'POST',
      url: 'admin/payment/create',
      body: { slug: 'gold-monthly', period: 1, signup_fee: true, coupon: null },
    },
    ['slug'],
  ],
  [
    'a plan payment process sent as JSON',
    { method: 'POST', url: 'admin/payment/process', body: { order_id: 1, payment_type: 'stripe' } },
    ['body'],
  ],
  [
    'a bank transfer without its receipt',
    {
      method: 'POST',
      url: 'admin/payment/process',
      form: formOf({ order_id: '1', payment_type: 'transfer' }),
    },
    ['image'],
  ],
  [
    'a plan change to no plan type',
    { method: 'POST', url: 'admin/plan/change-plan', body: { plan: 'gold' } },
    ['plan'],
  ],
  [
    'a review report whose id is a list',
    { method: 'POST', url: 'admin/reviewReport', body: { review_id: [1] } },
    ['review_id'],
  ],
  ['states without the country filter', { url: 'states', token: null }, ['filters[country_code]']],
];

// Covers both sides of the rules: the table shows what is refused, and the second test guards
// against rules so strict that they refuse the looser forms the app sends.
describe('request validation', () => {
  // Each row is a tuple of title, request and expected field names. The title fills `%s`, so a
  // failing case is named in the test report, and a new case needs only a new row in `FAILURES`.
  it.each(FAILURES)('refuses %s with 422 and the field errors', async (_name, request, fields) => {
    const res = await call(app, request);
    // The reply text is passed as the assertion message, so a wrong status also shows what the
    // server answered.
    expect(res.status, res.text).toBe(422);
    const body = res.json();
    // The message only has to be a text; its wording can change without breaking these cases.
    expect(body).toMatchObject({ success: false, message: expect.any(String) });
    // Compares the complete set of keys, so an unexpected extra error fails just as a missing one
    // does. Both sides are sorted because order does not matter: 'start_time', 'end_time' becomes
    // 'end_time', 'start_time'. The expected list is copied first, since `sort` works in place and
    // would reorder the row in `FAILURES`.
    expect(Object.keys(body.errors).sort()).toEqual([...fields].sort());
    // Names such as `extra_service.0.amount` and `filter[type]` are flat keys of `errors`, not
    // paths into it, so they are read with brackets. Each must hold at least one message, whose
    // first entry is a text.
    for (const field of fields) expect(body.errors[field][0]).toEqual(expect.any(String));
  });

  // The counterpart of the table: a null `payment_type`, an employee id sent as text and time keys
  // that are missing altogether must all pass.
  it('takes optional fields as absent or null, and ids in the forms the app sends them', async () => {
    // the drag update: emp_id as text, a 12-hour start, no payment type
    const moved = await call(app, {
      method: 'PUT',
      url: 'admin/editAppointment/40',
      body: {
        service_id: [20],
        date: rel(20),
        start_time: '01:15 PM',
        payment: 25,
        emp_id: '1',
        payment_type: null,
      },
    });
    // The id sent as '1' comes back as the number 1. No end time was sent, so the server works it
    // out: the reply puts it 30 minutes after the start, from 01:15 PM to 01:45 PM.
    // `toMatchObject` ignores the other fields of the reply.
    expect(moved.json()).toMatchObject({
      success: true,
      data: { emp_id: 1, start_time: '01:15 PM', end_time: '01:45 PM' },
    });
    // a whole-day time off whose daily times are left out entirely
    const { start_time: _s, end_time: _e, ...wholeDay } = holiday;
    // With `all_day` true the times may be absent as well as null. Only the status is checked,
    // because the point is that validation lets the request through.
    expect((await call(app, { method: 'POST', url: 'admin/holidays', body: wholeDay })).status).toBe(200);
  });
});
