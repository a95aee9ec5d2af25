import type { JsonBody } from '../../Network/EndpointRow';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';
import type { CalendarSlotsData } from '../Model/CalendarSlotsResponse';
import {
  dragBody,
  findOriginalSlot,
  findsPlace,
  getEmployeeData,
  moveSlot,
  offersServices,
  revertSlotChanges,
  snapToTimeInterval,
} from './dayDragMoves';

/** What a tile let go over an employee's row comes to. */
export type DayDrop =
  /** Free time or a leave was dragged: it goes back. */
  | { readonly kind: 'ignored' }
  /** The move is refused here, with the reason shown to the user. */
  | { readonly kind: 'refused'; readonly reason: 'services' | 'noPlace' }
  | {
      readonly kind: 'move';
      readonly appointmentId: number;
      /** The day as it looks with the appointment at its new place. */
      readonly day: CalendarSlotsData | null;
      readonly body: JsonBody;
      /** The day `current` with the move undone (the former slot back at its former index). */
      undo(current: CalendarSlotsData | null): CalendarSlotsData | null;
    };

/**
 * The decision on appointment tile `tile` dropped with its start at `droppingTime` on the row of employee
 * `target`: the target must give every service of the appointment and the snapped new time must lie in one of
 * its free slots (or the appointment is in the target's row already).
 */
export function planDayDrop(
  data: CalendarSlotsData | null,
  employees: readonly EmployeeData[],
  tile: CalendarSlotModel,
  target: string,
  droppingTime: Date,
): DayDrop {
  const appointment = tile.slotData.appointment;
  if (appointment === null || appointment.appointmentId === null) return { kind: 'ignored' };
  const appointmentId = appointment.appointmentId;
  const source = tile.empId;
  const former = findOriginalSlot(data, source, appointmentId);

  if (!offersServices(getEmployeeData(employees, target), appointment.serviceId)) {
    return { kind: 'refused', reason: 'services' };
  }
  const newStart = snapToTimeInterval(droppingTime);
  const newEnd = new Date(newStart.getTime() + (tile.endTime.getTime() - tile.startTime.getTime()));
  if (!findsPlace(data, target, appointmentId, newStart, newEnd))
    return { kind: 'refused', reason: 'noPlace' };

  const day = moveSlot(data, source, target, appointmentId, newStart, newEnd, appointment);
  return {
    kind: 'move',
    appointmentId,
    day,
    body: dragBody(appointment, droppingTime, droppingTime, target),
    undo: (current) =>
      former.slot === null
        ? current
        : revertSlotChanges(current, source, target, appointmentId, former.slot, former.index),
  };
}
