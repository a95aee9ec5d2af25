/*
 * Checks the date texts against the two sources of language, the stored code and the default
 * locale. Locale data is loaded once up front; each case then fakes the stored code and sets the
 * default, and both are undone afterwards so that no case inherits another's language.
 */
import { setDefaultLocale } from '../../generated/intl/defaultLocale';
import { loadDateLocale } from '../dateLocales';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';
import { DateTimeExt } from './DateTimeExt';

beforeAll(async () => {
  await Promise.all(['de', 'da', 'fr', 'vi', 'th', 'cs', 'es', 'it', 'nl', 'pl'].map(loadDateLocale));
});

/**
 * Months count from 0, so 2 is March. One minute before local midnight, a conversion to UTC would
 * move the day in zones behind UTC.
 */
const march5 = new Date(2024, 2, 5, 23, 59);

function storeLanguage(code: string | null) {
  // Only the language key gets the code; other keys read as null, as if nothing were stored.
  vi.spyOn(SharedPreferenceHelper, 'getString').mockImplementation((key) =>
    key === 'currentLanguageCode' ? code : null,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  setDefaultLocale(undefined);
});

describe('DateTimeExt', () => {
  it.each(['N/A', 'de', 'th', null])('serverDate and toYearMonth ignore the stored language %j', (code) => {
    storeLanguage(code);
    setDefaultLocale('vi');
    expect(DateTimeExt.serverDate(march5)).toBe('2024-03-05');
    expect(DateTimeExt.toYearMonth(march5)).toBe('2024-03');
  });

  it.each([
    ['N/A', undefined, 'Tue, 05/03/2024'],
    ['en', undefined, 'Tue, 05/03/2024'],
    ['de', undefined, 'Di., 05/03/2024'],
    // Thai keeps the Gregorian year.
    ['th', undefined, 'อ., 05/03/2024'],
    ['es', undefined, 'mar, 05/03/2024'],
    // Nothing stored: the default locale decides.
    [null, 'de_DE', 'Di., 05/03/2024'],
    [null, undefined, 'Tue, 05/03/2024'],
    ['xx', undefined, 'Tue, 05/03/2024'],
  ])('fullDateTime with stored %j and default %j gives %j', (code, defaultLocale, text) => {
    storeLanguage(code);
    setDefaultLocale(defaultLocale);
    expect(DateTimeExt.fullDateTime(march5)).toBe(text);
  });

  it('isSameDate ignores the time of day', () => {
    expect(DateTimeExt.isSameDate(new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59))).toBe(true);
    // One minute apart but on two days; the next pair shares day and month and differs only in the
    // year.
    expect(DateTimeExt.isSameDate(new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0))).toBe(false);
    expect(DateTimeExt.isSameDate(new Date(2024, 2, 5), new Date(2023, 2, 5))).toBe(false);
  });
});
