import type { JsonBody } from '../../Network/EndpointRow';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { appointmentMoveBody, snapToTimeInterval } from '../../Utils/appointmentMove';
import {
  type CalendarAppointment,
  CalendarSlot,
  CalendarSlotData,
  CalendarSlotsData,
} from '../Model/CalendarSlotsResponse';

/*
 * The local side of moving an appointment in the day view: where it may go, the day as it looks after the move
 * (and after its undo), and the request that saves it. Every function leaves the day it is given untouched and
 * answers a new one that shares the employees and slots it did not change.
 */

const MINUTE_MS = 60_000;

// "HH:mm:ss" as the calendar replies write it (blanks or no delimiter taken, as the reply reader does).
const SLOT_TIME = /^\s*(\d{1,2})(?:[\s:]+(\d{1,2})|(\d{2}))(?:[\s:]+(\d{1,2})|(\d{2}))\s*$/;

/** A slot time on `day` at its hour and minute (seconds dropped); null when unreadable. */
function onDay(text: string | null, day: Date, nextDay = false): Date | null {
  if (text === null) return null;
  const m = SLOT_TIME.exec(text);
  if (m === null) return null;
  const d = day.getDate() + (nextDay ? 1 : 0);
  return new Date(day.getFullYear(), day.getMonth(), d, Number(m[1]), Number(m[2] ?? m[3]));
}

/** The slot's start and end on `day` (an end before the start lies on the next day); null when unreadable. */
function rangeOnDay(slot: CalendarSlotData, day: Date): { start: Date; end: Date } | null {
  const start = onDay(slot.startTime, day);
  let end = onDay(slot.endTime, day);
  if (start === null || end === null) return null;
  if (end < start) end = onDay(slot.endTime, day, true)!;
  return { start, end };
}

const pad = (n: number) => String(n).padStart(2, '0');
const slotClock = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}:00`;

const isFree = (slot: CalendarSlotData) => slot.appointment === null && !slot.isLeave;

const holds = (slot: CalendarSlotData, appointmentId: number) =>
  slot.appointment !== null && slot.appointment.appointmentId === appointmentId;

/** The column of employee `empId` with its index, or null when the day has none. */
function columnOf(data: CalendarSlotsData, empId: string): { at: number; column: CalendarSlot } | null {
  const at = data.calendarSlots.findIndex((c) => c.employeeId !== null && String(c.employeeId) === empId);
  const column = data.calendarSlots[at];
  return column ? { at, column } : null;
}

function freeSlot(start: Date, end: Date): CalendarSlotData {
  return new CalendarSlotData({
    startTime: slotClock(start),
    endTime: slotClock(end),
    availableDuration: Math.trunc((end.getTime() - start.getTime()) / MINUTE_MS),
  });
}

function appointmentSlot(start: Date, end: Date, appointment: CalendarAppointment): CalendarSlotData {
  return new CalendarSlotData({
    startTime: slotClock(start),
    endTime: slotClock(end),
    availableDuration: 0,
    appointment,
  });
}

/** The day with the employee at `index` given `slots`; the other employees are the same objects. */
function withColumn(data: CalendarSlotsData, index: number, slots: CalendarSlotData[]): CalendarSlotsData {
  const columns = data.calendarSlots.slice();
  const column = columns[index];
  if (!column) return data;
  columns[index] = new CalendarSlot({ employeeId: column.employeeId, slots });
  return new CalendarSlotsData({ calendarSlots: columns, blockedServiceSlots: data.blockedServiceSlots });
}

/** The day with the appointment taken out of employee `empId`'s slots; without that employee, the same day. */
function withoutAppointment(
  data: CalendarSlotsData,
  empId: string,
  appointmentId: number,
): CalendarSlotsData {
  const found = columnOf(data, empId);
  if (!found) return data;
  return withColumn(
    data,
    found.at,
    found.column.slots.filter((s) => !holds(s, appointmentId)),
  );
}

/** Where the dragged appointment was before the move. */
export interface OriginalSlot {
  readonly column: CalendarSlot | null;
  readonly slot: CalendarSlotData | null;
  readonly index: number | null;
}

const notFound: OriginalSlot = { column: null, slot: null, index: null };

/** The first slot of employee `empId` that holds the appointment, with its index; all null when there is none. */
export function findOriginalSlot(
  data: CalendarSlotsData | null,
  empId: string,
  appointmentId: number,
): OriginalSlot {
  if (data === null) return notFound;
  const column = columnOf(data, empId)?.column;
  if (!column) return notFound;
  const index = column.slots.findIndex((s) => holds(s, appointmentId));
  const slot = column.slots[index];
  return slot ? { column, slot, index } : notFound;
}

/** The loaded employee whose id as text is `id`. */
export function getEmployeeData(employees: readonly EmployeeData[], id: string): EmployeeData | undefined {
  return employees.find((e) => e.empId !== null && String(e.empId) === id);
}

/** Whether `employee` gives every one of the services (by its own service list); no services always pass. */
export function offersServices(employee: EmployeeData | undefined, serviceIds: readonly number[]): boolean {
  const offered = new Set((employee?.servicesPivot ?? []).map((s) => s.serviceId));
  return serviceIds.every((id) => offered.has(id));
}

/**
 * Whether `newStart`–`newEnd` may go to employee `target`: inside one free slot of that employee (neighbouring
 * free slots are not joined), or the employee holds the appointment already (its own row always has room).
 */
export function findsPlace(
  data: CalendarSlotsData | null,
  target: string,
  appointmentId: number,
  newStart: Date,
  newEnd: Date,
): boolean {
  if (data === null) return false;
  const found = columnOf(data, target);
  if (!found) return false;
  return found.column.slots.some((slot) => {
    if (holds(slot, appointmentId)) return true;
    if (!isFree(slot)) return false;
    const range = rangeOnDay(slot, newStart);
    return range !== null && range.start <= newStart && newEnd <= range.end;
  });
}

/**
 * `slots` with the appointment slot `placed` added at `newStart`–`newEnd`: the first free slot holding that time
 * is replaced by its pieces before and after it (none empty); without one, the slot is only appended.
 */
function placeInto(slots: CalendarSlotData[], newStart: Date, newEnd: Date, placed: CalendarSlotData) {
  const out = slots.slice();
  const at = out.findIndex((slot) => {
    if (!isFree(slot)) return false;
    const range = rangeOnDay(slot, newStart);
    return range !== null && range.start <= newStart && range.end >= newEnd;
  });
  const free = out[at];
  const range = free ? rangeOnDay(free, newStart) : null;
  if (range) {
    out.splice(at, 1);
    if (range.start < newStart) out.push(freeSlot(range.start, newStart));
    if (range.end > newEnd) out.push(freeSlot(newEnd, range.end));
  }
  out.push(placed);
  return out;
}

/**
 * The day after moving the appointment from employee `source` to employee `target` (the same one or another) at
 * `newStart`–`newEnd`, the appointment then of the target. Its old place is not turned back into free time (the
 * reload after the save redraws the day). Without a target employee the appointment is only taken from the source.
 */
export function moveSlot(
  data: CalendarSlotsData | null,
  source: string,
  target: string,
  appointmentId: number,
  newStart: Date,
  newEnd: Date,
  appointment: CalendarAppointment,
): CalendarSlotsData | null {
  if (data === null) return null;
  const day = withoutAppointment(data, source, appointmentId);
  const to = columnOf(day, target);
  if (!to) return day;
  const moved =
    target === source ? appointment : appointment.copyWith({ employeeId: Number.parseInt(target, 10) });
  const placed = appointmentSlot(newStart, newEnd, moved);
  return withColumn(day, to.at, placeInto(to.column.slots, newStart, newEnd, placed));
}

/**
 * The day with a move undone: the appointment taken from employee `target` (when given) and its former slot put
 * back into employee `source` at its former index (appended when the index is unknown or past the end). The
 * free slots the move split stay split until the day is loaded again.
 */
export function revertSlotChanges(
  data: CalendarSlotsData | null,
  source: string,
  target: string | null,
  appointmentId: number,
  formerSlot: CalendarSlotData,
  formerIndex: number | null,
): CalendarSlotsData | null {
  if (data === null) return null;
  const day = target === null ? data : withoutAppointment(data, target, appointmentId);
  const from = columnOf(day, source);
  if (!from) return day;
  const slots = from.column.slots.slice();
  if (formerIndex !== null && formerIndex < slots.length) slots.splice(formerIndex, 0, formerSlot);
  else slots.push(formerSlot);
  return withColumn(day, from.at, slots);
}

/**
 * The body that saves a move: the services, the day of the dropped start, the snapped dropping time ("hh:mm a",
 * English), the payment, the target employee's id as text and the payment type, in this order.
 */
export function dragBody(
  appointment: CalendarAppointment,
  droppedStart: Date,
  droppingTime: Date,
  target: string,
): JsonBody {
  return appointmentMoveBody(appointment, droppedStart, snapToTimeInterval(droppingTime), target);
}

export { snapToTimeInterval };
