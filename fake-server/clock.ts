/**
 * Times of day and calendar days as the platform writes them. Inside the server a time of day is a number of
 * minutes after midnight and a day is its "yyyy-MM-dd" text; these helpers read and write the wire forms:
 * "HH:mm:ss" in calendar slots, "HH:mm" in booking times and opening hours, "hh:mm a" in appointments.
 */

const CLOCK = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/;

/** Minutes after midnight of "09:30", "09:30:00", "9:30 AM" or "02:15 PM"; undefined for anything else. */
export function parseClock(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = CLOCK.exec(text);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const meridiem = match[4]?.toLowerCase();
  if (minutes > 59 || (match[3] !== undefined && Number(match[3]) > 59)) return undefined;
  if (meridiem) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (meridiem === 'pm' ? 12 : 0);
  } else if (hours > 24 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm". */
export function hm(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** "HH:mm:ss". */
export function hms(minutes: number): string {
  return `${hm(minutes)}:00`;
}

/** "hh:mm a" in English: 14:15 is "02:15 PM", midnight "12:00 AM". */
export function hma(minutes: number): string {
  const h = Math.floor(minutes / 60) % 24;
  const m = minutes % 60;
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

const DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/;

/** "yyyy-MM-dd" of "2025-2-3", "2025-02-03" or a date-time text; undefined when it is no calendar day. */
export function parseDay(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return undefined;
  return `${y}-${pad(m)}-${pad(d)}`;
}

/** The local date at midnight of a "yyyy-MM-dd" day. */
export function dayDate(day: string): Date {
  const [y = NaN, m = NaN, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** "yyyy-MM-dd" of a local date. */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `days` after `day` (calendar days, so daylight-saving changes do not matter). */
export function addDay(day: string, days: number): string {
  const date = dayDate(day);
  date.setDate(date.getDate() + days);
  return dayOf(date);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  const a = dayDate(from);
  const b = dayDate(to);
  return Math.round(
    (Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) -
      Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) /
      86_400_000,
  );
}

/** 0 for Sunday … 6 for Saturday. */
export function weekdayOf(day: string): number {
  return dayDate(day).getDay();
}

/** Minutes after midnight of a local date-time. */
export function minutesOf(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** Whether the half-open ranges [a1, a2) and [b1, b2) overlap. */
export function overlaps(a1: number, a2: number, b1: number, b2: number): boolean {
  return a1 < b2 && b1 < a2;
}

/**
 * A date range filter "from,to" ("2025-03-01,2025-03-31"); either end may be missing. An empty text is no
 * filter; a text that is no range is undefined.
 */
export function parseDayRange(
  text: string | null | undefined,
): { from?: string; to?: string } | null | undefined {
  if (text === null || text === undefined || text.trim() === '') return null;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length > 2) return undefined;
  const from = parts[0] ? parseDay(parts[0]) : undefined;
  const to = parts[1] ? parseDay(parts[1]) : undefined;
  if ((parts[0] && !from) || (parts[1] && !to)) return undefined;
  return { from, to };
}

export function inDayRange(day: string, range: { from?: string; to?: string } | null): boolean {
  if (!range) return true;
  return (range.from === undefined || day >= range.from) && (range.to === undefined || day <= range.to);
}
