/**
 * The kind of a time-off entry: a business holiday (the whole business is closed) or an employee leave. Never
 * written into a record; its name is the `filter[holiday_type]` of the time-off list.
 */
export type HolidayType = 'business' | 'employee';

const values: readonly HolidayType[] = ['business', 'employee'];

export const HolidayType = {
  business: 'business' as const,
  employee: 'employee' as const,
  /** The values in declaration order. */
  values,
};
