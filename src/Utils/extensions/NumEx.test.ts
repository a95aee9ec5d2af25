import { setDefaultLocale } from '../../generated/intl/defaultLocale';
import { NumEx } from './NumEx';

afterEach(() => setDefaultLocale(undefined));

describe('NumEx.toCurrency', () => {
  it.each([
    [undefined, 1234.5, '1,234.50'],
    ['en', 0, '0.00'],
    ['en', 1234.567, '1,234.57'],
    ['en', -3, '-3.00'],
    ['de_DE', 1234.5, '1.234,50'],
    ['th', 1234.5, '1,234.50'],
  ])('in %j %s gives %j', (locale, value, text) => {
    setDefaultLocale(locale);
    expect(NumEx.toCurrency(value)).toBe(text);
  });
});
