/*
 * Sends JSON fixtures through the decoder and the record's own writer and compares the result with
 * the expected JSON. Most cases turn a plain object into JSON text, decode it to an appointment,
 * write it with `toJson` and parse that text back, so both directions are checked on real JSON
 * values. `WRITTEN` is the target form, and `REPLY` is the same appointment with looser input
 * types and extra keys laid over it. Further cases cover input that must fail, the values computed
 * by getters, `copyWith` and the constructor.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { UserDetails } from '../../Profile/Model/UserDetails';
import { AppointmentObject } from './AppointmentObject';

type Json = Record<string, unknown>;

/**
 * Going through JSON text matters for the fixtures: a key set to `undefined` disappears in
 * `JSON.stringify`, so such a case tests a missing key and not an undefined value.
 */
const decode = (json: unknown) =>
  decodeJsonRecord(JSON.stringify(json), AppointmentObject.fromJson, 'AppointmentObject');

/**
 * `name` is required here: the failure table drops it from this fixture and expects decoding to
 * fail.
 */
const SERVICE = {
  service_id: 7,
  name: 'Cut',
  image: 'cut.png',
  imagePath: 'https://cdn.example.com/',
  time: 30,
};
const CLIENT = { id: 42, name: 'Anna Berg', phone: '20304050' };
const EMPLOYEE = {
  emp_id: 3,
  name: 'Mia',
  service_id: [7],
  image: 'mia.png',
  imagePath: 'https://cdn.example.com/',
};
/**
 * The coordinates are texts under the keys `let` and `long`; the failure table sends `let` as the
 * number 56.15 and expects an error.
 */
const ADDRESS = {
  address_id: 11,
  user_id: 42,
  label: { kind: 'home' },
  street: 'Nørregade 1',
  city: 'Aarhus',
  state: 'Midtjylland',
  country: 'DK',
  let: '56.15',
  long: '10.21',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-01 10:00:00',
};
const COUPON = {
  coupon_id: 5,
  desc: 'Spring',
  code: 'SPRING10',
  max_use: 100,
  use_count: 4,
  type: 'Percentage',
  discount: 10,
  min_discount_amount: 50,
  start_date: '2024-03-01',
  end_date: '2024-05-31',
  status: 1,
  created_at: '2024-02-01 10:00:00',
  updated_at: '2024-02-01 10:00:00',
};
/**
 * `booking_id` is the number 900, equal to the appointment's `id`, while the appointment's own
 * `booking_id` is the text "BK-900".
 */
const PARTICIPANT = {
  id: 1,
  booking_id: 900,
  participant_name: 'Bo',
  participant_phone: '11223344',
  assigned_employee_id: 3,
  assigned_employee: { name: 'Mia' },
  status: 'approved',
  notes: 'Window seat',
  services: [{ service_id: 7, service_name: 'Cut', amount: 25.5, time: 30, note: '' }],
  total_amount: 25.5,
  total_duration: 30,
  cancelled_at: null,
  created_at: '2024-03-01 09:00:00',
  updated_at: '2024-03-01 09:00:00',
  date: '2024-03-05',
  start_time: '10:00 AM',
};

/** A full appointment in the order its writer writes it. */
const WRITTEN = {
  id: 900,
  booking_id: 'BK-900',
  business_id: 2,
  user_id: 42,
  emp_id: 3,
  service_id: [7, 8],
  coupon_id: 5,
  address_id: '11',
  discount: 2.5,
  payment: 45.5,
  deposit_amount: 10,
  is_deposited: true,
  is_platform_user: false,
  commission_amount: 1.25,
  date: '2024-03-05',
  start_time: '10:00 AM',
  end_time: '10:30 AM',
  payment_type: 'cash',
  payment_token: { t: 'tok' },
  payment_status: 1,
  booking_status: 'approved',
  commission: 3,
  business_income: 42.5,
  booking_at: '2024-03-01 09:00:00',
  extra_charges: '5',
  points: 12,
  created_at: '2024-03-01 09:00:00',
  updated_at: '2024-03-01 09:30:00',
  services: [SERVICE],
  userDetails: CLIENT,
  empDetails: EMPLOYEE,
  addressDetails: ADDRESS,
  currencySymbol: '€',
  status: 1,
  coupon: COUPON,
  services_upto: false,
  extra_service: [{ note: 'Late evening', amount: 5, id: 1 }],
  cancel_reason: null,
  bill_image_url: 'https://cdn.example.com/bill.png',
  is_group_booking: true,
  total_participants: 2,
  group_booking_status: 'open',
  participants: [PARTICIPANT],
};

/** The reply as the server sends it: numbers as numeric texts, read-only keys, `service_id` an object. */
const REPLY = {
  ...WRITTEN,
  payment_amount: '45.50',
  payment_remaining: 35.5,
  payment_deposit: '10',
  deposit_method: 'cash',
  deposit_amount: '10',
  user_id: ' 42 ',
  emp_id: '3',
  payment: '45.5',
  commission_amount: '1.25',
  service_id: { first: 7, second: 8 },
  address_id: 11,
  extra_charges: 5,
  extra_service: [{ note: 'Late evening', amount: '5', id: 1 }],
};

/**
 * Stringifying and parsing turns nested records into plain objects, so `toEqual` compares data
 * only.
 */
const written = (appointment: AppointmentObject) => JSON.parse(JSON.stringify(appointment.toJson())) as Json;

/** What the nested records' own writers make of their fixtures. */
function nestedWritten(): Json {
  // These three parts are expected as their own writers give them from `WRITTEN`. The other nested
  // parts, such as the address, coupon and participants, must equal their fixtures directly.
  const json = written(decode(WRITTEN));
  return {
    services: json.services,
    userDetails: json.userDetails,
    empDetails: json.empDetails,
  };
}

describe('AppointmentObject', () => {
  // Covers the conversions in one pass: `user_id` " 42 " becomes 42, the `service_id` object
  // becomes [7, 8], and `address_id` 11 becomes the text "11".
  it('reads a full reply and writes it back in the writer order', () => {
    const appointment = decode(REPLY);
    // These four fields are read but not written, so they can be checked only on the record
    // itself.
    expect(appointment.paymentAmount).toBe(45.5);
    expect(appointment.paymentRemaining).toBe(35.5);
    expect(appointment.paymentDeposit).toBe(10);
    expect(appointment.depositMethod).toBe('cash');
    expect(appointment.services?.[0].name).toBe('Cut');
    expect(appointment.userDetails?.name).toBe('Anna Berg');
    expect(appointment.empDetails?.name).toBe('Mia');
    const json = written(appointment);
    // `toEqual` ignores key order, so the order needs its own check. It also proves that the four
    // read-only keys are left out.
    expect(Object.keys(json)).toEqual(Object.keys(WRITTEN));
    expect(json).toEqual({ ...WRITTEN, ...nestedWritten() });
    // Reading the written form and writing it again must change nothing, otherwise a record would
    // drift with each round trip.
    expect(written(AppointmentObject.fromJson(appointment.toJson()))).toEqual(json);
  });

  // The seven nested records and lists are marked `ifPresent`, so an empty reply leaves their keys
  // out instead of writing null.
  it('writes an empty record with its scalar keys only, the text forms as "null"', () => {
    const json = written(decode({}));
    expect(json).toEqual({
      id: null,
      booking_id: null,
      business_id: null,
      user_id: null,
      emp_id: null,
      service_id: null,
      coupon_id: null,
      address_id: 'null',
      discount: null,
      payment: null,
      deposit_amount: null,
      is_deposited: null,
      is_platform_user: null,
      commission_amount: null,
      date: null,
      start_time: null,
      end_time: null,
      payment_type: null,
      payment_token: null,
      payment_status: null,
      booking_status: null,
      commission: null,
      business_income: null,
      booking_at: null,
      extra_charges: 'null',
      points: null,
      created_at: null,
      updated_at: null,
      currencySymbol: null,
      status: null,
      services_upto: null,
      cancel_reason: null,
      bill_image_url: null,
      is_group_booking: null,
      total_participants: null,
      group_booking_status: null,
    });
    // Filtering `WRITTEN` keeps its order with the absent keys removed, so gaps must not disturb
    // the order of the rest.
    expect(Object.keys(json)).toEqual(Object.keys(WRITTEN).filter((key) => key in json));
  });

  it.each<[string, Json, Json]>([
    ['service_id as an object', { service_id: { a: 3, b: 5 } }, { service_id: [3, 5] }],
    ['service_id as a number', { service_id: 3 }, { service_id: null }],
    ['service_id as a text', { service_id: '3,5' }, { service_id: null }],
    ['service_id as a mixed list', { service_id: [3, '5', 2.5] }, { service_id: [3, '5', 2.5] }],
    ['user_id as a numeric text', { user_id: '42' }, { user_id: 42 }],
    ['emp_id as a decimal text', { emp_id: ' 7.5 ' }, { emp_id: 7.5 }],
    ['address_id as a number', { address_id: 12 }, { address_id: '12' }],
    ['address_id as null', { address_id: null }, { address_id: 'null' }],
    ['extra_charges as a truth value', { extra_charges: true }, { extra_charges: 'true' }],
    ['extra_charges as an object', { extra_charges: { a: 1 } }, { extra_charges: '{"a":1}' }],
    ['coupon_id as a text', { coupon_id: 'C5' }, { coupon_id: 'C5' }],
  ])('reads %s', (_case, json, expected) => {
    // `toMatchObject` looks only at the key of the case, as the record writes its other scalar
    // keys too. A `service_id` that is neither list nor object gives null and does not fail.
    expect(written(decode(json))).toMatchObject(expected);
  });

  it('keeps an integer written with a fraction, and the numeric texts, as numbers', () => {
    // The JSON is written by hand because `decode` would stringify 900.0 as 900 and the fraction
    // would never reach the decoder.
    const appointment = decodeJsonRecord(
      '{"id": 900.0, "user_id": "42", "payment": "12.50", "payment_status": 1.0}',
      AppointmentObject.fromJson,
      'AppointmentObject',
    );
    // Comparing the text and not the parsed value shows that `user_id` is written without quotes,
    // as the number 42.
    expect(JSON.stringify(appointment.toJson())).toContain(
      '"id":900,"booking_id":null,"business_id":null,"user_id":42',
    );
    expect(appointment.payment).toBe(12.5);
    // The getter compares with `=== 1`, so this holds only if 1.0 was read as the number 1.
    expect(appointment.isPaymentComplete).toBe(true);
  });

  // Marks the limits of the leniency: "42" is accepted for `user_id`, but `id` takes no numeric
  // text, and an empty text is refused for `payment`.
  it.each<[string, Json]>([
    ['booking_id as a number', { booking_id: 900 }],
    ['user_id as a text that is no number', { user_id: '4x' }],
    ['payment as an empty text', { payment: '' }],
    ['id as a numeric text', { id: '900' }],
    ['is_deposited as a text', { is_deposited: 'true' }],
    ['date as a number', { date: 20240305 }],
    ['coupon as a list', { coupon: [COUPON] }],
    ['a services element that is no object', { services: [7] }],
    ['a service without its name', { services: [{ ...SERVICE, name: undefined }] }],
    ['participants as an object', { participants: PARTICIPANT }],
    ["a participant's services as an object", { participants: [{ ...PARTICIPANT, services: {} }] }],
    ['an extra service id with a fraction', { extra_service: [{ id: 3.5 }] }],
    ['the address latitude as a number', { addressDetails: { ...ADDRESS, let: 56.15 } }],
  ])('fails with %s', (_case, json) => {
    // The call sits in a function so that `expect` can catch the error, which must be a
    // `DecodingError` and not some other exception.
    expect(() => decode(json)).toThrow(DecodingError);
  });

  // Unlike `payment`, an amount that can't be read becomes null and the rest of the reply
  // survives.
  it('reads an extra charge amount from a number or numeric text, else null', () => {
    const amounts = [12.5, '12.50', ' 7 ', 'twelve', '', true, null, undefined, { a: 1 }];
    // The index serves as a whole-number id, and the `undefined` amount arrives as a missing key.
    const appointment = decode({ extra_service: amounts.map((amount, id) => ({ id, amount })) });
    expect(appointment.extraService?.map((extra) => extra.amount)).toEqual([
      12.5,
      12.5,
      7,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // The three getters are independent, so a booking can be both paid and cancelled. Case is
  // ignored but the word must match whole: "cancelled" is not "cancel", and payment status 2 is
  // not paid.
  it.each<[Json, boolean, boolean, boolean]>([
    [{ payment_status: 1, booking_status: 'Cancel' }, true, true, false],
    [{ payment_status: 0, booking_status: 'COMPLETED' }, false, false, true],
    [{ payment_status: 2, booking_status: 'cancelled' }, false, false, false],
    [{}, false, false, false],
  ])('%j: paid %s, cancelled %s, completed %s', (json, paid, cancelled, completed) => {
    const appointment = decode(json);
    expect([appointment.isPaymentComplete, appointment.isCancel, appointment.isComplete]).toEqual([
      paid,
      cancelled,
      completed,
    ]);
  });

  it('tells the status, or null for a status text that names none', () => {
    expect(decode({ booking_status: 'Pending' }).bookingStatusValue).toBe('pending');
    expect(decode({ booking_status: 'refunded' }).bookingStatusValue).toBeNull();
  });

  // Expected months count from zero, so March is 2. "2024-02-30" has the right shape but rolls
  // over to 1 March, and the getter returns null because the month no longer matches.
  it.each<[string | undefined, [number, number, number] | null]>([
    ['2024-03-05', [2024, 2, 5]],
    ['2024-3-5', [2024, 2, 5]],
    ['0999-12-31', [999, 11, 31]],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['05/03/2024', null],
    ['2024-03-05 10:00', null],
    ['', null],
    [undefined, null],
  ])('reads the day of %j', (date, day) => {
    const value = decode({ date }).dateTime;
    if (day === null) {
      expect(value).toBeNull();
    } else {
      // `setFullYear` takes the year literally, while the `Date` constructor maps years 0 to 99
      // into the 1900s. It returns milliseconds, hence the outer `new Date`.
      expect(value?.getTime()).toBe(new Date(new Date(2000, 0, 1).setFullYear(...day)).getTime());
      // Local hours and minutes must be zero; a date parsed as UTC would miss this in most time
      // zones.
      expect([value?.getHours(), value?.getMinutes()]).toEqual([0, 0]);
    }
  });

  it('copies every other field when the status or the client is replaced', () => {
    const source = decode(REPLY);
    const completed = source.copyWith({ bookingStatus: 'completed' });
    expect(written(completed)).toEqual({ ...written(source), booking_status: 'completed' });
    // `written` leaves these fields out, so the comparison above can't tell whether the copy kept
    // them.
    expect([completed.paymentAmount, completed.depositMethod]).toEqual([45.5, 'cash']);

    const client = UserDetails.fromJson({ id: 42, name: 'Anna Holm' });
    const renamed = source.copyWith({ userDetails: client });
    // `toBe` checks identity: the copy holds the very client it was given.
    expect(renamed.userDetails).toBe(client);
    expect(renamed.bookingStatus).toBe('approved');

    // Null means "keep the old value" in `copyWith`, so it can't be used to clear the status or
    // the client.
    expect(written(source.copyWith({ bookingStatus: null, userDetails: null }))).toEqual(written(source));
    // The copies made above must not have altered their source.
    expect(source.bookingStatus).toBe('approved');
  });

  it('builds a record from the fields given, the others null', () => {
    const appointment = new AppointmentObject({ id: 5, bookingStatus: 'pending' });
    expect(appointment.id).toBe(5);
    // A field not given to the constructor is a real null, whereas decoding a reply without
    // `address_id` gives the text "null".
    expect(appointment.addressId).toBeNull();
    expect(appointment.services).toBeNull();
    expect(new AppointmentObject().bookingStatus).toBeNull();
  });
});
