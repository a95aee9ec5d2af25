import { DateTexts } from '../Utils/DateTexts';
import { StringExt } from '../Utils/extensions/StringExt';
import type { AppointmentObject } from './Model/AppointmentObject';

const twelveHour = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/;
const DAY_MINUTES = 24 * 60;

/** Minutes after midnight of an English 12-hour time ("09:30 PM"), or null for other text. */
function minutesOfDay(text: string | null | undefined): number | null {
  const match = twelveHour.exec(text ?? '');
  if (!match) return null;
  const [, hourText, minuteText, meridiem = ''] = match;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return (hour % 12) * 60 + minute + (meridiem.toLowerCase() === 'p' ? 12 * 60 : 0);
}

/**
 * The length of an appointment in whole minutes; an end before the start is on the next day (11:00 PM to
 * 01:00 AM is 120). Null when either time is missing or not a 12-hour time.
 */
export function appointmentMinutes(startTime: string | null | undefined, endTime: string | null | undefined) {
  const start = minutesOfDay(startTime);
  const end = minutesOfDay(endTime);
  if (start === null || end === null) return null;
  return end >= start ? end - start : end + DAY_MINUTES - start;
}

/** A server 12-hour time in 24-hour form; other text is shown as it came, an absent one as "-". */
export function time24Text(text: string | null | undefined): string {
  if (!text) return '-';
  try {
    return DateTexts.timeFormat2(text);
  } catch {
    return text;
  }
}

/** The appointment's day as a full date, "-" when it has none or it is no date. */
export function appointmentDateText(date: string | null | undefined): string {
  if (!date) return '-';
  try {
    const text = StringExt.dateString(date);
    return text.includes('Invalid') ? '-' : text;
  } catch {
    return '-';
  }
}

/** The service names, in order, joined with ", ". */
export function serviceNamesText(appointment: AppointmentObject): string {
  return (appointment.services ?? []).map((service) => service.name ?? '').join(', ');
}
