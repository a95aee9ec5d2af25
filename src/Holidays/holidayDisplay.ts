import { addDays, format, startOfDay } from 'date-fns';

import { AppLocalizations } from '../generated/l10n';
import type { TimeOfDay } from '../Profile/Model/TimingModel';
import { AppColors } from '../Theme/AppColors';
import { DateTexts } from '../Utils/DateTexts';
import { hourMinuteText } from '../Utils/employeeTimings';
import { parseIsoDateTime } from '../Utils/parseIsoDateTime';
import type { HolidayObject } from './Model/HolidayObject';
import type { HolidayType } from './Model/HolidayType';
import { type RecurrenceType, RecurrenceTypeExtension } from './Model/RecurrenceType';

/** The violet of employee leave. */
export const employeeLeaveColor = AppColors.accent;
/** The red of the delete actions. */
export const deleteColor = AppColors.error;

/** The accent of a kind: the primary blue for business holidays, violet for employee leave. */
export function accentOf(kind: HolidayType): string {
  return kind === 'business' ? AppColors.primary : employeeLeaveColor;
}

/** A time of day as the app shows every time: "HH:mm" on the 24-hour clock ("09:05"). */
export function timeOfDayText(time: TimeOfDay): string {
  return hourMinuteText(time);
}

/** A stored time ("15:00:00", "9:05") as the app shows it ("15:00", "09:05"); any other text as sent. */
function storedTimeText(text: string): string {
  const match = /^(\d{1,2}):(\d{2})(:\d{2}(\.\d+)?)?$/.exec(text.trim());
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return text;
  return timeOfDayText({ hour: Number(match[1]), minute: Number(match[2]) });
}

/** "dd/MM/yyyy" of a picked day. */
export function pickedDayText(day: Date): string {
  return format(day, 'dd/MM/yyyy');
}

/** "05/03/2024 - 07/03/2024": the record's first and last day. */
export function dateRangeText(record: HolidayObject): string {
  return `${DateTexts.formatDate(record.startDate)} - ${DateTexts.formatDate(record.endDate)}`;
}

/** The record's daily hours without seconds ("09:00 - 17:00"), or null unless it has both. */
export function timeRangeText(record: HolidayObject): string | null {
  return record.startTime !== null && record.endTime !== null
    ? `${storedTimeText(record.startTime)} - ${storedTimeText(record.endTime)}`
    : null;
}

/** A stored day ("2025-03-05") as a local date; null when it cannot be read. */
export function recordDay(text: string | null): Date | null {
  if (text === null) return null;
  const parsed = parseIsoDateTime(text);
  return parsed ? startOfDay(parsed.wallClock) : null;
}

/**
 * A stored time ("08:30:00") as hour and minute: a missing time, and one without a ":", give `fallback`; parts
 * that are no number give the fallback hour, respectively minute 0.
 */
export function recordTime(text: string | null, fallback: TimeOfDay): TimeOfDay {
  if (text === null) return fallback;
  const [hourText, minuteText] = text.split(':');
  if (hourText === undefined || minuteText === undefined) return fallback;
  const hour = Number.parseInt(hourText, 10);
  const minute = Number.parseInt(minuteText, 10);
  return { hour: Number.isNaN(hour) ? fallback.hour : hour, minute: Number.isNaN(minute) ? 0 : minute };
}

export const defaultStartTime: TimeOfDay = { hour: 9, minute: 0 };
export const defaultEndTime: TimeOfDay = { hour: 17, minute: 0 };

/** The record's recurrence for editing: no repeat when it has none or an unknown one. */
export function recordRecurrence(record: HolidayObject): RecurrenceType {
  return RecurrenceTypeExtension.fromApiValue(record.recurrenceType) ?? 'noRepeat';
}

/** The recurrence text shown for a record: the server's own, else "No repeat". */
export function recurrenceDisplay(record: HolidayObject): string {
  return record.recurrenceTypeDisplay ?? AppLocalizations.current.recurrenceNoRepeat;
}

/** The bounds and opening day of a date picker, opened at `now`. */
export interface DayPickerBounds {
  first: Date;
  initial: Date;
  last: Date;
}

/** The last day a picker offers: the moment of opening plus 365 days. */
function lastDay(now: Date): Date {
  return addDays(now, 365);
}

/**
 * The create form's pickers: the start opens on today and starts today; the end opens on and starts at the
 * chosen start (today without one).
 */
export function createDayBounds(field: 'start' | 'end', start: Date | null, now: Date): DayPickerBounds {
  const today = startOfDay(now);
  const first = field === 'start' ? today : (start ?? today);
  return { first, initial: first, last: lastDay(now) };
}

/**
 * The edit form's pickers: the start may keep a day in the past (it starts at the earlier of today and the
 * current start); the end starts at the current start (today without one). Each opens on its field's day when
 * that lies after the first day.
 */
export function editDayBounds(
  field: 'start' | 'end',
  start: Date | null,
  end: Date | null,
  now: Date,
): DayPickerBounds {
  const today = startOfDay(now);
  const first =
    field === 'start' ? (start !== null && start < now ? startOfDay(start) : today) : (start ?? today);
  const current = field === 'start' ? start : end;
  const initial = current !== null && current > first ? current : first;
  return { first, initial, last: lastDay(now) };
}
