import { DateTimeValue } from '../../data/json/DateTimeValue';

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** Local midnight of the first day of the month of `now`. */
export function firstOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** Local midnight of the last day of the month of `now`. */
export function lastOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 0);
}

/** "yyyy-MM-dd" of the local day, Western digits whatever the app's language. */
export function serverDay(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The reports' `filter[date_between]`: "yyyy-MM-dd,yyyy-MM-dd". */
export function dateBetween(start: Date, end: Date): string {
  return `${serverDay(start)},${serverDay(end)}`;
}

/** "dd/MM/yyyy" of the local day, Western digits. */
export function shownDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${four(date.getFullYear())}`;
}

/**
 * "dd/MM/yyyy HH:mm" of a date-time text as written, in the zone it carries (not moved to local time); the text
 * itself when it is no date-time.
 */
export function writtenDateTime(text: string): string {
  const fields = /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d))?)?/.exec(text);
  if (fields === null || DateTimeValue.parse(text) === null) return text;
  const [, year, month, day, hour = '00', minute = '00'] = fields;
  return `${day}/${month}/${year} ${hour}:${minute}`;
}
