import { readProvider } from '../../platform/state';
import { CalendarProvider } from './CalendarProvider';

/**
 * Loads the calendar day again when one is held or being loaded (nothing for a user without the calendar): after
 * an appointment's details closed, which may have changed its money, time or employee, so that the day shows it,
 * and a move made there later sends its price as the server keeps it. A load still running may have been answered
 * before the change, so it is replaced too.
 */
export function reloadHeldDay(): void {
  const calendar = readProvider(CalendarProvider);
  if (calendar.slotsData !== null || calendar.isLoading) void calendar.getCalendarSlots();
}
