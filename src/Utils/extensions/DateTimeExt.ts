import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

import { dateLocaleFor } from '../dateLocaleFor';
import { storedLanguage } from '../storedLanguage';

/** Date formatting of the app (Gregorian calendar in every language). */
export const DateTimeExt = {
  /** "EEE, dd/MM/yyyy" in the stored language ("Tue, 05/03/2024"). */
  fullDateTime(date: Date): string {
    return format(date, 'EEE, dd/MM/yyyy', { locale: dateLocaleFor(storedLanguage()) });
  },

  /** "yyyy-MM-dd" in English: the form of every day sent to the server. */
  serverDate(date: Date): string {
    return format(date, 'yyyy-MM-dd', { locale: enUS });
  },

  /** "yyyy-MM" in the stored language: the month of the month-calendar request. */
  toYearMonth(date: Date): string {
    return format(date, 'yyyy-MM', { locale: dateLocaleFor(storedLanguage()) });
  },

  /** Whether both fall on the same local day; the time of day is ignored. */
  isSameDate(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },
};
