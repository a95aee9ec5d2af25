import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import { languageOf } from '../dateLocales';

const formats = new Map<string, Intl.NumberFormat>();

// Exactly two decimals, grouped as the language writes numbers; no sign on an amount that rounds to zero.
const amountOptions: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
};

function amountFormat(localeName: string | undefined): Intl.NumberFormat {
  const language = localeName ? languageOf(localeName) : 'en';
  let numberFormat = formats.get(language);
  if (!numberFormat) {
    try {
      numberFormat = new Intl.NumberFormat(language, amountOptions);
    } catch {
      numberFormat = new Intl.NumberFormat('en', amountOptions);
    }
    formats.set(language, numberFormat);
  }
  return numberFormat;
}

/** A currency code such as GBP, written apart from the amount; any other currency text is a symbol. */
const currencyCode = /^[A-Z]{3}$/;

/** Number formatting. */
export const NumEx = {
  /**
   * An amount as the app shows money: exactly two decimals, grouped as the app language writes numbers (English
   * 1234.5 gives "1,234.50", German "1.234,50"), after the currency when one is given: a symbol directly
   * ("£1,234.50"), a three-letter code and a blank ("GBP 24.00"); a minus sign goes before either ("-£5.00").
   * An absent or non-finite amount shows nothing, not even the currency.
   */
  toCurrency(value: number | null | undefined, currency?: string | null): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return '';
    const format = amountFormat(getDefaultLocale());
    if (!currency) return format.format(value);
    const parts = format.formatToParts(value);
    const sign = parts
      .filter((part) => part.type === 'minusSign')
      .map((part) => part.value)
      .join('');
    const digits = parts
      .filter((part) => part.type !== 'minusSign')
      .map((part) => part.value)
      .join('');
    return `${sign}${currency}${currencyCode.test(currency) ? ' ' : ''}${digits}`;
  },
};
