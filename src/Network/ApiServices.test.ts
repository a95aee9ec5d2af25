// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { SEED_TOKENS } from '../../fake-server/seed';
import { locator } from '../_di/locator';
import { EmployeeTimeSlotsRequest } from '../Appointment/Model/EmployeeTimeSlotsRequest';
import { DecodingError } from '../data/json/DecodingError';
import { CreateHolidayRequest } from '../Holidays/Model/CreateHolidayRequest';
import { CalendarTimeOffRequest } from '../Home/Model/CalendarTimeOffRequest';
import { AppEnv } from '../platform/env/AppEnv';
import { ApiHeader, type HttpTransport, httpTransportToken } from './ApiHeader';
import { ApiServices } from './ApiServices';
import { EnvNotInitializedError, MissingEnvValueError } from './BaseUrls';
import { CancelToken } from './CancelToken';
import { endpointCatalogue } from './endpointCatalogue';
import { HttpClientFailure } from './HttpClientFailure';
import { LocalServerHarness } from './testing/LocalServerHarness';

const harness = new LocalServerHarness().inTests({ token: SEED_TOKENS.owner });
/**
 * Builds a new client and service on each call, so the transport, stored token and environment in
 * force at that moment apply. It throws at once when the base URL cannot be read.
 */
const api = () => ApiServices(ApiHeader.dioData());

beforeEach(() => {
  // Set again before each test because the base URL tests replace or reset the environment.
  // PRODUCTION=true makes BASE_URL the address in use.
  harness.useEnvironment(`PRODUCTION=true\nBASE_URL=${harness.apiBase}\n`);
});

/** What the server must receive for one operation. */
interface WireCase {
  /**
   * The operation's name, which is both the test's title and the key matched against the
   * catalogue.
   */
  op: keyof ApiServices;
  call: (api: ApiServices) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Query values are text, as the server reads them: page 3 is expected as "3". Absent means the
   * server must receive no query at all.
   */
  query?: Record<string, string>;
  /** A JSON body; absent: no body at all. */
  json?: unknown;
  /**
   * The expected form fields. A file is described by its name, size and type instead of its bytes.
   */
  multipart?: unknown;
}

/**
 * The name carries folders and the type is image/jpeg, yet the server must see "slip.jpg" and
 * application/octet-stream. The four bytes give the expected size of 4.
 */
const file = new File([new Uint8Array([1, 2, 3, 4])], 'receipts/2026/slip.jpg', { type: 'image/jpeg' });
/**
 * Shared by the create and update cases, whose expected body is this record's own toJson. Those
 * cases therefore check that the record is passed on whole, not how its fields are named.
 */
const holiday = new CreateHolidayRequest({
  occasion: 'Training',
  startDate: '2026-03-02',
  endDate: '2026-03-02',
  startTime: '09:00:00',
  endTime: '11:00:00',
  recurrenceType: 'noRepeat',
  holidayType: 'App\\Business',
  empId: 2,
  notify: true,
  allDay: false,
});

/**
 * One loose signature for all operations, so the helpers below can call them by name. The compiler
 * no longer checks the arguments then, so a case must give the ones its operation takes.
 */
type Operation = (this: ApiServices, ...args: unknown[]) => Promise<unknown>;

/**
 * An operation whose one argument is the map it sends as the JSON body. The call gets a copy, so the check
 * still sees what the caller gave should the operation change its argument.
 */
function sendsBody(
  op: keyof ApiServices,
  method: WireCase['method'],
  path: string,
  body: Record<string, unknown>,
  query?: Record<string, string>,
): WireCase {
  // Going through call keeps the service as `this`, which a function taken out by its key would
  // otherwise lose.
  const call = (a: ApiServices) => (a[op] as Operation).call(a, structuredClone(body));
  return { op, call, method, path, query, json: body };
}

/** An operation whose one argument, an id, goes into its path; it sends no body. */
function takesId(
  op: keyof ApiServices,
  id: number | string,
  method: WireCase['method'],
  path: string,
): WireCase {
  // The id is given as it is, number or text, and the expected path is written out by the case: 12
  // must end up as "admin/showAppointment/12".
  return { op, call: (a) => (a[op] as Operation).call(a, id), method, path };
}

/** An operation whose first argument, an id, goes into its path and whose second is its JSON body. */
function takesIdAndBody(
  op: keyof ApiServices,
  id: number,
  method: WireCase['method'],
  path: string,
  body: Record<string, unknown>,
): WireCase {
  // Only the body is copied; the id is a plain number that the operation cannot change for the
  // caller.
  const call = (a: ApiServices) => (a[op] as Operation).call(a, id, structuredClone(body));
  return { op, call, method, path, json: body };
}

/** A GET of the arguments `call` gives, sent in the path and query; no body. */
function getsWith(
  op: keyof ApiServices,
  call: WireCase['call'],
  path: string,
  query?: Record<string, string>,
): WireCase {
  // The caller supplies the call itself, because these operations take several arguments or one
  // that lands in the query, so no common way of passing them fits.
  return { op, call, method: 'GET', path, query };
}

/** An operation that takes no argument and sends no body. */
function sendsNothing(
  op: keyof ApiServices,
  method: WireCase['method'],
  path: string,
  query?: Record<string, string>,
): WireCase {
  // Calls without arguments, so any query in the expected request, such as coupon_type "business"
  // for callGetCoupon, has to come from the operation itself.
  return { op, call: (a) => (a[op] as Operation).call(a), method, path, query };
}

/**
 * One entry for each operation, in any order. The entries also fix how absent filters are sent:
 * getStates('') must send an empty filters[country_code], whereas getInvoices(null, 20, 1, null)
 * must send page and limit alone. A new operation needs an entry here, or the catalogue check
 * below fails.
 */
const wireCases: WireCase[] = [
  sendsBody('callLogin', 'POST', 'admin/login', { email: 'a@b.c', password: 'pw' }),
  sendsBody('callRegister', 'POST', 'admin/register', { name: 'N' }),
  sendsBody('callForgotPassword', 'POST', 'admin/forgetpassword', { email: 'a@b.c' }),
  sendsBody('callChangePassword', 'POST', 'admin/changePassword', { old_password: 'x' }),
  sendsBody('callLogout', 'POST', 'admin/logout', { device_token: 't' }),
  sendsBody('callDeleteMyAccount', 'POST', 'admin/deleteMyAccount', { current_password_delete: 'pw' }),
  sendsNothing('callGetSetting', 'GET', 'admin/appSetting'),
  sendsBody('acceptTerm', 'POST', 'admin/terms/accept', { terms: 1 }),
  sendsNothing('tapToPayTermAccept', 'POST', 'admin/tapToPayTerm/accept'),
  sendsNothing('callGetProfile', 'GET', 'admin/showProfile'),
  sendsBody('callUpdateProfile', 'POST', 'admin/editProfile', { name: 'N' }),
  sendsBody('callUpdateLanguage', 'POST', 'admin/profile/language', { language: 'de' }),
  getsWith('callGetNotification', (a) => a.callGetNotification(3, 20), 'admin/appNotification', {
    page: '3',
    limit: '20',
  }),
  takesId('callGetNotificationDetail', '9b2c-41', 'GET', 'admin/appNotification/9b2c-41'),
  takesId('readNotification', '9b2c-41', 'POST', 'admin/readNotification/9b2c-41'),
  sendsNothing('clearNotification', 'GET', 'admin/clearNotification'),
  sendsNothing('getCountries', 'GET', 'countries', { fields: 'iso2', search: '' }),
  getsWith('getStates', (a) => a.getStates(''), 'states', { 'filters[country_code]': '' }),
  getsWith('getCities', (a) => a.getCities('501'), 'cities', { 'filters[state_id]': '501' }),
  sendsBody('getCalendarSlots', 'POST', 'admin/calendar/timeSlots', { date: '2026-03-02' }),
  sendsBody('callTimeSlots', 'POST', 'admin/timeslot', { date: '2026-03-02', service_id: [20] }),
  sendsBody('callSelectEmployee', 'POST', 'admin/selectEmp', { date: '2026-03-02' }),
  {
    op: 'getEmployeeTimeSlots',
    // The two positional values become employee_id and time_range in the body; the range stays a
    // list of first and last day.
    call: (a) => a.getEmployeeTimeSlots(new EmployeeTimeSlotsRequest(2, ['2026-03-02', '2026-03-08'])),
    method: 'POST',
    path: 'admin/calendar/employee/timeSlots',
    json: { employee_id: 2, time_range: ['2026-03-02', '2026-03-08'] },
  },
  {
    op: 'callCalendarTimeOff',
    // Day and times travel as separate texts, so 13:00 to 13:30 is sent as one date with a
    // start_time and an end_time.
    call: (a) => a.callCalendarTimeOff(new CalendarTimeOffRequest(2, '2026-03-02', '13:00:00', '13:30:00')),
    method: 'POST',
    path: 'admin/calendar/timeOff',
    json: { emp_id: 2, date: '2026-03-02', start_time: '13:00:00', end_time: '13:30:00' },
  },
  getsWith(
    'callCalendarAppointments',
    (a) => a.callCalendarAppointments('2026-03'),
    'admin/CalAppointments',
    { month: '2026-03' },
  ),
  getsWith(
    'callAppointments',
    (a) => a.callAppointments(new CancelToken(), null, null, 20, 2, 'Anna', null, { filterType: 'pending' }),
    'admin/appointments',
    { 'filter[type]': 'pending', 'filter[q]': 'Anna', page: '2', limit: '20' },
  ),
  takesId('callSingleAppointment', 12, 'GET', 'admin/showAppointment/12'),
  sendsBody('callAddAppointment', 'POST', 'admin/addAppointment', { user_id: 5 }),
  takesIdAndBody('callEditAppointment', 57, 'PUT', 'admin/editAppointment/57', { date: '2026-03-02' }),
  sendsBody('callUpdateAppointmentStatus', 'POST', 'admin/changeStatus', {
    id: 3,
    booking_status: 'approved',
  }),
  {
    op: 'callCheckCoupon',
    // The two arguments go to different places: the map is the JSON body, while "business" becomes
    // the query value coupon_type.
    call: (a) => a.callCheckCoupon({ code: 'X', payment: 40 }, 'business'),
    method: 'POST',
    path: 'admin/checkcoupon',
    query: { coupon_type: 'business' },
    json: { code: 'X', payment: 40 },
  },
  sendsNothing('callGetCoupon', 'GET', 'admin/coupon', { coupon_type: 'business' }),
  takesIdAndBody('callPaymentSuccess', 12, 'POST', 'admin/paymentSuccess/12', { payment_type: 'cash' }),
  takesIdAndBody('getPaymentStatus', 12, 'POST', 'admin/paymentStatus/12', { payment_intent_id: 'pi_1' }),
  sendsBody(
    'depositPayment',
    'POST',
    'admin/deposit-histories',
    { amount: 12.5 },
    { coupon_type: 'business' },
  ),
  takesId('paymentAppointment', 12, 'POST', 'admin/paymentAppointment/12'),
  sendsNothing('getPaymentToken', 'POST', 'admin/paymentToken'),
  sendsNothing('callBusinessProfile', 'GET', 'admin/showBusiness'),
  sendsBody('callAddBusiness', 'POST', 'admin/addBusiness', { owner_id: 4 }),
  sendsBody('callUpdateBusiness', 'POST', 'admin/editBusiness', { name: 'B' }),
  sendsNothing('callGetEmployee', 'GET', 'admin/employees', { 'filter[status]': '1' }),
  takesId('callShowEmployee', 2, 'GET', 'admin/showEmployee/2'),
  sendsBody('callCreateEmployee', 'POST', 'admin/addEmp', { name: 'E' }),
  sendsBody('callUpdateEmployee', 'POST', 'admin/editEmployee', { emp_id: 2 }),
  takesId('callDeleteEmployee', 2, 'GET', 'admin/deleteEmployee/2'),
  sendsNothing('callGetServices', 'GET', 'admin/services'),
  sendsNothing('callGetAllServices', 'GET', 'admin/allServices'),
  takesId('callGetSingleService', 20, 'GET', 'admin/showService/20'),
  sendsBody('callAddService', 'POST', 'admin/addService', { name: 'S' }),
  sendsBody('callEditService', 'POST', 'admin/editService', { service_id: 20 }),
  takesId('callDeleteService', 20, 'DELETE', 'admin/deleteService/20'),
  sendsNothing('callGetCategories', 'GET', 'admin/categories'),
  sendsNothing('callGetClients', 'GET', 'admin/clients', { page: '1', limit: '9999' }),
  sendsNothing('callGetClientsHasBookingWithinDays', 'GET', 'admin/userHasBookingWithinDays', {
    page: '1',
    limit: '9999',
  }),
  takesId('callClientProfile', 5, 'GET', 'admin/showClient/5'),
  sendsBody('callAddClient', 'POST', 'admin/addClient', { name: 'C' }),
  takesIdAndBody('callEditClient', 5, 'PUT', 'admin/editClient/5', { name: 'C' }),
  sendsNothing('getUpcomingBirthdays', 'GET', 'admin/events'),
  sendsBody('pushEventToUser', 'POST', 'admin/events/push', { user_id: 5 }),
  getsWith('callGetHolidays', (a) => a.callGetHolidays('business', 20, 2), 'admin/holidays', {
    page: '2',
    limit: '20',
    'filter[holiday_type]': 'business',
  }),
  {
    op: 'callCreateHoliday',
    call: (a) => a.callCreateHoliday(holiday),
    method: 'POST',
    path: 'admin/holidays',
    json: holiday.toJson(),
  },
  takesIdAndBody('callUpdateHoliday', 8, 'PUT', 'admin/holidays/8', holiday.toJson()),
  takesId('callDeleteHoliday', 8, 'DELETE', 'admin/holidays/8'),
  getsWith('getRevenueReport', (a) => a.getRevenueReport('', 20, 1), 'admin/revenueReport', {
    page: '1',
    limit: '20',
    'filter[date_between]': '',
  }),
  getsWith('getInvoices', (a) => a.getInvoices(null, 20, 1, null), 'admin/invoice', {
    page: '1',
    limit: '20',
  }),
  takesId('confirmPayment', 4, 'POST', 'admin/confirmPayment/4'),
  getsWith(
    'getDepositHistories',
    (a) => a.getDepositHistories('2026-03-01,2026-03-31', 10, 1, 5),
    'admin/deposit-histories',
    { page: '1', limit: '10', 'filter[date_between]': '2026-03-01,2026-03-31', 'filter[user_id]': '5' },
  ),
  sendsNothing('callStatistic', 'GET', 'admin/dashboard'),
  sendsNothing('callGetReview', 'GET', 'admin/review'),
  sendsBody('callReviewReport', 'POST', 'admin/reviewReport', { review_id: 1 }),
  sendsNothing('getReviewQr', 'GET', 'admin/getReviewQr'),
  sendsNothing('getInviteQr', 'GET', 'admin/getInviteQr'),
  sendsBody('inviteCustomerViaPhone', 'POST', 'admin/inviteCode', { phone: '1' }),
  getsWith('callGetOnboardingUrl', (a) => a.callGetOnboardingUrl(null), 'admin/getOnboardingUrl'),
  sendsNothing('getPlansV2', 'GET', 'admin/v2/plans'),
  sendsBody('callChangePlan', 'POST', 'admin/plan/change-plan', { plan: 'fixed' }),
  sendsNothing('getStripeSetupIntent', 'GET', 'admin/stripeSetupIntent'),
  sendsBody('paymentStripe', 'POST', 'admin/payment/create', {
    slug: 'fixed',
    period: 1,
    signup_fee: true,
    coupon: null,
  }),
  {
    op: 'paymentProcess',
    // Form fields are text, so the order id 17 must arrive as "17". The file is sent under the
    // field name "image".
    call: (a) => a.paymentProcess(file, 17, 'transfer'),
    method: 'POST',
    path: 'admin/payment/process',
    multipart: {
      image: { filename: 'slip.jpg', size: 4, mimetype: 'application/octet-stream' },
      order_id: '17',
      payment_type: 'transfer',
    },
  },
  {
    op: 'paymentProcessStripe',
    // The same path as paymentProcess, but without a file, and with the payment type "stripe"
    // filled in by the operation instead of the caller.
    call: (a) => a.paymentProcessStripe(17),
    method: 'POST',
    path: 'admin/payment/process',
    multipart: { order_id: '17', payment_type: 'stripe' },
  },
  sendsBody('transferPayment', 'POST', 'admin/payment/success', { order_id: 17, payment_id: 'p' }),
];

describe('the catalogue', () => {
  it('has one wire case for every operation', () => {
    // Both lists are sorted, so order does not matter, while a missing, surplus or doubled case
    // makes them differ.
    expect(wireCases.map((c) => c.op).sort()).toEqual(Object.keys(endpointCatalogue).sort());
    // Removing an operation together with its case would pass the comparison above; the fixed
    // count catches that. It has to change whenever the catalogue grows or shrinks.
    expect(wireCases).toHaveLength(81);
  });
});

// The app sends with fetch; Node's own client is checked too, as the other tests use it.
describe.each<HttpTransport>(['fetch', 'http'])('the catalogue on the wire over %s', (transport) => {
  // Registered before each test, because api() asks the locator for the transport every time it
  // builds a client.
  beforeEach(() => {
    locator.register(httpTransportToken, transport);
  });
  // Puts "http" back after each round, so the fetch round does not decide the transport of the
  // blocks that follow.
  afterAll(() => {
    locator.register(httpTransportToken, 'http');
  });

  // Each case is paired with its name so that the title shows the operation; the test itself needs
  // only the case.
  it.each(wireCases.map((c) => [c.op, c] as const))('%s', async (_op, c) => {
    // Empties the server's record first, since the count below must cover this one call.
    await harness.clearRequests();
    // Only the request matters here. Whether the server accepts made-up values such as the
    // password "pw", or the reply decodes, is left aside, so a rejection is swallowed.
    await c.call(api()).catch(() => undefined);
    const requests = await harness.requests();
    // Exactly one: an operation that sent nothing, repeated itself or made an extra call would
    // fail here, before its details are compared.
    expect(requests).toHaveLength(1);
    const [received] = requests;
    // Compared as one object, so a failure shows method, path and query together. The comparison
    // is exact, and an unexpected query key fails even for a case that names no query.
    expect({ method: received.method, path: received.path, query: received.query }).toEqual({
      method: c.method,
      path: c.path,
      query: c.query ?? {},
    });
    // The case's own fields decide which body is expected: JSON if given, otherwise a form,
    // otherwise none. A case should set at most one of the two, because json would win and
    // multipart go unchecked.
    if (c.json !== undefined) {
      expect(received.bodyKind).toBe('json');
      // Open at the end, so a charset after the media type is accepted.
      expect(received.headers['content-type']).toMatch(/^application\/json/);
      expect(received.body).toEqual(c.json);
    } else if (c.multipart !== undefined) {
      expect(received.bodyKind).toBe('multipart');
      expect(received.body).toEqual(c.multipart);
    } else {
      // Cases without a body must send really nothing; an empty JSON object would count as a body
      // of kind "json". This covers POST operations such as getPaymentToken as well as the GETs.
      expect(received.bodyKind).toBe('none');
      // An absent raw body and an empty one both count as no body.
      expect(received.rawBody ?? '').toBe('');
    }
  });
});

describe('replies of the seeded server decode', () => {
  // Read-only operations whose reply the seed fills; each must decode into its record with `success` true.
  const reads: [string, (a: ApiServices) => Promise<unknown>][] = [
    ['callGetSetting', (a) => a.callGetSetting()],
    ['callGetProfile', (a) => a.callGetProfile()],
    ['callGetNotification', (a) => a.callGetNotification(1, 20)],
    ['getCountries', (a) => a.getCountries()],
    ['getStates', (a) => a.getStates('DE')],
    ['getCities', (a) => a.getCities('501')],
    ['getCalendarSlots', (a) => a.getCalendarSlots({ date: '2026-03-02' })],
    ['callCalendarAppointments', (a) => a.callCalendarAppointments('2026-03')],
    ['callAppointments', (a) => a.callAppointments(null, null, null, 20, 1)],
    ['callGetCoupon', (a) => a.callGetCoupon()],
    ['callBusinessProfile', (a) => a.callBusinessProfile()],
    ['callGetEmployee', (a) => a.callGetEmployee()],
    ['callShowEmployee', (a) => a.callShowEmployee(2)],
    ['callGetServices', (a) => a.callGetServices()],
    ['callGetAllServices', (a) => a.callGetAllServices()],
    ['callGetSingleService', (a) => a.callGetSingleService(20)],
    ['callGetCategories', (a) => a.callGetCategories()],
    ['callGetClients', (a) => a.callGetClients()],
    ['callGetClientsHasBookingWithinDays', (a) => a.callGetClientsHasBookingWithinDays()],
    ['getUpcomingBirthdays', (a) => a.getUpcomingBirthdays()],
    ['callGetHolidays', (a) => a.callGetHolidays('business', 20, 1)],
    ['getRevenueReport', (a) => a.getRevenueReport('', 20, 1)],
    ['getInvoices', (a) => a.getInvoices(null, 20, 1, null)],
    ['getDepositHistories', (a) => a.getDepositHistories(null, 10, 1, null)],
    ['callStatistic', (a) => a.callStatistic()],
    ['callGetReview', (a) => a.callGetReview()],
    ['getPlansV2', (a) => a.getPlansV2()],
    ['getStripeSetupIntent', (a) => a.getStripeSetupIntent()],
    ['getPaymentToken', (a) => a.getPaymentToken()],
  ];

  it.each(reads)('%s', async (_op, read) => {
    // A reply that does not fit its record rejects here and fails the test, unlike in the wire
    // cases, where rejections are swallowed.
    const reply = await read(api());
    // Looks at `success` alone and lets the record hold anything else, so changes to the seeded
    // data do not break it.
    expect(reply).toMatchObject({ success: true });
  });

  // These two return plain text with no envelope around it, which is why they are not among the
  // reads above.
  it('the QR operations yield the body text unchanged', async () => {
    const svg = await api().getReviewQr();
    expect(svg).toMatch(/<svg/);
    // A body that no JSON parser accepts: the call would fail if the operation tried to decode it.
    await harness.fault({
      path: 'admin/getInviteQr',
      status: 200,
      body: 'not json {',
      contentType: 'text/plain',
    });
    expect(await api().getInviteQr()).toBe('not json {');
  });
});

describe('operations', () => {
  // The comparison is exact, so a null filter sent as an empty value or as the text "null" would
  // fail.
  it('send exactly page and limit when every filter of the appointment list is null', async () => {
    await harness.clearRequests();
    await api().callAppointments(null, null, null, 20, 1, null, null);
    const [received] = await harness.requests();
    expect(received.query).toEqual({ page: '1', limit: '20' });
  });

  it('do not send what the caller changes in its map after the call started', async () => {
    await harness.clearRequests();
    const body: Record<string, unknown> = { email: 'a@b.c', password: 'pw' };
    const pending = api().callLogin(body);
    // Runs after the call has returned its promise but before anything is awaited. The operation
    // must therefore have taken its copy of the map synchronously; one taken later would send
    // "changed" and the extra key.
    body.password = 'changed';
    body.extra = true;
    await pending.catch(() => undefined);
    expect((await harness.requests())[0].body).toEqual({ email: 'a@b.c', password: 'pw' });
  });

  // Each special character would break the path if sent raw: "/" would start a new segment, "?" a
  // query and "#" a fragment that is never sent.
  it('keep a text path parameter in its segment', async () => {
    await harness.clearRequests();
    await api()
      .readNotification('a/b?c#d')
      .catch(() => undefined);
    const [received] = await harness.requests();
    // Checks the raw URL, where the escapes are still visible: "/" is %2F, "?" is %3F and "#" is
    // %23.
    expect(received.url).toBe('/api/admin/readNotification/a%2Fb%3Fc%23d');
    expect(received.query).toEqual({});
  });

  it('end with a cancellation failure when the token is cancelled, and a new token is unaffected', async () => {
    await harness.fault({ path: 'admin/appointments', delayMs: 400 });
    const token = new CancelToken();
    const cancelled = api().callAppointments(token, null, null, 20, 1);
    // At 50 ms the request is under way and its reply, delayed by 400 ms, is still out, so this
    // cancels a running call.
    setTimeout(() => token.cancel('New request initiated'), 50);
    // Turns the outcome into a value: the error if the call failed, null if it wrongly succeeded,
    // which the next check then refuses.
    const failure: unknown = await cancelled.then(
      () => null,
      (error: unknown) => error,
    );
    expect(HttpClientFailure.isCancellation(failure)).toBe(true);
    // The whole list is compared, so the cancellation must be recorded exactly once. Its status is
    // null because no reply had arrived.
    expect(harness.crashReporting.records).toEqual([
      expect.objectContaining({ type: 'http', kind: 'cancel', status: null }),
    ]);

    // Cancelling belongs to the token, not to the service or the path: the same list asked for
    // with a new token is answered normally.
    const fresh = await api().callAppointments(new CancelToken(), null, null, 20, 1);
    expect(fresh.success).toBe(true);
  });

  it('fail at once under a token cancelled before the call', async () => {
    await harness.clearRequests();
    const token = new CancelToken();
    // Cancelled before the call exists, so there is no later cancel event to wait for; the
    // operation has to notice the token's state itself.
    token.cancel();
    const failure: unknown = await api()
      .getCalendarSlots({ date: '2026-03-02' }, { cancelToken: token })
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(HttpClientFailure.isCancellation(failure)).toBe(true);
    // The failure alone could also come from aborting a request already sent. The empty record
    // shows that none reached the server.
    expect(await harness.requests()).toEqual([]);
  });

  it('yield the undecoded reply of logout and language as the client read it', async () => {
    // An array is valid JSON but no envelope; it comes back parsed and otherwise untouched, since
    // this operation has no record to decode into.
    await harness.fault({ path: 'admin/logout', status: 200, body: [1, 'two'] });
    expect(await api().callLogout({})).toEqual([1, 'two']);
    // An empty body labelled as JSON has to give null instead of a parse failure.
    await harness.fault({ path: 'admin/logout', status: 200, body: '', contentType: 'application/json' });
    expect(await api().callLogout({})).toBeNull();
    await harness.fault({
      path: 'admin/profile/language',
      status: 200,
      body: 'OK',
      contentType: 'text/plain',
    });
    // With a text content type the body stays the string it is, although "OK" is not valid JSON.
    expect(await api().callUpdateLanguage({ language: 'de' })).toBe('OK');
  });

  // Decoding does not convert types: the text "true" is no boolean, so the reply is rejected even
  // though it looks like a success.
  it('refuse an envelope whose `success` is the text "true"', async () => {
    await harness.fault({
      path: 'admin/clearNotification',
      status: 200,
      body: { success: 'true', message: 'ok' },
    });
    await expect(api().clearNotification()).rejects.toBeInstanceOf(DecodingError);
  });

  // One row of each shape: the failure names the record the row's reply reads.
  it.each<[string, (a: ApiServices) => Promise<unknown>, string, string]>([
    ['no argument', (a) => a.callGetProfile(), 'admin/showProfile', 'ProfileResponse'],
    ['a JSON map', (a) => a.callLogin({}), 'admin/login', 'LoginResponse'],
    ['a cancellable map', (a) => a.callTimeSlots({}), 'admin/timeslot', 'TimeSlotsResponse'],
    ['a request record', (a) => a.callCreateHoliday(holiday), 'admin/holidays', 'CreateHolidayResponse'],
    ['an id', (a) => a.callShowEmployee(2), 'admin/showEmployee/2', 'CreateEmployeeResponse'],
    ['an id and a map', (a) => a.callEditClient(5, {}), 'admin/editClient/5', 'EditClientResponse'],
    ['a query value', (a) => a.getStates('DE'), 'states', 'StatesResponse'],
  ])('refuse a reply that is not an object, naming the record (%s)', async (_shape, call, path, name) => {
    // The body [1] parses as JSON, so the failure must come from the record's decoding and not
    // from the parser.
    await harness.fault({ path, status: 200, body: [1] });
    const failure: unknown = await call(api()).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(DecodingError);
    // The path holds the record's name alone because the refusal happens at the top level, before
    // any field is read. A row wired to the wrong record would show another name.
    expect(failure).toMatchObject({ path: [name], reason: 'notObject' });
  });

  it('read the data of the payment envelope as its record', async () => {
    await harness.fault({
      path: 'admin/payment/create',
      status: 200,
      body: { success: true, data: { order_id: 31 } },
    });
    // The data object is decoded as a record of its own, so the server's order_id 31 is read as
    // orderId.
    const reply = await api().paymentStripe({ slug: 'fixed', period: 1, signup_fee: false, coupon: null });
    expect(reply.data?.orderId).toBe(31);
  });
});

describe('the base URL', () => {
  // Just the exact text "false" selects BASE_URL_DEV. Other spellings, "0" and a missing key all
  // lead to BASE_URL, so "False" still gives "api/".
  it.each([
    ['PRODUCTION missing', '', 'api/'],
    ['PRODUCTION=true', 'PRODUCTION=true\n', 'api/'],
    ['PRODUCTION=False', 'PRODUCTION=False\n', 'api/'],
    ['PRODUCTION=FALSE', 'PRODUCTION=FALSE\n', 'api/'],
    ['PRODUCTION=0', 'PRODUCTION=0\n', 'api/'],
    ['PRODUCTION=false', 'PRODUCTION=false\n', 'api/dev/'],
  ])('%s', async (_name, production, expected) => {
    // Both addresses point at the same server and differ only in their prefix, so the URL received
    // tells which key was used.
    harness.useEnvironment(
      `${production}BASE_URL=${harness.origin}/api/\nBASE_URL_DEV=${harness.origin}/api/dev/\n`,
    );
    await harness.clearRequests();
    // Only the address matters, so a failed reply under either prefix is ignored.
    await api()
      .callGetSetting()
      .catch(() => undefined);
    const [received] = await harness.requests();
    expect(received.url).toBe(`/${expected}admin/appSetting`);
  });

  it('fails before any request when the environment file is not loaded or lacks the key', async () => {
    // Takes away the environment set before the test, leaving the state before any file has been
    // loaded.
    AppEnv.reset();
    // The error is thrown while the service is being built, not by a rejected promise, so the call
    // is wrapped in a function and no operation is needed.
    expect(() => api()).toThrow(EnvNotInitializedError);
    // PRODUCTION=false asks for BASE_URL_DEV, which is absent. BASE_URL is present but must not be
    // used in its place, so building the service fails.
    harness.useEnvironment('PRODUCTION=false\nBASE_URL=http://127.0.0.1:9/\n');
    expect(() => api()).toThrow(MissingEnvValueError);
  });
});
