import { DateTimeValue } from './DateTimeValue';

describe('DateTimeValue', () => {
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
  ])('reads %s as %s', (text, iso) => {
    expect(DateTimeValue.parse(text)?.toIso8601String()).toBe(iso);
  });

  it.each(['', '2024-5-1', '2023-02-29', '2024-05-01T10:60', '2024-05-01T', '2024-05-01Z', '01/05/2024'])(
    'refuses %j',
    (text) => {
      expect(DateTimeValue.parse(text)).toBeNull();
    },
  );

  it('writes the log form with a blank, and orders by instant', () => {
    const early = DateTimeValue.parse('2024-05-01T08:00:00.250Z')!;
    const late = DateTimeValue.parse('2024-05-01T10:00:00+02:00')!;
    expect(early.toString()).toBe('2024-05-01 08:00:00.250Z');
    expect(early.compareTo(late)).toBeGreaterThan(0);
    expect(late.compareTo(early)).toBeLessThan(0);
  });
});
