import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { Meeting } from './Meeting';

/** The meetings of each calendar day, keyed by the day's "yyyy-MM-dd". */
export type MeetingsByDay = ReadonlyMap<string, readonly Meeting[]>;

const serverDay = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/;
const twelveHour = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])\.?\s*[Mm]\.?\s*$/;
const twentyFourHour = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/;

/** The key of a local calendar day: its "yyyy-MM-dd"; the time of day is ignored. */
export function dayKey(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** The local midnight of a "yyyy-MM-dd" day, or null when it is no calendar day. */
function readDay(text: string | null): Date | null {
  const match = text === null ? null : serverDay.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Minutes after midnight of "09:30 AM" (leniently: "9:30am", "09:30 p.m.") or of "13:30"; null otherwise. */
function readClock(text: string | null): number | null {
  if (text === null) return null;
  const twelve = twelveHour.exec(text);
  if (twelve) {
    const [, hourText, minuteText, meridiem = ''] = twelve;
    const [hour, minute] = [Number(hourText), Number(minuteText)];
    if (hour < 1 || hour > 12 || minute > 59) return null;
    return ((hour % 12) + (meridiem.toLowerCase() === 'p' ? 12 : 0)) * 60 + minute;
  }
  const plain = twentyFourHour.exec(text);
  if (!plain) return null;
  const [hour, minute] = [Number(plain[1]), Number(plain[2])];
  return hour > 23 || minute > 59 ? null : hour * 60 + minute;
}

function atMinutes(day: Date, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60);
}

/** The meeting of an appointment, or null when its id, date, start or end cannot be read (it is not listed). */
export function meetingOf(appointment: AppointmentObject): Meeting | null {
  const day = readDay(appointment.date);
  const start = readClock(appointment.startTime);
  const end = readClock(appointment.endTime);
  if (appointment.id === null || day === null || start === null || end === null) return null;
  return {
    id: appointment.id,
    title: appointment.userDetails?.name ?? '',
    from: atMinutes(day, start),
    to: atMinutes(day, end),
    appointment,
  };
}

/** The appointments as meetings grouped by the calendar day of their start, in list order within a day. */
export function getDataSource(appointments: readonly AppointmentObject[]): MeetingsByDay {
  const byDay = new Map<string, Meeting[]>();
  for (const appointment of appointments) {
    const meeting = meetingOf(appointment);
    if (meeting === null) continue;
    const key = dayKey(meeting.from);
    const day = byDay.get(key);
    if (day) day.push(meeting);
    else byDay.set(key, [meeting]);
  }
  return byDay;
}

const none: readonly Meeting[] = [];

/** The meetings of `day`'s calendar day; an empty list when it has none. */
export function eventsForDay(events: MeetingsByDay, day: Date): readonly Meeting[] {
  return events.get(dayKey(day)) ?? none;
}

/**
 * The calendar days from `first` to `last`, both included, each at local midnight; stepped by calendar days, so
 * a daylight-saving change neither skips nor repeats a day. Empty when `last` is before `first`.
 */
export function daysInRange(first: Date, last: Date): Date[] {
  const start = startOfDay(first);
  const count = differenceInCalendarDays(last, first) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(start, i));
}

/** The meetings of every day from `first` to `last`, day after day. */
export function eventsForRange(events: MeetingsByDay, first: Date, last: Date): readonly Meeting[] {
  return daysInRange(first, last).flatMap((day) => eventsForDay(events, day));
}
