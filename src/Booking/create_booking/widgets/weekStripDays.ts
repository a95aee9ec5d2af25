import { addDays, addYears, isBefore, startOfDay, startOfWeek } from 'date-fns';

/**
 * The first day a booking may move to: today, or the day before `date` when `date` lies before today. Counted
 * in calendar days, so a daylight-saving change between them moves nothing.
 */
export function firstSelectableDay(date: Date, now: Date): Date {
  const today = startOfDay(now);
  return isBefore(date, today) ? addDays(startOfDay(date), -1) : today;
}

/** The last day a booking may move to: the same calendar day five years from today. */
export function lastSelectableDay(now: Date): Date {
  return addYears(startOfDay(now), 5);
}

/** The seven days (at midnight) of the Monday-to-Sunday week holding `day`. */
export function weekDays(day: Date): Date[] {
  const monday = startOfWeek(day, { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** Whether `day` lies from `first` to `last`, both included, by calendar day. */
export function isDayInRange(day: Date, first: Date, last: Date): boolean {
  const start = startOfDay(day);
  return !isBefore(start, startOfDay(first)) && !isBefore(startOfDay(last), start);
}
