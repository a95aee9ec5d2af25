/** The weekdays as the platform keys them, Sunday first. */
export type Weekday = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
export const WEEKDAYS: readonly Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/** The key of a weekday number (0 Sunday … 6 Saturday, as `Date.getDay` counts). */
export function weekdayKey(weekday: number): Weekday {
  const key = WEEKDAYS[weekday];
  if (key === undefined) throw new RangeError(`No weekday ${weekday}`);
  return key;
}

/** The long names of the weekday records (`sunday` … `saturday`), in the same order. */
export const WEEKDAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** Opening or working hours of one weekday ("HH:mm"); null is a day off. */
export type DayHours = { open: string; close: string } | null;
export type WeekHours = Record<Weekday, DayHours>;
