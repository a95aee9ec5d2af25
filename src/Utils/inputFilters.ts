/** Filters applied to what is typed or pasted into a field, before the field shows it. */
export const inputFilters = {
  /** Drops every whitespace character (e-mail, name, phone fields). */
  dropWhitespace: (text: string): string => {
    return text.replace(/\s/gu, '');
  },

  /** Keeps the digits 0 to 9 only (phone fields). */
  digitsOnly: (text: string): string => {
    return text.replace(/[^0-9]/g, '');
  },

  /** A decimal number as typed: digits and one decimal point or comma (amounts, percentages). */
  decimal: (text: string): string => {
    const kept = text.replace(/[^0-9.,]/g, '');
    const point = kept.search(/[.,]/);
    return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/[.,]/g, '');
  },

  /** The phone field's filters in their order: no whitespace, then digits only. */
  phone: (text: string): string => {
    return inputFilters.digitsOnly(inputFilters.dropWhitespace(text));
  },
};
