import { hhmm } from '../../Utils/clockText';

/**
 * The time axis both staff calendars draw (the business's day and an employee's week): half-hour steps labelled
 * "HH:mm", the dragged tile's time in the same form, and no tile drawn shorter than a quarter of an hour.
 */
export const calendarTimeAxis = {
  intervalMinutes: 30,
  minItemMinutes: 15,
  formatTime: hhmm,
  formatDragTime: hhmm,
} as const;
