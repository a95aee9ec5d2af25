/*
 * Feeds sample JSON replies of the report endpoints through their readers and checks the typed
 * values, the JSON written back and the inputs that must throw. Each reply block keeps a complete
 * sample and derives its cases by replacing or dropping keys, so a change to a record's keys or
 * their order has to be made in the sample too. The last two blocks check commission statuses and
 * payment method names, whose expected labels depend on the language loaded beforehand.
 */
import type { FromJson } from '../../../data/json';
import { decodeJsonRecord, DecodingError } from '../../../data/json';
import { AppLocalizations } from '../../../generated/l10n';
import { CommissionStatus } from './CommissionStatus';
import { ConfirmPaymentResponse } from './ConfirmPaymentResponse';
import { InvoiceResponse } from './InvoiceResponse';
import { PaymentMethodExtension } from './PaymentMethodExtension';
import { RevenueReportResponse } from './RevenueReportResponse';
import { StatisticsResponse } from './StatisticsResponse';

/**
 * A string is taken as finished JSON text, and other input is stringified first. Number forms such
 * as 200.0 can be tested only as text, because JSON.stringify would write 200.
 */
function decode<T>(fromJson: FromJson<T>, json: unknown): T {
  return decodeJsonRecord(typeof json === 'string' ? json : JSON.stringify(json), fromJson, 'Reply');
}

/**
 * Shared by the revenue and invoice samples. Its key order matters, since the round trips compare
 * whole texts.
 */
const PAGE = { count: 1, total: 1, perPage: 20, currentPage: 1, totalPages: 1, links: {} };

describe('RevenueReportResponse', () => {
  // Keys follow the order of the record's fields. `date` has no time part because only the date is
  // written back, while the two timestamps, one with a zone mark and one without, must return
  // unchanged.
  const ROW = {
    id: 11,
    booking_id: 'BK-11',
    client_name: 'Ida',
    date: '2024-05-01',
    start_time: '10:00',
    payment_type: 'cash',
    payment: 25,
    discount: 2.5,
    commission: 1.25,
    payment_deposit: 5,
    business_income: 21.25,
    created_at: '2024-05-01T08:00:00.000Z',
    updated_at: '2024-05-01T10:00:00.000',
    currencySymbol: '€',
    currency_code: 'EUR',
  };
  // Also serves as the list of keys that a nearly empty report must still write.
  const REPORT = {
    status: 200,
    success: true,
    data: [ROW],
    discount: 2.5,
    total_payment: 25,
    total_commission: 1.25,
    total_deposit: 5,
    total_business_income: 21.25,
    pagination: PAGE,
    msg: 'ok',
    currency_symbol: '€',
    currency_code: 'EUR',
  };
  // Changes keys of the single row and leaves the rest valid, so a failure can come only from the
  // changed key.
  const withRow = (row: object) => ({ ...REPORT, data: [{ ...ROW, ...row }] });

  it('round-trips a report page', () => {
    const reply = decode(RevenueReportResponse.fromJson, REPORT);
    expect(reply.data?.[0].payment).toBe(25);
    // Comparing texts makes key order part of the check, which `toEqual` on objects would ignore.
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(REPORT));
  });

  it.each([
    ['a null list', { status: 200, data: null }, null],
    ['no list', { status: 200 }, null],
    ['an empty list', { status: 200, data: [] }, []],
  ])(
    'reads a report with %s and no paging block as it came: no rows is not an empty page',
    (_c, json, rows) => {
      const reply = decode(RevenueReportResponse.fromJson, json);
      expect(reply.data).toEqual(rows);
      expect(reply.pagination).toBeNull();
      const written = reply.toJson();
      expect(written.data).toEqual(rows);
      expect(written.pagination).toBeNull();
      // Absent values are written as null instead of being dropped: `{"status": 200}` alone still
      // gives each key of the full report, in the same order.
      expect(Object.keys(written)).toEqual(Object.keys(REPORT));
    },
  );

  // The dates carry their own quotes because they are pasted into raw JSON, where null must stay
  // bare. The day is taken in the value's own zone: 23:30Z stays 1 May, though it would be 2 May
  // in a zone one hour ahead.
  it.each([
    ['"2024-05-01 18:30:00"', '2024-05-01'],
    ['"2024-05-01T23:30:00+02:00"', '2024-05-01'],
    ['"2024-05-01T23:30:00Z"', '2024-05-01'],
    ['null', null],
  ])('writes the date %s as %j', (date, written) => {
    const reply = decode(RevenueReportResponse.fromJson, `{"data": [{"date": ${date}}]}`);
    expect(reply.toJson().data).toEqual([expect.objectContaining({ date: written })]);
  });

  it('reads the row currency symbol only from its camel-case key', () => {
    // Drops the camel-case key, so the "$" added under `currency_symbol` is the only symbol in the
    // row and must be ignored.
    const { currencySymbol: _unused, ...rest } = ROW;
    const reply = decode(RevenueReportResponse.fromJson, { data: [{ ...rest, currency_symbol: '$' }] });
    expect(reply.data?.[0].currencySymbol).toBeNull();
  });

  // The first two cases are raw text because a strict integer refuses 200.0 and 11.0 even though
  // their value is whole; passed as objects they would arrive as 200 and 11 and decode.
  it.each([
    ['status 200.0', '{"status": 200.0}'],
    ['a row id 11.0', '{"data": [{"id": 11.0}]}'],
    ['a text amount', withRow({ payment: '25' })],
    ['a text total', { ...REPORT, total_payment: '25' }],
    ['a date that is no date', withRow({ date: '01/05/2024' })],
    ['a row that is not an object', { data: [1] }],
    ['rows in an object', { data: { 0: ROW } }],
    ['a paging block that is a list', { pagination: [] }],
    ['a paging block whose links is a text', { pagination: { ...PAGE, links: 'x' } }],
  ])('fails with %s', (_case, json) => {
    // Naming the error class matters: a TypeError from a broken reader would not pass for a
    // refused input.
    expect(() => decode(RevenueReportResponse.fromJson, json)).toThrow(DecodingError);
  });
});

describe('InvoiceResponse', () => {
  const INVOICE = {
    id: 3,
    stripe_invoice_id: 'in_3',
    business_id: 4,
    total_amount: 30,
    status: 'paid',
    created_at: '2024-05-01 10:00:00',
    updated_at: '2024-05-01 10:00:00',
  };
  // `links` holds a null and a key that no record declares, so the round trip shows that nothing
  // in it is filtered.
  const REPLY = {
    status: 200,
    success: true,
    data: [INVOICE],
    message: 'ok',
    totalAmount: 30,
    totalDebt: 12.5,
    pagination: { ...PAGE, links: { next: null, first: 'x?page=1' } },
  };
  // Returns a shallow copy with one key removed and the order of the others kept; the sample
  // itself is not changed.
  const without = (key: string, on: object = REPLY) =>
    Object.fromEntries(Object.entries(on).filter(([k]) => k !== key));

  it('round-trips a page of invoices, keeping the links object whole', () => {
    expect(JSON.stringify(decode(InvoiceResponse.fromJson, REPLY).toJson())).toBe(JSON.stringify(REPLY));
  });

  it('truncates integers written with a fraction', () => {
    // The fractions are put in after stringifying, as 20.0 would be printed as 20. Each `replace`
    // changes the first match only, and the opening quote in `"id":3` keeps `business_id` out. 3.7
    // must become 3, so it is cut and not rounded.
    const text = JSON.stringify(REPLY)
      .replace('"perPage":20', '"perPage":20.0')
      .replace('"id":3', '"id":3.7');
    const reply = decode(InvoiceResponse.fromJson, text);
    expect(reply.pagination.perPage).toBe(20);
    expect(reply.data[0].id).toBe(3);
  });

  // The status stays plain text while decoding, so one unknown status does not make the whole page
  // fail; the getter converts it on access.
  it('decodes an invoice of an unknown status, which only its conversion refuses', () => {
    const reply = decode(InvoiceResponse.fromJson, { ...REPLY, data: [{ ...INVOICE, status: 'refunded' }] });
    expect(reply.data[0].status).toBe('refunded');
    expect(reply.data[0].commissionStatus).toBeNull();
    expect(decode(InvoiceResponse.fromJson, REPLY).data[0].commissionStatus).toBe('paid');
  });

  // The missing-key cases are built from the samples' own keys, so a required key added to a
  // sample is covered at once. The tuple annotation keeps the name and the input apart as string
  // and object.
  it.each([
    ...Object.keys(REPLY).map((key): [string, object] => [`${key} missing`, without(key)]),
    ...Object.keys(INVOICE).map((key): [string, object] => [
      `an invoice without ${key}`,
      { ...REPLY, data: [without(key, INVOICE)] },
    ]),
    ['pagination without links', { ...REPLY, pagination: without('links', PAGE) }],
    ['pagination with perPage null', { ...REPLY, pagination: { ...PAGE, perPage: null } }],
    ['links a list', { ...REPLY, pagination: { ...PAGE, links: [] } }],
    ['a total amount as text', { ...REPLY, totalAmount: '30' }],
  ])('fails with %s', (_case, json) => {
    expect(() => decode(InvoiceResponse.fromJson, json)).toThrow(DecodingError);
  });
});

describe('ConfirmPaymentResponse', () => {
  it('requires all three keys', () => {
    // Sent in another order than it is written, which shows that the record's fields set the
    // order. The empty message is accepted: a required key must be present, not filled.
    const reply = decode(ConfirmPaymentResponse.fromJson, {
      data: 'https://pay.example.com/in_3',
      message: '',
      success: true,
    });
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"success":true,"message":"","data":"https://pay.example.com/in_3"}',
    );
    for (const json of [
      { success: true, message: 'm' },
      { success: true, data: 'u' },
      { message: 'm', data: 'u' },
    ]) {
      expect(() => decode(ConfirmPaymentResponse.fromJson, json)).toThrow(DecodingError);
    }
  });
});

describe('StatisticsResponse', () => {
  const DATA = {
    income: 1520.5,
    setting: { currency: 'EUR', currency_symbol: '€', imagePath: 'https://cdn.example.com/' },
    service: 12,
    users: 40,
    employee: 3,
    appointment: 120,
    pending_appointment: 5,
    approved_appointment: 100,
    cancel_appointment: 15,
    user_has_booking_within_days: 8,
  };

  it('round-trips the dashboard statistics', () => {
    const json = { success: true, data: DATA, message: 'ok' };
    expect(JSON.stringify(decode(StatisticsResponse.fromJson, json).toJson())).toBe(JSON.stringify(json));
  });

  it('leaves out an absent data or setting', () => {
    // `data` is dropped when absent, but `message` is written as null.
    expect(JSON.stringify(decode(StatisticsResponse.fromJson, { success: true }).toJson())).toBe(
      '{"success":true,"message":null}',
    );
    const data = decode(StatisticsResponse.fromJson, { data: { users: 12 } }).data!.toJson();
    // Only `setting` is left out when absent; the other counts not sent are written as null.
    expect(Object.keys(data)).toEqual(Object.keys(DATA).filter((key) => key !== 'setting'));
  });

  // 12.0 passes here because these counts are plain numbers, not strict integers. A numeric text
  // still fails.
  it.each([
    ['{"data": {"users": 12.0}}', true],
    ['{"data": {"users": "12"}}', false],
    ['{"data": []}', false],
    ['{"data": {"setting": "EUR"}}', false],
    ['{"data": {"setting": {"currency": 978}}}', false],
  ])('%s decodes: %s', (text, decodes) => {
    const attempt = () => decode(StatisticsResponse.fromJson, text);
    if (decodes) expect(attempt().data?.users).toBe(12);
    else expect(attempt).toThrow(DecodingError);
  });
});

describe('CommissionStatus', () => {
  // The labels expected below are English, so that language must be loaded before the cases run.
  beforeAll(async () => {
    await AppLocalizations.load({ languageCode: 'en' });
  });

  it.each([
    ['FAILED', 'failed'],
    ['pending', 'pending'],
    ['Paid', 'paid'],
  ])('reads %s as %s', (text, status) => {
    expect(CommissionStatus.enumFromString(text)).toBe(status);
    expect(CommissionStatus.tryFromString(text)).toBe(status);
  });

  // "paid " shows that letter case is ignored but surrounding blanks are not trimmed.
  it.each(['', 'refunded', 'paid '])('refuses %j, or gives none when asked to try', (text) => {
    expect(() => CommissionStatus.enumFromString(text)).toThrow('No element');
    expect(CommissionStatus.tryFromString(text)).toBeNull();
  });

  it('gives wire texts, labels and pill colours in the filter order', () => {
    expect(CommissionStatus.values.map(CommissionStatus.value)).toEqual(['pending', 'failed', 'paid']);
    expect(CommissionStatus.values.map(CommissionStatus.title)).toEqual(['Pending', 'Failed', 'Paid']);
    // Wrapped in a function because `map` would otherwise pass the index where `getName` takes the
    // localizations.
    expect(CommissionStatus.values.map((s) => CommissionStatus.getName(s, AppLocalizations.current))).toEqual(
      ['Pending', 'Failed', 'Paid'],
    );
    expect(CommissionStatus.values.map(CommissionStatus.color)).toEqual(['#FFAE43', '#FF5252', '#4CAF50']);
  });
});

describe('PaymentMethodExtension', () => {
  it.each([
    ['Transfer', 'en', 'Bank Transfer'],
    ['stripe', 'en', 'Credit Card'],
    ['CASH', 'en', 'Cash'],
    ['PAYPAL', 'en', 'PayPal'],
    ['PAYPAL', 'de', 'PayPal'],
    ['card', 'en', ''],
    [null, 'en', ''],
  ])('shows the payment type %j in %s as %j', async (paymentType, languageCode, name) => {
    // The name is looked up in the current language at the time of the call, so loading must
    // finish first. Each case loads its own language, as the "de" case would otherwise affect
    // those after it.
    await AppLocalizations.load({ languageCode });
    expect(PaymentMethodExtension.displayNameOf(paymentType)).toBe(name);
  });
});
