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
    const m = ISO_FORMAT.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    let micros = 0;
    if (m[7] !== undefined) micros = Math.round(Number(`0.${m[7]}`) * 1e6);
    const isUtc = m[8] !== undefined;
    const base = new Date(0);
    if (isUtc) {
      base.setUTCFullYear(year, month - 1, day);
      base.setUTCHours(hour, minute, second, 0);
    } else {
      base.setFullYear(year, month - 1, day);
      base.setHours(hour, minute, second, 0);
    }
    let epochMs = base.getTime();
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      epochMs -= (m[9] === '-' ? -offsetMinutes : offsetMinutes) * 60_000;
    }
    epochMs += Math.floor(micros / 1000);
    return new DateTimeValue(epochMs, micros % 1000, isUtc);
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

const ISO_FORMAT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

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
