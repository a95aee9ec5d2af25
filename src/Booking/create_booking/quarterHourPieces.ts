import { addMinutes, format, isBefore, isSameDay, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';

import type { CalendarSlotData } from '../../Home/Model/CalendarSlotsResponse';
import { TimeSlotData } from '../Model/TimeSlotsResponse';

const PIECE = 15;

/** "HH:mm:ss" (or "HH:mm") on `day` as a local time; null when the text is no time of day. */
function timeOn(day: Date, text: string | null): Date | null {
  const match = /^(\d{1,2}):(\d{1,2})/.exec(text?.trim() ?? '');
  if (!match) return null;
  const at = startOfDay(day);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/** The next quarter hour at or after `at` (minute 0, 15, 30 or 45). */
function upToQuarter(at: Date): Date {
  const rest = at.getMinutes() % PIECE;
  return rest === 0 ? at : addMinutes(at, PIECE - rest);
}

/**
 * Cuts one free calendar range of `day` into bookable 15-minute starts. A range that carries an appointment,
 * has no free minutes or lies on a past day gives none. The free minutes decide how many pieces are made (one
 * per 15 minutes begun); a piece of 15 minutes starts on a quarter hour, the last shorter piece runs to the
 * range's end. A piece starting at or after the range's end is dropped, and on today so is every piece that
 * starts before `now`.
 */
export function quarterHourPieces(day: Date, slot: CalendarSlotData, now: Date = new Date()): TimeSlotData[] {
  if (slot.appointment !== null) return [];
  if (isBefore(startOfDay(day), startOfDay(now))) return [];
  const start = timeOn(day, slot.startTime);
  const end = timeOn(day, slot.endTime);
  if (start === null || end === null) return [];
  const pieces: TimeSlotData[] = [];
  let left = slot.availableDuration ?? 0;
  let from = start;
  while (left > 0) {
    let to: Date;
    if (left >= PIECE) {
      from = upToQuarter(from);
      to = addMinutes(from, PIECE);
    } else {
      to = end;
    }
    const keep = from < end && !(isSameDay(day, now) && from < now);
    if (keep) {
      pieces.push(
        new TimeSlotData({
          startTime: format(from, 'HH:mm', { locale: enUS }),
          endTime: format(to, 'HH:mm', { locale: enUS }),
          available: true,
        }),
      );
    }
    from = to;
    left -= PIECE;
  }
  return pieces;
}
