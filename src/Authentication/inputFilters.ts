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

  /** The phone field's filters in their order: no whitespace, then digits only. */
  phone: (text: string): string => {
    return inputFilters.digitsOnly(inputFilters.dropWhitespace(text));
  },
};
