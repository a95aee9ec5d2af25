/*
 * Checks the conversions between server date and time texts and the texts shown on screen, as
 * tables of input and expected output. Both time readers share one table-driven block, each
 * bringing its own accepted and refused texts. The weekday and month cases switch the module-wide
 * default locale, which is put back after each test.
 */
import { setDefaultLocale } from '../generated/intl/defaultLocale';
import { loadDateLocale } from './dateLocales';
import { DateTexts } from './DateTexts';
import { FormatException } from './FormatException';

// Formatting is synchronous, so the locales are loaded before the first test; the German
// expectations below depend on this.
beforeAll(async () => {
  await Promise.all(['de', 'da', 'fr', 'vi', 'th', 'cs', 'es', 'it', 'nl', 'pl'].map(loadDateLocale));
});

// A default locale left set would carry over into later tests that expect English names.
afterEach(() => setDefaultLocale(undefined));

describe('DateTexts.formatDate', () => {
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05 10:00:00', '05/03/2024'],
    ['2024-03-05T10:00:00.000000', '05/03/2024'],
    // A zoned text keeps its UTC day whatever the device's zone.
    ['2024-03-05T23:30:00Z', '05/03/2024'],
    ['2024-03-05T01:00:00+02:00', '04/03/2024'],
    ['20240305', '05/03/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['tomorrow', 'tomorrow'],
    ['2024-02-30', '2024-02-30'],
    ['2024-13-01', '2024-13-01'],
  ])('%j gives %j', (text, formatted) => {
    expect(DateTexts.formatDate(text)).toBe(formatted);
  });
});

// Both time readers give a 24-hour time or refuse the text.
describe.each<[string, (text: string) => string, [string, string][], string[]]>([
  [
    'timeFormat2',
    (text) => DateTexts.timeFormat2(text),
    [
      ['02:30 PM', '14:30'],
      ['02:30 pm', '14:30'],
      ['2:30PM', '14:30'],
      ['  02 : 30   Pm ', '14:30'],
      ['12:00 AM', '00:00'],
      ['12:15 PM', '12:15'],
      ['09:05 am', '09:05'],
      ['11:59 p.m.', '23:59'],
    ],
    ['14:30', '13:00 PM', '02:75 AM', 'noon'],
  ],
  [
    'timeFormat24',
    (text) => DateTexts.timeFormat24(text),
    [
      ['9:05', '09:05'],
      ['09:05', '09:05'],
      ['0:0', '00:00'],
      ['23:59', '23:59'],
    ],
    ['24:00', '09:05:00', '9.05', '09:05 PM'],
  ],
])('DateTexts.%s', (_name, read, gives, refuses) => {
  // Twelve o'clock is the edge: 12 % 12 is 0, so "12:00 AM" gives "00:00" and "12:15 PM" gives 0 +
  // 12, "12:15".
  it.each(gives)('%j gives %j', (text, formatted) => {
    expect(read(text)).toBe(formatted);
  });

  it.each(refuses)('refuses %j', (text) => {
    expect(() => read(text)).toThrow(FormatException);
  });
});

describe('DateTexts.getDay and convertShortMonthName', () => {
  it('use the default locale, English without one', () => {
    expect(DateTexts.getDay('2024-03-05')).toBe('Tue');
    expect(DateTexts.convertShortMonthName('2024-01-05 09:00:00')).toBe('5 Jan');
    setDefaultLocale('de_DE');
    expect(DateTexts.getDay('2024-03-05')).toBe('Di.');
    expect(DateTexts.convertShortMonthName('2024-03-05')).toBe('5 März');
  });

  // Unlike formatDate, which answers "" for an empty text, these two throw for it.
  it('throw for text that is no date', () => {
    expect(() => DateTexts.getDay('soon')).toThrow(FormatException);
    expect(() => DateTexts.convertShortMonthName('')).toThrow(FormatException);
  });
});
