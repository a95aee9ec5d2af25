/** How long `CalendarProvider.getCalendarSlots` waits for a newer call before it asks the server. */
export const calendarDebounceMs = 250;
