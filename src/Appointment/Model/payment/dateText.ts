import type { DateTimeValue } from '../../../data/json';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The calendar date of a value in the zone it is held in (UTC or local): the year padded to four digits,
 * month and day to two ("0999-03-05"). An absent value is written as null.
 */
export function dateText(value: DateTimeValue | null): string | null {
  if (value === null) return null;
  const d = value.toDate();
  const year = value.isUtc ? d.getUTCFullYear() : d.getFullYear();
  const month = value.isUtc ? d.getUTCMonth() + 1 : d.getMonth() + 1;
  const day = value.isUtc ? d.getUTCDate() : d.getDate();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return `${yearText}-${pad(month, 2)}-${pad(day, 2)}`;
}
