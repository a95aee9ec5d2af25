import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import { languageOf } from '../dateLocales';

const formats = new Map<string, Intl.NumberFormat>();

function amountFormat(localeName: string | undefined): Intl.NumberFormat {
  const language = localeName ? languageOf(localeName) : 'en';
  let numberFormat = formats.get(language);
  if (!numberFormat) {
    try {
      numberFormat = new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    } catch {
      numberFormat = new Intl.NumberFormat('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    }
    formats.set(language, numberFormat);
  }
  return numberFormat;
}

/** Number formatting. */
export const NumEx = {
  /**
   * The amount with exactly two decimals, grouped as the default locale writes numbers, without a currency
   * symbol (English 1234.5 gives "1,234.50"). Screens put the stored currency symbol in front.
   */
  toCurrency(value: number): string {
    return amountFormat(getDefaultLocale()).format(value);
  },
};
