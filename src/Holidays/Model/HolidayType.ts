import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';

/**
 * The kind of a time-off entry: a business holiday (the whole business is closed) or an employee leave. Never
 * written into a record; its name is the `filter[holiday_type]` of the time-off list.
 */
export const HolidayType = wireEnum(['business', 'employee']);

export type HolidayType = EnumValue<typeof HolidayType>;
