// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Db } from './db';
import { DEMO_NEW_OWNER, DEMO_OWNER } from './seed';
import { call, formOf, rel, testServer, TODAY, type Call } from './testSupport';

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/** An appointment of the seed that is still to come, not paid and not cancelled. */
function upcoming(db: Db, status?: string) {
  const found = db.appointments.find(
    (a) =>
      a.date > TODAY &&
      a.payment_status === 0 &&
      a.booking_status !== 'cancel' &&
      (!status || a.booking_status === status),
  );
  if (!found) throw new Error('the seed has no such appointment');
  return found;
}

const hours = {
  monopen: '09:00',
  monclose: '18:00',
  tueopen: '09:00',
  tueclose: '18:00',
  wedopen: null,
  wedclose: null,
};

type Row = [
  name: string,
  kind: 'json' | 'text',
  request: (db: Db, app: FastifyInstance) => Call | Promise<Call>,
];

/** Every operation of the app's endpoint catalogue with a request that the seed accepts. */
const CATALOGUE: Row[] = [
  // sign-in, account, settings, notifications, locations
  [
    'callLogin',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/login',
      body: { ...DEMO_OWNER, device_token: null, device_id: null },
      token: null,
    }),
  ],
  [
    'callRegister',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/register',
      token: null,
      body: {
        name: 'Ivy',
        email: 'ivy@example.test',
        phone: '1555000111',
        code: '+49',
        phone_country: 'DE',
        password: 'Ivy-Owner-2026!',
        confirm_password: 'Ivy-Owner-2026!',
      },
    }),
  ],
  [
    'callForgotPassword',
    'json',
    () => ({ method: 'POST', url: 'admin/forgetpassword', token: null, body: { email: DEMO_OWNER.email } }),
  ],
  [
    'callChangePassword',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/changePassword',
      body: {
        old_password: DEMO_OWNER.password,
        new_password: 'New-Owner-2027!',
        confirm_password: 'New-Owner-2027!',
      },
    }),
  ],
  ['callLogout', 'json', () => ({ method: 'POST', url: 'admin/logout', body: { device_token: 'push-1' } })],
  [
    'callDeleteMyAccount',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/deleteMyAccount',
      body: { current_password_delete: DEMO_OWNER.password },
    }),
  ],
  ['callGetSetting', 'json', () => ({ url: 'admin/appSetting', token: null })],
  ['acceptTerm', 'json', () => ({ method: 'POST', url: 'admin/terms/accept', body: { language: null } })],
  ['tapToPayTermAccept', 'json', () => ({ method: 'POST', url: 'admin/tapToPayTerm/accept' })],
  ['callGetProfile', 'json', () => ({ url: 'admin/showProfile' })],
  [
    'callUpdateProfile',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/editProfile',
      body: {
        name: 'Olivia H',
        email: DEMO_OWNER.email,
        phone: '7700900101',
        code: '+44',
        phone_country: 'GB',
        image: 'http://localhost/uploads/user-1.svg',
      },
    }),
  ],
  [
    'callUpdateLanguage',
    'json',
    () => ({ method: 'POST', url: 'admin/profile/language', body: { language: 'de' } }),
  ],
  [
    'callGetNotification',
    'json',
    () => ({ url: 'admin/appNotification', query: { page: '1', limit: '20' } }),
  ],
  ['callGetNotificationDetail', 'json', (db) => ({ url: `admin/appNotification/${db.notifications[0].id}` })],
  [
    'readNotification',
    'json',
    (db) => ({ method: 'POST', url: `admin/readNotification/${db.notifications[0].id}` }),
  ],
  ['clearNotification', 'json', () => ({ url: 'admin/clearNotification' })],
  ['getCountries', 'json', () => ({ url: 'countries?fields=iso2&search=', token: null })],
  ['getStates', 'json', () => ({ url: 'states', query: { 'filters[country_code]': 'GB' }, token: null })],
  ['getCities', 'json', () => ({ url: 'cities', query: { 'filters[state_id]': '501' }, token: null })],
  // calendar, appointments, bookings, appointment payments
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
  // business, employees, services, clients, time off
  ['callBusinessProfile', 'json', () => ({ url: 'admin/showBusiness' })],
  [
    'callAddBusiness',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/addBusiness',
      token: null,
      body: {
        name: 'Nora Nails',
        desc: 'Nails',
        gender: 'Both',
        phone: '30123456',
        code: '+49',
        phone_country: 'DE',
        address: 'Hauptstr. 1',
        city: 'Berlin',
        city_id: 6011,
        state: 'Berlin',
        state_id: 602,
        country: 'DE',
        zipcode: '10115',
        latitude: 0.0,
        longitude: 0.0,
        website: '',
        owner_id: '4',
        give_service: 'Business',
        ...hours,
      },
    }),
  ],
  [
    'callUpdateBusiness',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/editBusiness',
      body: {
        name: 'Hart & Reed',
        desc: 'Salon',
        gender: 'any',
        phone: '7700900100',
        home_charges: '0',
        give_service: 'business',
        website: '',
        address: '12 Market Street',
        city: 'Bristol',
        city_id: 5001,
        state: 'England',
        state_id: 501,
        country: 'GB',
        zipcode: 'BS1 4DJ',
        latitude: 'null',
        longitude: '-2.5879',
        prepay_percent: 20,
        is_prepay: true,
        bank_name: 'Bank',
        bank_number: '123',
        account_bank: 'Hart',
        bic: 'BIC',
        total_bed_slots: '2',
        total_chair_slots: '',
        tap_to_pay_enabled: false,
        image: 'http://localhost/uploads/business-1.svg',
        ...hours,
      },
    }),
  ],
  ['callGetEmployee', 'json', () => ({ url: 'admin/employees', query: { 'filter[status]': '1' } })],
  ['callShowEmployee', 'json', () => ({ url: 'admin/showEmployee/1' })],
  [
    'callCreateEmployee',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/addEmp',
      body: {
        name: 'Tom',
        email: '',
        password: 'Tom-Staff-2026!',
        phone: '15123',
        code: '+49',
        phone_country: 'DE',
        give_service: 'business',
        service_id: [20, 22],
        'service-time-20': 35,
        'service-time-22': null,
        ...hours,
      },
    }),
  ],
  [
    'callUpdateEmployee',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/editEmployee',
      body: {
        name: 'Mia Lane',
        email: 'mia.lane@example.test',
        code: '+44',
        phone: '7700900103',
        phone_country: 'GB',
        give_service: 'business',
        service_id: [20, 40],
        emp_id: 2,
        status: 1,
        'service-time-20': 40,
        'service-time-40': 20,
        ...hours,
        image: 'http://localhost/uploads/employee-2.svg',
      },
    }),
  ],
  ['callDeleteEmployee', 'json', () => ({ url: 'admin/deleteEmployee/3' })],
  ['callGetServices', 'json', () => ({ url: 'admin/services' })],
  ['callGetAllServices', 'json', () => ({ url: 'admin/allServices' })],
  ['callGetSingleService', 'json', () => ({ url: 'admin/showService/20' })],
  [
    'callAddService',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/addService',
      body: {
        price: '40',
        time: '45',
        name: 'Curls',
        gender: 'Both',
        cat_id: 2,
        is_checked: false,
        children: [],
        enabled_slot_type: 'chair',
      },
    }),
  ],
  [
    'callEditService',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/editService',
      body: {
        price: '0',
        time: '0',
        name: 'Gel nails',
        gender: 'Female',
        cat_id: 1,
        service_id: 1,
        status: 1,
        children: [
          { name: 'Short', price: 21, time: 30, sub_type: 'size' },
          { name: 'Ombre', price: 12, time: 20, sub_type: 'template' },
          { name: 'Nude', price: 0, time: 5, sub_type: 'color' },
        ],
        is_checked: false,
        enabled_slot_type: null,
        image: '',
      },
    }),
  ],
  ['callDeleteService', 'json', () => ({ method: 'DELETE', url: 'admin/deleteService/22' })],
  ['callGetCategories', 'json', () => ({ url: 'admin/categories' })],
  ['callGetClients', 'json', () => ({ url: 'admin/clients', query: { page: '1', limit: '9999' } })],
  [
    'callGetClientsHasBookingWithinDays',
    'json',
    () => ({ url: 'admin/userHasBookingWithinDays', query: { page: '1', limit: '9999' } }),
  ],
  ['callClientProfile', 'json', () => ({ url: 'admin/showClient/10' })],
  [
    'callAddClient',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/addClient',
      body: {
        name: 'Nina',
        email: '',
        password: '',
        phone: '1512345',
        code: '+49',
        phone_country: 'DE',
        date_of_birth: null,
      },
    }),
  ],
  [
    'callEditClient',
    'json',
    () => ({ method: 'PUT', url: 'admin/editClient/10', body: { name: 'Amelia B.' } }),
  ],
  ['getUpcomingBirthdays', 'json', () => ({ url: 'admin/events' })],
  ['pushEventToUser', 'json', () => ({ method: 'POST', url: 'admin/events/push', body: { user_id: 10 } })],
  [
    'callGetHolidays',
    'json',
    () => ({ url: 'admin/holidays', query: { page: '1', limit: '20', 'filter[holiday_type]': 'business' } }),
  ],
  [
    'callCreateHoliday',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/holidays',
      body: {
        occasion: 'Party',
        start_date: '2026-4-3',
        end_date: '2026-4-3',
        start_time: null,
        end_time: null,
        recurrence_type: 'no_repeat',
        holiday_type: 'App\\Business',
        emp_id: null,
        notify: true,
        all_day: true,
      },
    }),
  ],
  [
    'callUpdateHoliday',
    'json',
    () => ({
      method: 'PUT',
      url: 'admin/holidays/2',
      body: {
        occasion: 'Dentist',
        start_date: rel(1),
        end_date: rel(1),
        start_time: '14:00:00',
        end_time: '15:30:00',
        recurrence_type: 'no_repeat',
        holiday_type: 'App\\Business',
        emp_id: 2,
        notify: true,
        all_day: false,
      },
    }),
  ],
  ['callDeleteHoliday', 'json', () => ({ method: 'DELETE', url: 'admin/holidays/2' })],
  // reports, reviews, invitations, plans
  [
    'getRevenueReport',
    'json',
    () => ({ url: 'admin/revenueReport', query: { page: '1', limit: '20', 'filter[date_between]': '' } }),
  ],
  [
    'getInvoices',
    'json',
    () => ({
      url: 'admin/invoice',
      query: { 'filter[date_between]': '2024-01-01,2026-12-31', page: '1', limit: '20' },
    }),
  ],
  ['confirmPayment', 'json', () => ({ method: 'POST', url: 'admin/confirmPayment/1' })],
  [
    'getDepositHistories',
    'json',
    () => ({ url: 'admin/deposit-histories', query: { page: '1', limit: '10' } }),
  ],
  ['callStatistic', 'json', () => ({ url: 'admin/dashboard' })],
  ['callGetReview', 'json', () => ({ url: 'admin/review' })],
  ['callReviewReport', 'json', () => ({ method: 'POST', url: 'admin/reviewReport', body: { review_id: 1 } })],
  ['getReviewQr', 'text', () => ({ url: 'admin/getReviewQr' })],
  ['getInviteQr', 'text', () => ({ url: 'admin/getInviteQr' })],
  [
    'inviteCustomerViaPhone',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/inviteCode',
      body: { phone: '15123456', code: '+49', phone_country: 'DE' },
    }),
  ],
  ['callGetOnboardingUrl', 'json', () => ({ url: 'admin/getOnboardingUrl' })],
  ['getPlansV2', 'json', () => ({ url: 'admin/v2/plans' })],
  [
    'callChangePlan',
    'json',
    () => ({ method: 'POST', url: 'admin/plan/change-plan', body: { plan: 'commission' } }),
  ],
  ['getStripeSetupIntent', 'json', () => ({ url: 'admin/stripeSetupIntent' })],
  [
    'paymentStripe',
    'json',
    () => ({
      method: 'POST',
      url: 'admin/payment/create',
      body: { slug: 'starter-monthly', period: 1, signup_fee: true, coupon: null },
    }),
  ],
  [
    'paymentProcess',
    'json',
    async (_db, server) => ({
      method: 'POST',
      url: 'admin/payment/process',
      form: formOf({ order_id: String(await newOrder(server)), payment_type: 'transfer' }, true),
    }),
  ],
  [
    'paymentProcessStripe',
    'json',
    async (_db, server) => ({
      method: 'POST',
      url: 'admin/payment/process',
      form: formOf({ order_id: String(await newOrder(server)), payment_type: 'stripe' }),
    }),
  ],
  [
    'transferPayment',
    'json',
    async (_db, server) => {
      const orderId = await newOrder(server);
      const processed = await call(server, {
        method: 'POST',
        url: 'admin/payment/process',
        form: formOf({ order_id: String(orderId), payment_type: 'stripe' }),
      });
      return {
        method: 'POST',
        url: 'admin/payment/success',
        body: { order_id: orderId, payment_id: processed.json().data.payment_id },
      };
    },
  ],
];

async function newOrder(server: FastifyInstance): Promise<number> {
  const res = await call(server, {
    method: 'POST',
    url: 'admin/payment/create',
    body: { slug: 'starter-monthly', period: 1, signup_fee: true, coupon: null },
  });
  return res.json().data.order_id as number;
}

describe('endpoint catalogue', () => {
  it('lists every operation once', () => {
    expect(CATALOGUE).toHaveLength(81);
    expect(new Set(CATALOGUE.map(([name]) => name)).size).toBe(81);
  });

  it.each(CATALOGUE)('%s answers 2xx with its reply kind', async (_name, kind, request) => {
    const res = await call(app, await request(app.ctx.db, app));
    expect(res.status, res.text).toBeGreaterThanOrEqual(200);
    expect(res.status, res.text).toBeLessThan(300);
    if (kind === 'text') {
      expect(res.type).toContain('svg');
      expect(res.text).toMatch(/^<\?xml[^>]*>\s*<svg [^>]*>.*<\/svg>\s*$/s);
    } else {
      expect(res.type).toContain('application/json');
      expect(res.json()).toMatchObject({ success: true });
    }
  });

  it('lets the new owner of the seed add a business without a token and sign in afterwards', async () => {
    const login = await call(app, { method: 'POST', url: 'admin/login', body: DEMO_NEW_OWNER, token: null });
    expect(login.json().data).not.toHaveProperty('token');
    const [, , request] = CATALOGUE.find(([name]) => name === 'callAddBusiness')!;
    const added = (await call(app, await request(app.ctx.db, app))).json();
    expect(added.data.token).toMatch(/^[0-9a-f]{48}$/);
    const again = await call(app, { method: 'POST', url: 'admin/login', body: DEMO_NEW_OWNER, token: null });
    expect(again.json().data.token).toBeTruthy();
    const profile = await call(app, { url: 'admin/showBusiness', token: added.data.token });
    expect(profile.json().data).toMatchObject({
      name: 'Nora Nails',
      country: 'DE',
      monday: { open: '09:00', close: '18:00' },
    });
  });
});
