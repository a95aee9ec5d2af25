import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

/** What one page of the month calendar shows. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** The order the format button goes through. */
export const calendarFormats: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

/** Weeks start on Monday. */
export const weekStartsOn = 1;

/** The first day the calendar offers. */
export const calendarFirstDay = new Date(2020, 0, 1);

/** The last day the calendar offers: 1 January five years after `today`'s. */
export function calendarLastDay(today: Date): Date {
  return new Date(today.getFullYear() + 5, 0, 1);
}

/** The day kept inside the calendar's range. */
export function clampDay(day: Date, today: Date): Date {
  const last = calendarLastDay(today);
  if (isBefore(day, calendarFirstDay)) return calendarFirstDay;
  if (isAfter(day, last)) return last;
  return day;
}

/** The weeks (Monday to Sunday, each day at local midnight) of the page holding `focused`. */
export function pageWeeks(format: CalendarFormat, focused: Date): Date[][] {
  const { first, last } = pageBounds(format, focused);
  const weeks: Date[][] = [];
  for (let monday = first; !isAfter(monday, last); monday = addWeeks(monday, 1)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => startOfDay(addDays(monday, i))));
  }
  return weeks;
}

/** The first and the last day (at midnight) that a page shows. */
export function pageBounds(format: CalendarFormat, focused: Date): { first: Date; last: Date } {
  const first = startOfWeek(format === 'month' ? startOfMonth(focused) : focused, { weekStartsOn });
  const last =
    format === 'month'
      ? endOfWeek(endOfMonth(focused), { weekStartsOn })
      : addDays(first, format === 'week' ? 6 : 13);
  return { first, last: startOfDay(last) };
}

/**
 * The focused day after turning one page forward (`step` 1) or back (-1): the first of the next or previous
 * month, or the day one or two weeks on; null when that page lies wholly outside the calendar's range.
 */
export function turnPage(format: CalendarFormat, focused: Date, step: 1 | -1, today: Date): Date | null {
  const next =
    format === 'month'
      ? startOfMonth(addMonths(focused, step))
      : addWeeks(startOfDay(focused), step * (format === 'week' ? 1 : 2));
  const { first: pageFirst, last: pageLast } = pageBounds(format, next);
  if (isAfter(pageFirst, calendarLastDay(today)) || isBefore(pageLast, calendarFirstDay)) return null;
  return clampDay(next, today);
}
