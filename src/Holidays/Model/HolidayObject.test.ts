/*
 * Tests how time-off entries and the replies that carry them are read from JSON and written back.
 * Text goes through `decodeJsonRecord` and returns through `toJson`; full samples are compared as
 * JSON text, so key order counts as well as values. Other cases pin down what a missing or null
 * field turns into, and which wrong JSON types must fail instead of being converted.
 */
import { decodeJsonRecord, DecodingError } from '../../data/json';
import { CreateHolidayResponse } from './CreateHolidayResponse';
import { HolidayObject } from './HolidayObject';
import { HolidaysResponse } from './HolidaysResponse';
import { UpdateHolidayResponse } from './UpdateHolidayResponse';

const decode = (text: string) => decodeJsonRecord(text, HolidayObject.fromJson, 'HolidayObject');

/**
 * Keys stand in the order of `holidayObjectFields`; moving one breaks the text comparisons below.
 * The notify flag is true because false would also be the result of losing it.
 */
const LEAVE = {
  id: 41,
  business_id: 3,
  emp_id: 7,
  holiday_type: 'App\\Business',
  occasion: 'Dentist',
  coefficient: { factor: 1.5 },
  start_date: '2025-02-03',
  end_date: '2025-02-04',
  start_time: '09:05:00',
  end_time: '17:30:00',
  recurrence_type: 'weekly',
  recurrence_type_display: 'Every week',
  is_send_notify: true,
  created_by: 12,
  time_slots: '09:05-17:30',
  date: '2025-02-03',
  is_all_day: false,
  is_recurring: true,
  is_editable: true,
  is_deletable: false,
  created_at: '2025-01-20 10:00:00',
  updated_at: '2025-01-21 10:00:00',
  employee: { emp_id: 7, name: 'Ana' },
  business: null,
};

const PAGE = { count: 1, total: 1, perPage: 20, currentPage: 1, totalPages: 1, links: {} };

describe('HolidayObject', () => {
  it('round-trips all 24 keys in order', () => {
    expect(JSON.stringify(decode(JSON.stringify(LEAVE)).toJson())).toBe(JSON.stringify(LEAVE));
  });

  it('writes every key as null for an empty entry, except the notify flag, which is false', () => {
    const json = decode('{}').toJson();
    expect(Object.keys(json)).toEqual(Object.keys(LEAVE));
    expect(json.is_send_notify).toBe(false);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['is_send_notify', false]]);
  });

  // The values are spliced in as raw JSON text, since a JavaScript number can't keep 1.0 apart
  // from 1. `readSendNotify` accepts just true and the integer 1, so 2, 1.0 and "1" give false
  // without an error.
  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['0', false],
    ['2', false],
    ['-1', false],
    ['1.0', false],
    ['"1"', false],
    ['"true"', false],
    ['null', false],
    ['[1]', false],
  ])('reads is_send_notify %s as %s, never failing', (lexeme, expected) => {
    expect(decode(`{"is_send_notify": ${lexeme}}`).isSendNotify).toBe(expected);
  });

  it('reads a missing is_send_notify as false', () => {
    expect(decode('{"id": 1}').isSendNotify).toBe(false);
  });

  // `toThrow` with a string looks for it inside the message, so the last row can give just the
  // start of its text. That row also shows that a null `recurrence_type` passes and the error
  // names the later field.
  it.each([
    ['"id": 41.0', 'HolidayObject.id: expected integer, found a number with fraction or exponent'],
    ['"emp_id": "7"', 'HolidayObject.emp_id: expected integer, found text'],
    ['"is_all_day": 1', 'HolidayObject.is_all_day: expected truth value, found integer'],
    ['"start_time": 905', 'HolidayObject.start_time: expected text, found integer'],
    ['"recurrence_type": null, "is_editable": "yes"', 'HolidayObject.is_editable: expected truth value'],
  ])('%s fails with "%s"', (fields, message) => {
    expect(() => decode(`{${fields}}`)).toThrow(message);
  });
});

describe('HolidaysResponse', () => {
  const decodeList = (json: unknown) =>
    decodeJsonRecord(JSON.stringify(json), HolidaysResponse.fromJson, 'HolidaysResponse');

  it('round-trips a page', () => {
    const json = { success: true, data: [LEAVE], message: 'ok', pagination: PAGE };
    expect(JSON.stringify(decodeList(json).toJson())).toBe(JSON.stringify(json));
  });

  it('writes pagination as null and leaves data out when both are absent', () => {
    expect(JSON.stringify(decodeList({ success: false, message: 'none' }).toJson())).toBe(
      '{"success":false,"message":"none","pagination":null}',
    );
    // An empty list stays an empty list; it does not become the null that stands for absent data.
    expect(decodeList({ data: [] }).data).toEqual([]);
  });

  // One bad element, such as the 3 after a good entry, fails the whole reply; it is not dropped
  // from the list.
  it.each([
    ['a data element that is no object', { data: [LEAVE, 3] }],
    ['data as one object', { data: LEAVE }],
    ['pagination as a list', { data: [], pagination: [PAGE] }],
    ['a paging figure with a fraction', { pagination: { ...PAGE, currentPage: 1.5 } }],
    ['an element with a bad field', { data: [{ ...LEAVE, is_recurring: 0 }] }],
  ])('fails with %s', (_case, json) => {
    expect(() => decodeList(json)).toThrow(DecodingError);
  });
});

describe.each([
  ['CreateHolidayResponse', CreateHolidayResponse.fromJson],
  ['UpdateHolidayResponse', UpdateHolidayResponse.fromJson],
])('%s', (name, fromJson) => {
  const decodeReply = (json: unknown) => decodeJsonRecord(JSON.stringify(json), fromJson, name);

  it('round-trips, and leaves data out when absent', () => {
    const json = { status: 200, success: true, data: LEAVE, message: 'Saved' };
    expect(JSON.stringify(decodeReply(json).toJson())).toBe(JSON.stringify(json));
    expect(decodeReply({ status: 404, success: false, data: null }).toJson()).toEqual({
      status: 404,
      success: false,
      message: null,
    });
  });

  // Raw text again, because building 200.0 with `JSON.stringify` would write 200, which is valid.
  it.each(['{"status": 200.0}', '{"status": "200"}', '{"data": []}', '{"data": "x"}', '{"success": 1}'])(
    'fails for %s',
    (text) => {
      expect(() => decodeJsonRecord(text, fromJson, name)).toThrow(DecodingError);
    },
  );

  // `UpdateHolidayResponse` extends `CreateHolidayResponse`, so it needs a `reader()` of its own;
  // the inherited `fromJson` would build the parent class.
  it('reads into its own type', () => {
    expect(decodeReply({ status: 200 })).toBeInstanceOf(
      name === 'UpdateHolidayResponse' ? UpdateHolidayResponse : CreateHolidayResponse,
    );
  });
});
