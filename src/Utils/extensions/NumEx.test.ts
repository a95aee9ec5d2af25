/*
 * Checks money texts in two steps: first the bare number in each language, then the placing of
 * currency and minus sign. The language comes from the default locale, which is shared state that
 * the cases set and the hook below clears. Where no locale is set, the expected texts are the
 * English ones.
 */
import { setDefaultLocale } from '../../generated/intl/defaultLocale';
import { NumEx } from './NumEx';

// Without this reset the currency cases, which set no locale, would run in the language of the
// last table row.
afterEach(() => setDefaultLocale(undefined));

/**
 * Each language row lists its texts in this order. 1194 shows whether grouping starts at four
 * digits, and 1234567.891 has a third decimal to round off.
 */
const amounts = [0, 5, 70, 1194, 1187.43, -12.5, 1234567.891];
/**
 * Named because both blanks look like an ordinary space in source: Czech and Polish group with
 * this one, French with the narrow one.
 */
const nbsp = '\u00a0';
const narrowNbsp = '\u202f';

describe('NumEx.toCurrency', () => {
  // Polish and Italian group only from five digits on, as those languages write numbers.
  it.each<[string | undefined, string[]]>([
    [undefined, ['0.00', '5.00', '70.00', '1,194.00', '1,187.43', '-12.50', '1,234,567.89']],
    ['en', ['0.00', '5.00', '70.00', '1,194.00', '1,187.43', '-12.50', '1,234,567.89']],
    ['de_DE', ['0,00', '5,00', '70,00', '1.194,00', '1.187,43', '-12,50', '1.234.567,89']],
    ['da', ['0,00', '5,00', '70,00', '1.194,00', '1.187,43', '-12,50', '1.234.567,89']],
    ['nl', ['0,00', '5,00', '70,00', '1.194,00', '1.187,43', '-12,50', '1.234.567,89']],
    ['vi', ['0,00', '5,00', '70,00', '1.194,00', '1.187,43', '-12,50', '1.234.567,89']],
    [
      'fr',
      [
        '0,00',
        '5,00',
        '70,00',
        `1${narrowNbsp}194,00`,
        `1${narrowNbsp}187,43`,
        '-12,50',
        `1${narrowNbsp}234${narrowNbsp}567,89`,
      ],
    ],
    [
      'cs',
      ['0,00', '5,00', '70,00', `1${nbsp}194,00`, `1${nbsp}187,43`, '-12,50', `1${nbsp}234${nbsp}567,89`],
    ],
    ['pl', ['0,00', '5,00', '70,00', '1194,00', '1187,43', '-12,50', `1${nbsp}234${nbsp}567,89`]],
    ['it', ['0,00', '5,00', '70,00', '1194,00', '1187,43', '-12,50', '1.234.567,89']],
    ['th', ['0.00', '5.00', '70.00', '1,194.00', '1,187.43', '-12.50', '1,234,567.89']],
  ])('in %j: 0, 5, 70, 1194, 1187.43, -12.5 and 1234567.891 with two decimals', (locale, texts) => {
    setDefaultLocale(locale);
    // The arrow function matters: map also passes the index, which toCurrency would take as the
    // currency, so 5 at index 1 would become "15.00".
    expect(amounts.map((amount) => NumEx.toCurrency(amount))).toEqual(texts);
  });

  it.each<[string, number | null | undefined, string | null | undefined, string]>([
    ['a symbol sits directly before the amount', 1194, '£', '£1,194.00'],
    ['a code is set apart by a blank', 24, 'GBP', 'GBP 24.00'],
    ['the minus sign goes before the symbol', -5, '£', '-£5.00'],
    ['and before the code', -0.5, 'EUR', '-EUR 0.50'],
    ['an amount that rounds to zero has no sign', -0.004, '£', '£0.00'],
    ['a symbol made of letters is still a symbol', 70, 'kr', 'kr70.00'],
    ['no currency: the amount alone', 70, '', '70.00'],
    ['a null currency: the amount alone', 70, null, '70.00'],
    ['halves round away from zero at the cent', 2.675, '£', '£2.68'],
    ['an absent amount shows nothing, not even the symbol', null, '£', ''],
    ['nor does an undefined one', undefined, 'GBP', ''],
    ['nor one that is not a number', Number.NaN, '£', ''],
    ['nor an infinite one', Number.POSITIVE_INFINITY, '£', ''],
  ])('%s: %s with %j gives %j', (_case, value, currency, text) => {
    // For -0.004 the formatter rounds to zero and emits no minus part, so the sign prefix is empty
    // and the text is "£0.00".
    expect(NumEx.toCurrency(value, currency)).toBe(text);
  });

  it('in German the symbol stays in front of the German digits', () => {
    setDefaultLocale('de');
    expect(NumEx.toCurrency(1194, '€')).toBe('€1.194,00');
    // The minus part is taken out of the formatted number and put first, then "GBP" and a blank
    // because it is three capitals, then the remaining parts "1.187,43".
    expect(NumEx.toCurrency(-1187.43, 'GBP')).toBe('-GBP 1.187,43');
  });
});
