import { type TimeOfDay, TimingModel } from '../Profile/Model/TimingModel';
import { Weekday } from '../Profile/Model/Weekday';
import type { WeekdayTimesFields } from '../Profile/Model/WeekdayTimes';
import { FormatException } from './FormatException';

/** The working-hours rows of the employee form, Sunday first. */
export const employeeWeekdays: readonly Weekday[] = [Weekday.sunday, ...Weekday.values.slice(0, 6)];

function now(): TimeOfDay {
  const date = new Date();
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A working day with two empty texts and both times the current time of day. */
export function emptyTiming(weekday: Weekday): TimingModel {
  return new TimingModel({
    weekday,
    isDayOff: false,
    openController: { text: '' },
    closeController: { text: '' },
    openTime: now(),
    closeTime: now(),
  });
}

export function emptyTimings(): TimingModel[] {
  return employeeWeekdays.map(emptyTiming);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A time of day as "HH:mm". */
export function hourMinuteText(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

/**
 * Reads a day's time as the server writes it: "HH:mm" (also "H:mm", with seconds, or with "AM"/"PM"). Anything
 * else is refused.
 */
export function parseDayTime(text: string): TimeOfDay {
  const match = /^\s*(\d{1,2})\s*:\s*(\d{1,2})(?::\d{1,2})?\s*([AaPp]\.?[Mm]\.?)?\s*$/.exec(text);
  if (!match) throw new FormatException('Not a time of day', text);
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const meridiem = match[3]?.toLowerCase();
  if (meridiem !== undefined) {
    if (hour < 1 || hour > 12) throw new FormatException('Not a time of day', text);
    hour = (hour % 12) + (meridiem.startsWith('p') ? 12 : 0);
  }
  if (hour > 23 || minute > 59) throw new FormatException('Not a time of day', text);
  return { hour, minute };
}

const isBlank = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === '';

/**
 * The row of `weekday` filled from a business's or employee's day record: a day without the record, or
 * without an opening or closing time (missing or blank), is a day off showing `dayOffText` and keeping the
 * row's times; otherwise both texts show "HH:mm" and the times are set. A time that cannot be read throws.
 */
export function filledTiming(row: TimingModel, days: WeekdayTimesFields, dayOffText: string): TimingModel {
  const next = row.copy();
  const day = days[row.weekday];
  if (day === null || isBlank(day.open) || isBlank(day.close)) {
    next.isDayOff = true;
    next.openController = { text: dayOffText };
    next.closeController = { text: dayOffText };
    return next;
  }
  const open = parseDayTime(day.open!);
  const close = parseDayTime(day.close!);
  next.isDayOff = false;
  next.openController = { text: hourMinuteText(open) };
  next.closeController = { text: hourMinuteText(close) };
  next.openTime = open;
  next.closeTime = close;
  return next;
}

/**
 * Fills the rows in order into a new list handed to `store` (also when a row fails part-way, so the rows
 * filled before it keep their new values; the failure is then thrown on).
 */
export function fillTimings(
  rows: readonly TimingModel[],
  days: WeekdayTimesFields,
  dayOffText: string,
  store: (rows: TimingModel[]) => void,
): void {
  const next = [...rows];
  try {
    next.forEach((row, index) => {
      next[index] = filledTiming(row, days, dayOffText);
    });
  } finally {
    store(next);
  }
}
