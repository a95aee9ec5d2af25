/*
 * Checks the parsing, formatting and ordering of ISO-8601 times. Texts in the server's common form
 * take the hand-written path of `parse`, while offsets, commas, compact dates and signed years
 * fall through to the regular expression, so the rows exercise both.
 */
import { DateTimeValue } from './DateTimeValue';

describe('DateTimeValue', () => {
  // An offset is subtracted to reach UTC: 10:00 at -0500 becomes 15:00Z. Fractions round to whole
  // microseconds, so .0000009 (0.9 µs) is written as .000001.
  it.each([
    ['2024-05-01T10:00:00-0500', '2024-05-01T15:00:00.000Z'],
    ['2024-05-01T10:00+02', '2024-05-01T08:00:00.000Z'],
    ['2024-05-01 10:00:00 Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00,5z', '2024-05-01T10:00:00.500Z'],
    ['20240501T100000Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T23:30:00-01:00', '2024-05-02T00:30:00.000Z'],
    ['2024-05-01T10:00:00.0000009Z', '2024-05-01T10:00:00.000001Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2024-05-01 10:00:00.123456Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T10:00:00.5', '2024-05-01T10:00:00.500'],
  ])('reads %s as %s', (text, iso) => {
    expect(DateTimeValue.parse(text)?.toIso8601String()).toBe(iso);
  });

  // Both malformed texts and well-formed ones with impossible fields give null instead of
  // throwing; a zone without a time is refused too.
  it.each([
    '',
    '2024-5-1',
    '2023-02-29',
    '2024-05-01T10:60',
    '2024-05-01T',
    '2024-05-01Z',
    '01/05/2024',
    '2024-13-01 10:00:00',
    '2024-02-30T00:00:00Z',
    '2024-05-01T24:00:00',
    '2024-05-01T10:00:60.000Z',
    '2024-05-01T10:00:00.',
    '2024-05-01T10:00:00.Z',
    '2024-05-01T10:00:00.5ZZ',
    '2024-05-01X10:00:00',
  ])('refuses %j', (text) => {
    expect(DateTimeValue.parse(text)).toBeNull();
  });

  /** The instant by setting the calendar fields one group at a time, which takes every year as it is. */
  function instantOf(fields: number[], isUtc: boolean): number {
    // Rows may stop after the day; the time of day then defaults to midnight.
    const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = fields;
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, 0);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, 0);
    }
    return date.getTime();
  }

  // Expected local instants are computed in the zone the test runs in, so the rows hold in any
  // zone, even where 02:30 is skipped or repeated by a clock change.
  it.each([
    ['2024-06-01 08:00:00', [2024, 6, 1, 8, 0, 0]],
    ['2024-03-31T02:30:00', [2024, 3, 31, 2, 30, 0]],
    ['2024-10-27T02:30:00', [2024, 10, 27, 2, 30, 0]],
    ['0099-12-31T23:59:59', [99, 12, 31, 23, 59, 59]],
    ['0000-01-01T00:00:00', [0, 1, 1, 0, 0, 0]],
    ['0100-03-01T00:00:00', [100, 3, 1, 0, 0, 0]],
    ['-0001-06-15T12:00:00', [-1, 6, 15, 12, 0, 0]],
    ['+275760-09-13T00:00:00', [275760, 9, 13]],
  ])('reads %s at the instant its fields name, in local time and in UTC', (text, fields) => {
    expect(DateTimeValue.parse(text)?.epochMs).toBe(instantOf(fields, false));
    expect(DateTimeValue.parse(`${text}Z`)?.epochMs).toBe(instantOf(fields, true));
  });

  it('writes the log form with a blank, and orders by instant', () => {
    const early = DateTimeValue.parse('2024-05-01T08:00:00.250Z')!;
    // 10:00 at +02:00 is 08:00:00.000Z, so `early`, at 08:00:00.250Z, is the greater instant by
    // 250 ms.
    const late = DateTimeValue.parse('2024-05-01T10:00:00+02:00')!;
    expect(early.toString()).toBe('2024-05-01 08:00:00.250Z');
    expect(early.compareTo(late)).toBeGreaterThan(0);
    expect(late.compareTo(early)).toBeLessThan(0);
  });
});
