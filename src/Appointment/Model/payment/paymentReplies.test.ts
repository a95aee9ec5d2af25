/*
 * Checks that the payment replies survive a trip from JSON to record and back, and that badly
 * typed values are refused. `decodeWith` reads a sample with a given reader and `text` writes the
 * record out again, so most cases come down to comparing two strings or expecting a
 * `DecodingError`. The `ENVELOPES` table runs the same three checks over the replies that hold one
 * record under `data`. Deposit dates and the deposit history, which holds a list with totals
 * beside it, have groups of their own. The samples are spread into copies for variations, never
 * changed in place.
 */
import type { FromJson, JsonMap } from '../../../data/json';
import { decodeJsonRecord, DecodingError } from '../../../data/json';
import { DepositHistoriesResponse } from './DepositHistoriesResponse';
import { DepositPaymentResponse } from './DepositPaymentResponse';
import { GetPaymentTokenResponse } from './GetPaymentTokenResponse';
import { PaymentAppointmentResponse } from './PaymentAppointmentResponse';
import { PaymentProcessResponse } from './PaymentProcessResponse';
import { PaymentStatusResponse } from './PaymentStatusResponse';

/**
 * The one ability the shared cases need of a record, so that readers of unrelated reply classes
 * fit in one table.
 */
type Writable = { toJson(): JsonMap };

/**
 * A string is taken as finished JSON and passed on untouched, which lets a case spell a number as
 * 200.0; any other value goes through `JSON.stringify`, which would write that number as 200.
 */
const decodeWith = <T>(fromJson: FromJson<T>, json: unknown) =>
  decodeJsonRecord(typeof json === 'string' ? json : JSON.stringify(json), fromJson, 'Reply');
/**
 * Comparing text rather than objects makes the key order and the spelling of numbers and dates
 * count too.
 */
const text = (record: Writable) => JSON.stringify(record.toJson());

/**
 * The key order is the one expected back: `updated_at` stands before `created_at`, and `id` comes
 * last. `created_at` carries six fraction digits and the round trip expects all six again, so
 * cutting it to milliseconds would fail.
 */
const DEPOSIT = {
  booking_id: 900,
  business_id: 2,
  payment_date: '2024-03-05',
  payment_method: 'cash',
  payment_amount: 12.5,
  created_by: 4,
  updated_by: 4,
  updated_at: '2024-03-05T10:00:00.000Z',
  created_at: '2024-03-05T10:00:00.000123Z',
  id: 77,
};

/**
 * Here `created_at` comes before `updated_at`, the reverse of `DEPOSIT`, and the text comparison
 * depends on it.
 */
const HISTORY_ROW = {
  business_id: 2,
  booking_id: 900,
  payment_date: '2024-03-05',
  payment_method: 'local_card',
  payment_amount: 20,
  created_by: 4,
  updated_by: 4,
  created_at: '2024-03-05T10:00:00.000Z',
  updated_at: '2024-03-05T10:00:00.000Z',
  currencySymbol: '€',
  booking: 'BK-900',
  client_name: 'Anna Berg',
};

/**
 * The amounts agree with the rows: 20 + 7.25 = 27.25. The second row is a copy of the first with
 * another booking and amount.
 */
const HISTORY = {
  status: 200,
  success: true,
  data: [HISTORY_ROW, { ...HISTORY_ROW, booking_id: 901, payment_amount: 7.25 }],
  message: 'Deposits',
  totalPaymentAmount: 27.25,
  visaCount: 1,
  cashCount: 1,
  visaAmount: 20,
  cashAmount: 7.25,
  pagination: { count: 2, total: 2, perPage: 10, currentPage: 1, totalPages: 1, links: {} },
};

/** Each envelope reply with a full reply in its writer's key order. */
const ENVELOPES: [string, FromJson<Writable>, Record<string, unknown>][] = [
  [
    'PaymentStatusResponse',
    PaymentStatusResponse.fromJson,
    {
      status: 200,
      success: true,
      message: 'ok',
      data: { id: 'pi_1', amount: 1500, currency: 'eur', status: 'processing' },
    },
  ],
  [
    'PaymentAppointmentResponse',
    PaymentAppointmentResponse.fromJson,
    {
      status: 200,
      success: true,
      data: {
        id: 'pi_1',
        details: { customer: 'cus_1', client_secret: 'pi_1_secret', ephemeral_key: 'ek_1' },
      },
      message: 'ok',
    },
  ],
  [
    'GetPaymentTokenResponse',
    GetPaymentTokenResponse.fromJson,
    {
      status: 200,
      success: true,
      data: { object: 'terminal.connection_token', secret: 'pst_1' },
      message: 'ok',
    },
  ],
  [
    'PaymentProcessResponse',
    PaymentProcessResponse.fromJson,
    {
      status: 200,
      success: true,
      data: { order_id: 31, payment_id: 'pi_2', client_secret: 's_2' },
      message: 'ok',
    },
  ],
  [
    'DepositPaymentResponse',
    DepositPaymentResponse.fromJson,
    { status: 200, success: true, data: DEPOSIT, message: 'ok' },
  ],
];

describe('payment envelope replies', () => {
  // The first entry of each table row fills the %s in the test's title; the test itself has no use
  // for it.
  it.each(ENVELOPES)('%s round-trips', (_name, fromJson, json) => {
    expect(text(decodeWith(fromJson, json))).toBe(JSON.stringify(json));
  });

  it.each(ENVELOPES)('%s writes every key, data as null, for an empty reply', (_name, fromJson, json) => {
    // Only `data` is sent, and as null. The other keys are missing altogether, so this also covers
    // absent fields: they must be written as null, not left out.
    const written = decodeWith(fromJson, { data: null }).toJson();
    // Array equality respects order, so this also fails when a reply writes the right keys in
    // another order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each(ENVELOPES)('%s fails on a status with a fraction or a data list', (_name, fromJson, json) => {
    // The change is made in the text because 200.0 and 200 are the same number once parsed.
    // `replace` alters the first match only, which is the envelope's status; the payment's own
    // status is a text and does not match.
    expect(() =>
      decodeWith(fromJson, JSON.stringify(json).replace('"status":200', '"status":200.0')),
    ).toThrow(DecodingError);
    // The rest of the reply stays valid, so the list in place of a record is what must cause the
    // failure.
    expect(() => decodeWith(fromJson, { ...json, data: [] })).toThrow(DecodingError);
  });

  // Each reply holds a single wrong field and nothing else. Missing fields are accepted, as the
  // empty reply above shows, so the error can only come from the field named in the title. The
  // cases are written as text to keep spellings such as 1500.0 and 77.0.
  it.each<[string, FromJson<Writable>, string]>([
    ['a payment amount written 1500.0', PaymentStatusResponse.fromJson, '{"data": {"amount": 1500.0}}'],
    ['a payment amount as text', PaymentStatusResponse.fromJson, '{"data": {"amount": "1500"}}'],
    ['details as a text', PaymentAppointmentResponse.fromJson, '{"data": {"details": "x"}}'],
    ['a token secret as a number', GetPaymentTokenResponse.fromJson, '{"data": {"secret": 1}}'],
    ['an order id with a fraction', PaymentProcessResponse.fromJson, '{"data": {"order_id": 31.5}}'],
    ['a deposit amount as text', DepositPaymentResponse.fromJson, '{"data": {"payment_amount": "12.5"}}'],
    ['a deposit date as a number', DepositPaymentResponse.fromJson, '{"data": {"payment_date": 20240305}}'],
    [
      'a deposit date that is no date',
      DepositPaymentResponse.fromJson,
      '{"data": {"created_at": "yesterday"}}',
    ],
    ['a deposit id written 77.0', DepositPaymentResponse.fromJson, '{"data": {"id": 77.0}}'],
  ])('fails with %s', (_case, fromJson, json) => {
    expect(() => decodeWith(fromJson, json)).toThrow(DecodingError);
  });
});

describe('deposit dates', () => {
  // Puts the given fields over a full deposit and returns the written `data`, so a case names just
  // the dates it is about. An explicit null replaces the sample's value.
  const depositJson = (fields: Record<string, unknown>) =>
    decodeWith(DepositPaymentResponse.fromJson, { data: { ...DEPOSIT, ...fields } }).toJson().data as JsonMap;

  // A time with an offset is written as its UTC day: 23:30 at -05:00 is 04:30 UTC on the next day,
  // hence 2024-03-06. A time without an offset keeps the day it states. The year 0999 must keep
  // its leading zero.
  it.each<[string, string]>([
    ['2024-03-05T10:00:00Z', '2024-03-05'],
    ['2024-03-05T23:30:00-05:00', '2024-03-06'],
    ['2024-03-05 23:30:00', '2024-03-05'],
    ['0999-01-02', '0999-01-02'],
  ])('writes the payment date %s as %s', (date, written) => {
    expect(depositJson({ payment_date: date }).payment_date).toBe(written);
  });

  it('writes absent dates as null and time stamps as ISO text with milliseconds', () => {
    // The offset is turned into UTC: 10:00 at +01:00 becomes 09:00Z.
    const json = depositJson({
      payment_date: null,
      created_at: null,
      updated_at: '2024-03-05T10:00:00+01:00',
    });
    expect([json.payment_date, json.created_at, json.updated_at]).toEqual([
      null,
      null,
      '2024-03-05T09:00:00.000Z',
    ]);
    // Without an offset the hour stays as sent and no Z is added, since the text never said which
    // zone it meant.
    expect(depositJson({ updated_at: '2024-03-05 10:00:00' }).updated_at).toBe('2024-03-05T10:00:00.000');
  });
});

describe('DepositHistoriesResponse', () => {
  const decode = (json: unknown) => decodeWith(DepositHistoriesResponse.fromJson, json);

  it('round-trips a page with its totals', () => {
    const reply = decode(HISTORY);
    // Looks at the decoded rows themselves, since two faults that cancel out in reading and
    // writing would pass the text comparison below.
    expect(reply.data?.map((row) => row.paymentAmount)).toEqual([20, 7.25]);
    expect(text(reply)).toBe(JSON.stringify(HISTORY));
  });

  it('reads a missing list as none, no empty page, and writes it as null', () => {
    // `data` is left out here, not sent as null; both must end as null, so a caller can tell "no
    // list" from a list without rows.
    const reply = decode({ success: true });
    expect(reply.data).toBeNull();
    // Counts and amounts that were not sent are written as null, not as 0.
    expect(text(reply)).toBe(
      '{"status":null,"success":true,"data":null,"message":null,"totalPaymentAmount":null,"visaCount":null,' +
        '"cashCount":null,"visaAmount":null,"cashAmount":null,"pagination":null}',
    );
  });

  // One bad row fails the whole reply instead of being skipped. 1.0 is refused as a count although
  // its value is whole, and 05/03/2024 is refused rather than read as either May or March.
  it.each<[string, string]>([
    ['data as an object', '{"data": {}}'],
    ['a row that is no object', '{"data": [1]}'],
    ['a count with a fraction', '{"visaCount": 1.0}'],
    ['a total as text', '{"totalPaymentAmount": "27.25"}'],
    ['a row date that is no date', '{"data": [{"payment_date": "05/03/2024"}]}'],
    ['a row booking id as text', '{"data": [{"booking_id": "900"}]}'],
    ['pagination as a list', '{"pagination": []}'],
  ])('fails with %s', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodingError);
  });
});
