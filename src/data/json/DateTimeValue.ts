/**
 * A point in time read from an ISO-8601 text, with the flag saying whether it was given in UTC (a zone
 * designator or offset) or in local time (none). Holds microseconds beyond the milliseconds of `Date`, so a
 * value written back keeps the digits it was read with (up to microseconds).
 */
export class DateTimeValue {
  private constructor(
    /** Milliseconds since the epoch (UTC instant). */
    readonly epochMs: number,
    /** Microseconds beyond `epochMs`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** The instant `date` as a UTC or a local value (no microseconds). */
  static fromDate(date: Date, isUtc = false): DateTimeValue {
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Invalid date');
    return new DateTimeValue(ms, 0, isUtc);
  }

  /**
   * Reads an ISO-8601 date, or a date and a time joined by "T" or a blank, with optional minutes, seconds,
   * fraction (dot or comma) and zone ("Z" or an offset such as "+02:00", "-0500", "+02"). With a zone the
   * value is UTC, without one local time. Returns null for a text that is no such date, or whose fields are
   * out of range (month 13, 30 February, hour 24).
   */
  static parse(text: string): DateTimeValue | null {
    const common = parseCommonForm(text);
    if (common !== undefined) return common;
    const m = ISO_FORMAT.exec(text);
    if (m === null) return null;
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const micros = m[7] === undefined ? 0 : microsOf(m[7]);
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      if (m[9] === '-') offsetMinutes = -offsetMinutes;
    }
    const fields = [Number(m[1]), Number(m[2]), Number(m[3]), hour, minute, second] as const;
    return DateTimeValue.of(...fields, micros, m[8] !== undefined, offsetMinutes);
  }

  /** The value of checked calendar fields; null when a field is out of range. */
  static of(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    micros: number,
    isUtc: boolean,
    offsetMinutes: number,
  ): DateTimeValue | null {
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const epochMs = epochOf(year, month - 1, day, hour, minute, second, isUtc) - offsetMinutes * 60_000;
    return new DateTimeValue(epochMs + Math.floor(micros / 1000), micros % 1000, isUtc);
  }

  /** A `Date` for the same instant (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** Orders by instant: negative, zero or positive. */
  compareTo(other: DateTimeValue): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  /**
   * ISO-8601 text with milliseconds: "2024-05-01T08:00:00.000Z" for UTC, "2024-05-01T10:00:00.000" for local
   * time; three more fraction digits when the microseconds are not zero.
   */
  toIso8601String(): string {
    return this.format('T', true);
  }

  /** The form used in logs: "2024-05-01 08:00:00.000Z" (a blank instead of "T"). */
  toString(): string {
    return this.format(' ', false);
  }

  private format(separator: string, sixDigitYears: boolean): string {
    const d = new Date(this.epochMs);
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const text =
      formatYear(year, sixDigitYears) +
      '-' +
      pad(utc ? d.getUTCMonth() + 1 : d.getMonth() + 1, 2) +
      '-' +
      pad(utc ? d.getUTCDate() : d.getDate(), 2) +
      separator +
      pad(utc ? d.getUTCHours() : d.getHours(), 2) +
      ':' +
      pad(utc ? d.getUTCMinutes() : d.getMinutes(), 2) +
      ':' +
      pad(utc ? d.getUTCSeconds() : d.getSeconds(), 2) +
      '.' +
      pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3) +
      (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    return utc ? `${text}Z` : text;
  }
}

/**
 * The form the server writes, "2024-05-01T08:00:00.000000Z" or "2024-05-01 08:00:00", read without the
 * regular expression: its value, null when a field is out of range, or undefined for any other form.
 */
function parseCommonForm(text: string): DateTimeValue | null | undefined {
  const n = text.length;
  if (n < 19 || !isDigitRun(text, 0, 4) || !isDigitRun(text, 5, 2) || !isDigitRun(text, 8, 2))
    return undefined;
  if (!isDigitRun(text, 11, 2) || !isDigitRun(text, 14, 2) || !isDigitRun(text, 17, 2)) return undefined;
  const separator = text.charCodeAt(10);
  if (
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    (separator !== T && separator !== BLANK)
  ) {
    return undefined;
  }
  if (text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return undefined;
  const isUtc = text.charCodeAt(n - 1) === Z;
  const end = isUtc ? n - 1 : n;
  let micros = 0;
  if (end > 19) {
    if (text.charCodeAt(19) !== DOT || !isDigitRun(text, 20, end - 20)) return undefined;
    micros = microsOf(text.slice(20, end));
  }
  const field = (at: number, length: number): number => Number(text.slice(at, at + length));
  const time = [field(11, 2), field(14, 2), field(17, 2)] as const;
  return DateTimeValue.of(field(0, 4), field(5, 2), field(8, 2), ...time, micros, isUtc, 0);
}

const DASH = 45;
const COLON = 58;
const DOT = 46;
const BLANK = 32;
const T = 84;
const Z = 90;

/** Whether `length` (at least one) characters from `at` are all digits. */
function isDigitRun(text: string, at: number, length: number): boolean {
  if (length < 1 || at + length > text.length) return false;
  for (let i = at; i < at + length; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** The microseconds of a fraction of a second, given by its digits. */
function microsOf(digits: string): number {
  return Math.round(Number(`0.${digits}`) * 1e6);
}

const ISO_FORMAT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The instant of a calendar date and time of day, in UTC or in local time. `Date.UTC` and the `Date`
 * constructor take the fields at once (one zone lookup for local time), but read the years 0 to 99 as
 * 1900 to 1999; those are set by `setFullYear`, which takes them as they are.
 */
function epochOf(
  year: number,
  monthIndex: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  isUtc: boolean,
): number {
  if (year < 0 || year > 99) {
    return isUtc
      ? Date.UTC(year, monthIndex, day, hour, minute, second)
      : new Date(year, monthIndex, day, hour, minute, second).getTime();
  }
  const base = new Date(0);
  if (isUtc) {
    base.setUTCFullYear(year, monthIndex, day);
    base.setUTCHours(hour, minute, second, 0);
  } else {
    base.setFullYear(year, monthIndex, day);
    base.setHours(hour, minute, second, 0);
  }
  return base.getTime();
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number, sixDigits: boolean): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  const sign = year < 0 ? '-' : sixDigits ? '+' : '';
  return sign + pad(Math.abs(year), sixDigits ? 6 : 4);
}
