/*
 * Pins the JSON body of a time-off entry: how form values become its ten keys, how recurrences are
 * written and read, and what an incomplete body turns into. `FORM` is the common starting point,
 * and tests spread their changes over it. Only the label test depends on a loaded language.
 */
import { AppLocalizations } from '../../generated/l10n';
import type { HolidayFormValues } from './CreateHolidayRequest';
import { CreateHolidayRequest } from './CreateHolidayRequest';
import { RecurrenceType, RecurrenceTypeExtension } from './RecurrenceType';

/**
 * Values chosen so that each conversion shows: spaces to trim, month index 1 for February, an end
 * with a clock time that must vanish, a minute that needs padding, and 7.9, which is cut to 7 and
 * not rounded to 8.
 */
const FORM: HolidayFormValues = {
  occasion: '  Dentist ',
  startDate: new Date(2025, 1, 3),
  endDate: new Date(2025, 1, 14, 23, 59),
  startTime: { hour: 9, minute: 5 },
  endTime: { hour: 17, minute: 30 },
  recurrenceType: 'noRepeat',
  employeeId: 7.9,
  allDay: false,
};

describe('CreateHolidayRequest', () => {
  it('writes an employee leave with its hours, the ten keys in order', () => {
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(CreateHolidayRequest.fromForm(FORM).toJson())).toBe(
      JSON.stringify({
        occasion: 'Dentist',
        start_date: '2025-02-03',
        end_date: '2025-02-14',
        start_time: '09:05:00',
        end_time: '17:30:00',
        recurrence_type: 'no_repeat',
        holiday_type: 'App\\Business',
        emp_id: 7,
        notify: true,
        all_day: false,
      }),
    );
  });

  it('writes a whole-day business holiday without times or employee', () => {
    // The form still holds both times here, so the nulls show that `allDay` overrides them.
    const json = CreateHolidayRequest.fromForm({ ...FORM, employeeId: null, allDay: true }).toJson();
    expect(json).toMatchObject({ start_time: null, end_time: null, emp_id: null, all_day: true });
    expect(json.holiday_type).toBe('App\\Business');
    // Absent values are written as null and not left out, so the count stays at ten.
    expect(Object.keys(json)).toHaveLength(10);
  });

  it('leaves the year unpadded', () => {
    const date = new Date(2025, 0, 1);
    date.setFullYear(999);
    expect(CreateHolidayRequest.dateText(date)).toBe('999-01-01');
  });
});

describe('RecurrenceType', () => {
  it.each([
    ['noRepeat', 'no_repeat'],
    ['weekly', 'weekly'],
    ['monthly', 'monthly'],
  ] as const)('%s travels as %s and reads back', (type, wire) => {
    expect(RecurrenceTypeExtension.apiValue(type)).toBe(wire);
    expect(RecurrenceTypeExtension.fromApiValue(wire)).toBe(type);
    const request = CreateHolidayRequest.fromForm({ ...FORM, recurrenceType: type });
    expect(request.toJson().recurrence_type).toBe(wire);
  });

  // Matching is exact, case included. "noRepeat" fails too, since it is the name used in the code
  // and not the wire text.
  it.each(['Weekly', 'WEEKLY', 'noRepeat', 'daily', '', null])('does not read %j as a value', (text) => {
    expect(RecurrenceTypeExtension.fromApiValue(text)).toBeNull();
  });

  it('labels the values in the current language', async () => {
    // The labels come from the current language, so English must be loaded before they are read.
    await AppLocalizations.load({ languageCode: 'en' });
    expect(RecurrenceType.values.map(RecurrenceTypeExtension.displayName)).toEqual([
      'No repeat',
      'Repeat every week',
      'Repeat every month',
    ]);
  });

  it('reads its body back, a recurrence it does not know as no repetition', () => {
    const read = (recurrence: unknown) =>
      CreateHolidayRequest.reader()({ occasion: 'Fair', recurrence_type: recurrence });
    expect(read('monthly').toJson()).toMatchObject({ occasion: 'Fair', recurrence_type: 'monthly' });
    // An unknown text and null both fall back to no repetition, whereas a value of the wrong type,
    // like the 3 below, throws.
    expect([read('yearly').recurrenceType, read(null).recurrenceType]).toEqual(['noRepeat', 'noRepeat']);
    expect(() => read(3)).toThrow('recurrence_type: expected text, found integer');
    // The fallback also covers a request built without any fields.
    expect(new CreateHolidayRequest().toJson().recurrence_type).toBe('no_repeat');
  });
});
