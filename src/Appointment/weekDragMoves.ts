import { format } from 'date-fns';

import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import type { CalendarAppointment } from '../Home/Model/CalendarSlotsResponse';
import { CalendarSlotData } from '../Home/Model/CalendarSlotsResponse';
import type { JsonBody } from '../Network/EndpointRow';
import { appointmentMoveBody, snapToTimeInterval } from '../Utils/appointmentMove';
import { DateTimeExt } from '../Utils/extensions/DateTimeExt';
import { StringExt } from '../Utils/extensions/StringExt';
import { EmployeeTimeSlotDate } from './Model/EmployeeTimeSlotsResponse';

const MINUTE_MS = 60_000;

/** Where an appointment was found in the loaded week, before a move. */
export interface OriginalSlot {
  dayIndex: number;
  day: EmployeeTimeSlotDate;
  /** A copy of the day's slot list as it was found. */
  slots: CalendarSlotData[];
  slot: CalendarSlotData;
  index: number;
}

/** Why a drop is refused: the key of its message. */
export type WeekMoveRefusal = 'cannotMoveAppointmentToPast' | 'noAvailableTimeSlotForAppointment';

/** What a drop comes to: nothing to move, a refusal, or the moved week and the request to send. */
export type WeekMovePlan =
  | { kind: 'none' }
  | { kind: 'refused'; message: WeekMoveRefusal }
  | {
      kind: 'move';
      appointmentId: number;
      /** The week with the appointment at its new place. */
      days: EmployeeTimeSlotDate[];
      /** Copies of the days the move changes, as they were before it (the undo). */
      before: EmployeeTimeSlotDate[];
      body: JsonBody;
    };

function holdsAppointment(slot: CalendarSlotData, appointmentId: number): boolean {
  return slot.appointment !== null && slot.appointment.appointmentId === appointmentId;
}

function findOriginalSlot(days: readonly EmployeeTimeSlotDate[], appointmentId: number): OriginalSlot | null {
  for (const [dayIndex, day] of days.entries()) {
    const index = day.calendarSlots.findIndex((slot) => holdsAppointment(slot, appointmentId));
    const slot = day.calendarSlots[index];
    if (slot) return { dayIndex, day, slots: [...day.calendarSlots], slot, index };
  }
  return null;
}

/** The day's date at midnight; a day without a date counts as the present day, an unreadable one as none. */
function dateOfDay(day: EmployeeTimeSlotDate, now: Date): Date | null {
  if (day.date === null) return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  try {
    return StringExt.getServerDate(day.date);
  } catch {
    return null;
  }
}

const CLOCK = /^\s*(\d{1,2}):(\d{2})/;

/** The hour and minute of a slot time on `date` (seconds dropped); null when unreadable. */
function atTime(date: Date, text: string | null): Date | null {
  const match = text === null ? null : CLOCK.exec(text);
  if (match === null) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), Number(match[1]), Number(match[2]));
}

/** A slot's start and end on `date`; an end before the start lies on the next day. Null when unreadable. */
function slotSpan(slot: CalendarSlotData, date: Date): { start: Date; end: Date } | null {
  const start = atTime(date, slot.startTime);
  let end = atTime(date, slot.endTime);
  if (start === null || end === null) return null;
  if (end < start)
    end = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1, end.getHours(), end.getMinutes());
  return { start, end };
}

function targetDayIndex(days: readonly EmployeeTimeSlotDate[], newStart: Date, now: Date): number {
  return days.findIndex((day) => {
    const date = dateOfDay(day, now);
    return date !== null && DateTimeExt.isSameDate(date, newStart);
  });
}

/**
 * Whether appointment `appointmentId` may take [newStart, newEnd]: not before `now`; no other appointment of the
 * target day overlapping it (touching is fine); and either a slot without an appointment (free time or a leave)
 * of that day holding the whole interval, or the day holding the appointment's own slot.
 */
function availability(
  days: readonly EmployeeTimeSlotDate[],
  appointmentId: number,
  newStart: Date,
  newEnd: Date,
  now: Date,
): WeekMoveRefusal | null {
  if (newStart < now) return 'cannotMoveAppointmentToPast';
  const day = days[targetDayIndex(days, newStart, now)];
  if (!day) return 'noAvailableTimeSlotForAppointment';
  const date = dateOfDay(day, now)!;
  let holdsOwn = false;
  let room = false;
  for (const slot of day.calendarSlots) {
    if (slot.appointment !== null && slot.appointment.appointmentId === appointmentId) {
      holdsOwn = true;
      continue;
    }
    const span = slotSpan(slot, date);
    if (span === null) continue;
    if (slot.appointment !== null) {
      if (newStart < span.end && newEnd > span.start) return 'noAvailableTimeSlotForAppointment';
    } else if (span.start <= newStart && span.end >= newEnd) {
      room = true;
    }
  }
  return room || holdsOwn ? null : 'noAvailableTimeSlotForAppointment';
}

const slotTime = (time: Date) => format(time, 'HH:mm:ss');
const minutesBetween = (a: Date, b: Date) => Math.trunc((b.getTime() - a.getTime()) / MINUTE_MS);

/** A piece of `slot` from `start` to `end`: free time, or the slot's leave when it is one. */
function pieceOf(slot: CalendarSlotData, start: Date, end: Date): CalendarSlotData {
  return new CalendarSlotData({
    startTime: slotTime(start),
    endTime: slotTime(end),
    availableDuration: minutesBetween(start, end),
    employeeLeave: slot.employeeLeave,
  });
}

/**
 * `slots` with the appointment's slot at [newStart, newEnd] on `date`: the first slot without an appointment
 * holding the interval (its bounds may touch it) is replaced by the pieces left before and after it (an empty
 * piece is left out) with the appointment between them; without such a slot the appointment is put in time
 * order.
 */
function placeAppointment(
  slots: readonly CalendarSlotData[],
  date: Date,
  newStart: Date,
  newEnd: Date,
  appointment: CalendarAppointment,
): CalendarSlotData[] {
  const moved = new CalendarSlotData({
    startTime: slotTime(newStart),
    endTime: slotTime(newEnd),
    availableDuration: 0,
    appointment,
  });
  const holderIndex = slots.findIndex((slot) => {
    if (slot.appointment !== null) return false;
    const span = slotSpan(slot, date);
    return span !== null && span.start <= newStart && span.end >= newEnd;
  });
  const holder = slots[holderIndex];
  if (holder) {
    const span = slotSpan(holder, date)!;
    const replacement: CalendarSlotData[] = [];
    if (span.start < newStart) replacement.push(pieceOf(holder, span.start, newStart));
    replacement.push(moved);
    if (newEnd < span.end) replacement.push(pieceOf(holder, newEnd, span.end));
    return [...slots.slice(0, holderIndex), ...replacement, ...slots.slice(holderIndex + 1)];
  }
  const after = slots.findIndex((slot) => {
    const span = slotSpan(slot, date);
    return span !== null && span.start > newStart;
  });
  return after < 0 ? [...slots, moved] : [...slots.slice(0, after), moved, ...slots.slice(after)];
}

const withSlots = (day: EmployeeTimeSlotDate, slots: CalendarSlotData[]) =>
  new EmployeeTimeSlotDate({
    date: day.date,
    calendarSlots: slots,
    blockedServiceSlots: day.blockedServiceSlots,
  });

/** The week with the appointment moved within the day holding it; unchanged when no day holds it. */
function updateSlotTime(
  days: readonly EmployeeTimeSlotDate[],
  appointmentId: number,
  newStart: Date,
  newEnd: Date,
  appointment: CalendarAppointment,
  now: Date = new Date(),
): EmployeeTimeSlotDate[] {
  const found = findOriginalSlot(days, appointmentId);
  if (found === null) return [...days];
  const rest = found.slots.filter((_, i) => i !== found.index);
  const date = dateOfDay(found.day, now);
  if (date === null) return [...days];
  const next = [...days];
  next[found.dayIndex] = withSlots(found.day, placeAppointment(rest, date, newStart, newEnd, appointment));
  return next;
}

/**
 * The week with the appointment taken off `sourceDay` and put on `targetDay` (days matched by their `date`);
 * without a target day in the week only the removal happens.
 */
function moveSlotToNewDate(
  days: readonly EmployeeTimeSlotDate[],
  appointmentId: number,
  newStart: Date,
  newEnd: Date,
  appointment: CalendarAppointment,
  sourceDay: EmployeeTimeSlotDate,
  targetDay: EmployeeTimeSlotDate,
  now: Date = new Date(),
): EmployeeTimeSlotDate[] {
  const next = days.map((day) =>
    day.date === sourceDay.date
      ? withSlots(
          day,
          day.calendarSlots.filter((slot) => !holdsAppointment(slot, appointmentId)),
        )
      : day,
  );
  const targetIndex = next.findIndex((day) => day.date === targetDay.date);
  const target = next[targetIndex];
  if (!target) return next;
  const date = dateOfDay(target, now);
  if (date === null) return next;
  next[targetIndex] = withSlots(
    target,
    placeAppointment(target.calendarSlots, date, newStart, newEnd, appointment),
  );
  return next;
}

function moveBody(appointment: CalendarAppointment, newStart: Date, empId: string): JsonBody {
  return appointmentMoveBody(appointment, newStart, newStart, empId);
}

/**
 * What dropping `tile` with its start at `dropStart` does to the loaded week `days`: a tile without an
 * appointment moves nothing; the start is snapped to the quarter hour and the appointment keeps its length.
 */
function plan(
  days: readonly EmployeeTimeSlotDate[] | null,
  tile: CalendarSlotModel,
  dropStart: Date,
  now: Date,
): WeekMovePlan {
  const appointment = tile.slotData.appointment;
  const appointmentId = appointment?.appointmentId ?? null;
  if (appointment === null || appointmentId === null) return { kind: 'none' };
  const week = days ?? [];
  const found = findOriginalSlot(week, appointmentId);
  const newStart = snapToTimeInterval(dropStart);
  const newEnd = new Date(newStart.getTime() + (tile.end.getTime() - tile.start.getTime()));
  const refusal = availability(week, appointmentId, newStart, newEnd, now);
  if (refusal !== null) return { kind: 'refused', message: refusal };
  const target = week[targetDayIndex(week, newStart, now)];
  if (!target) return { kind: 'refused', message: 'noAvailableTimeSlotForAppointment' };
  const source = found?.day ?? null;
  const moved =
    source === null || source === target
      ? updateSlotTime(week, appointmentId, newStart, newEnd, appointment, now)
      : moveSlotToNewDate(week, appointmentId, newStart, newEnd, appointment, source, target, now);
  const changed = source === null || source === target ? [target] : [source, target];
  return {
    kind: 'move',
    appointmentId,
    days: moved,
    before: changed.map((day) => withSlots(day, [...day.calendarSlots])),
    body: moveBody(appointment, newStart, tile.empId),
  };
}

/** `days` with each day of `before` (matched by `date`) put back as it was. */
function restoreDays(
  days: readonly EmployeeTimeSlotDate[],
  before: readonly EmployeeTimeSlotDate[],
): EmployeeTimeSlotDate[] {
  return days.map((day) => before.find((saved) => saved.date === day.date) ?? day);
}

/** Moving an appointment tile within the loaded week of one employee. */
export const weekDragMoves = {
  findOriginalSlot,
  dateOfDay,
  availability,
  updateSlotTime,
  moveSlotToNewDate,
  moveBody,
  plan,
  restoreDays,
};
