/*
 * Checks the list reply and the single appointment replies by decoding samples and comparing the
 * exact text written back, then the date parsing of the filter. One short appointment is first put
 * into the writer's form and reused as the payload of the later samples. Other cases pin down the
 * difference between a missing, null and empty value, and the wrong types that must raise a
 * DecodingError.
 */
import type { FromJson, JsonMap } from '../../data/json';
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { AddAppointmentResponse } from './AddAppointmentResponse';
import { BookingStatusChangeResponse } from './BookingStatusChangeResponse';
import { CalendarAppointmentsResponse } from './CalendarAppointmentsResponse';
import { FilterModel } from './FilterModel';
import { SingleAppointmentResponse } from './SingleAppointmentResponse';

/**
 * A string is taken as finished JSON text and anything else is stringified first. That lets a case
 * keep a spelling such as 2.0, which a JavaScript number cannot hold.
 */
const decodeWith = <T>(fromJson: FromJson<T>, json: unknown) =>
  decodeJsonRecord(typeof json === 'string' ? json : JSON.stringify(json), fromJson, 'Reply');
const decodeList = (json: unknown) => decodeWith(CalendarAppointmentsResponse.fromJson, json);
const text = (record: { toJson(): JsonMap }) => JSON.stringify(record.toJson());

const APPOINTMENT = { id: 900, booking_status: 'approved', date: '2024-03-05', payment: 45.5 };
/**
 * One pass through reader and writer gives the appointment with the writer's own keys and order.
 * Without it, the whole-text comparisons below could differ by keys the short sample leaves out.
 */
const appointmentJson = JSON.parse(
  text(decodeWith(SingleAppointmentResponse.fromJson, { data: APPOINTMENT })),
).data as JsonMap;

/**
 * Top-level keys follow the writer's order, as the round trip compares text. The null days and
 * Thursday's null closing time check that a gap inside the opening times is written back as null,
 * not dropped.
 */
const LIST = {
  success: true,
  data: [appointmentJson, { ...appointmentJson, id: 901 }],
  message: 'Appointments',
  business_time: {
    monday: { open: '09:00', close: '17:00' },
    tuesday: { open: '09:00', close: '17:00' },
    wednesday: null,
    thursday: { open: '09:00', close: null },
    friday: { open: '09:00', close: '17:00' },
    saturday: { open: '10:00', close: '14:00' },
    sunday: null,
  },
  pagination: { count: 2, total: 12, perPage: 20, currentPage: 1, totalPages: 1, links: {} },
  summary: { today: 2, future: 5, pending: 1, approved: 4, cancel: 0 },
};

describe('CalendarAppointmentsResponse', () => {
  it('round-trips a full list reply', () => {
    const reply = decodeList(LIST);
    expect(reply.data?.map((a) => a.id)).toEqual([900, 901]);
    expect(reply.summary?.future).toBe(5);
    expect(text(reply)).toBe(JSON.stringify(LIST));
  });

  // Only `data` is left out when null; the opening times, paging and summary keep their keys with
  // null. An empty list is a value of its own and stays [].
  it('leaves a missing list null and writes no data key; writes the blocks as null', () => {
    const reply = decodeList({ success: true, message: 'none' });
    expect(reply.data).toBeNull();
    expect(text(reply)).toBe(
      '{"success":true,"message":"none","business_time":null,"pagination":null,"summary":null}',
    );
    expect(decodeList({ data: [] }).data).toEqual([]);
  });

  it('writes all seven weekdays when only monday is given', () => {
    const reply = decodeList({ business_time: { monday: { open: '09:00', close: '17:00' } } });
    expect(reply.toJson().business_time).toEqual({
      monday: { open: '09:00', close: '17:00' },
      tuesday: null,
      wednesday: null,
      thursday: null,
      friday: null,
      saturday: null,
      sunday: null,
    });
  });

  // One bad value, however deep, fails the whole reply: a faulty appointment is not skipped and a
  // faulty weekday is not read as null.
  it.each<[string, unknown]>([
    ['data as an object', { data: APPOINTMENT }],
    ['a data element that is no object', { data: [900] }],
    ['a bad appointment in the list', { data: [{ booking_id: 900 }] }],
    ['business_time as a list', { business_time: [] }],
    ['a weekday as a text', { business_time: { monday: '09:00-17:00' } }],
    ['pagination as a number', { pagination: 1 }],
    ['a paging count with a fraction', { pagination: { currentPage: 1.5 } }],
    ['summary as a list', { summary: [1] }],
    ['a summary count with a fraction', '{"summary": {"today": 2.0}}'],
    ['a summary count as a text', { summary: { pending: '1' } }],
  ])('fails with %s', (_case, json) => {
    expect(() => decodeList(json)).toThrow(DecodingError);
  });
});

describe('single appointment replies', () => {
  // The last column is the expected text, with a capital D where the appointment goes. The key
  // order belongs to the class: AddAppointmentResponse writes the message first, the other two
  // write success first.
  it.each<[string, FromJson<{ toJson(): JsonMap }>, string]>([
    [
      'SingleAppointmentResponse',
      SingleAppointmentResponse.fromJson,
      '{"success":true,"data":D,"message":"ok"}',
    ],
    [
      'BookingStatusChangeResponse',
      BookingStatusChangeResponse.fromJson,
      '{"success":true,"data":D,"message":"ok"}',
    ],
    ['AddAppointmentResponse', AddAppointmentResponse.fromJson, '{"message":"ok","data":D,"success":true}'],
  ])('%s round-trips in its key order and leaves out a missing data', (_name, fromJson, form) => {
    const full = form.replace('D', JSON.stringify(appointmentJson));
    // The input has its keys in an order none of the three forms uses, so the expected order can
    // only come from the writer.
    expect(text(decodeWith(fromJson, { data: appointmentJson, message: 'ok', success: true }))).toBe(full);
    // A null `data` is left out of the written text, key and comma included, so that piece is cut
    // from the form.
    expect(text(decodeWith(fromJson, { success: true, message: 'ok', data: null }))).toBe(
      form.replace(',"data":D', ''),
    );
    expect(() => decodeWith(fromJson, { data: [appointmentJson] })).toThrow(DecodingError);
    expect(() => decodeWith(fromJson, { success: 'true' })).toThrow(DecodingError);
  });
});

describe('FilterModel', () => {
  // A date without a time means local midnight, so the expected value comes from the local Date
  // constructor, where month 2 is March. The text ending in Z is a fixed instant and is compared
  // with Date.UTC.
  it.each<[string | null, number | null]>([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    [' 2024-03-05 ', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['', null],
    ['05/03/2024', null],
    [null, null],
  ])('reads the date field %j', (field, time) => {
    // Times are compared as numbers, since two Date objects are never the same value under toBe.
    // The fallback turns the undefined of a null date into null.
    expect(FilterModel.parseDate(field)?.getTime() ?? null).toBe(time);
  });
});
