import { isSameDay } from 'date-fns';

import { AppLocalizations } from '../../generated/l10n';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { CalendarUtils } from '../../Utils/CalendarUtils';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { CalendarSlotModel } from '../Model/CalendarSlotModel';
import type { CalendarProvider } from './CalendarProvider';
import { planDayDrop } from './planDayDrop';

/**
 * The appointment of `dragged` as the held day has it now: its tile, when it is still at the place the drag
 * started from (same employee, same start); null when it moved or is gone. Other tiles are taken as they are.
 */
function heldTile(calendar: CalendarProvider, dragged: CalendarSlotModel): CalendarSlotModel | null {
  const id = dragged.slotData.appointment?.appointmentId ?? null;
  if (id === null) return dragged;
  if (calendar.slotsData === null || calendar.slotsDay === null) return null;
  const tile = CalendarUtils.handleDay(calendar.slotsData.calendarSlots, calendar.slotsDay).find(
    (t) => t.slotData.appointment?.appointmentId === id,
  );
  if (tile === undefined) return null;
  const inPlace = tile.empId === dragged.empId && tile.startTime.getTime() === dragged.startTime.getTime();
  return inPlace ? tile : null;
}

/**
 * Moves the appointment of tile `dragged`, let go with its start at `droppingTime` on the row of employee
 * `target`, and saves the move. While a load of the day waits or runs, the held day may be older than the
 * server's (a charge made on the details just closed), so the move waits for it and is planned on the loaded
 * day, with the appointment as that day holds it; when the day changed meanwhile, or the appointment moved or is
 * gone, the drop is undone. A refused drop shows its reason; any drop that moves nothing redraws the day, so that
 * the tile goes back to its place.
 */
export async function moveOnDay(
  calendar: CalendarProvider,
  employees: () => readonly EmployeeData[],
  dragged: CalendarSlotModel,
  target: string,
  droppingTime: Date,
): Promise<void> {
  const movedDay = calendar.slotsDay;
  if (calendar.isReloading) await calendar.whenLoaded();
  const tile = heldTile(calendar, dragged);
  const sameDay =
    calendar.dayStatus === 'shown' &&
    movedDay !== null &&
    calendar.slotsDay !== null &&
    isSameDay(movedDay, calendar.slotsDay);
  const plan =
    tile === null || !sameDay
      ? null
      : planDayDrop(calendar.slotsData, employees(), tile, target, droppingTime);
  if (plan?.kind === 'refused') {
    const texts = AppLocalizations.current;
    OutcomeBanner.error(
      plan.reason === 'services'
        ? texts.employeeCannotProvideRequiredServices
        : texts.noAvailableTimeSlotForAppointment,
    );
  }
  if (plan?.kind !== 'move') {
    calendar.notifyListeners();
    return;
  }
  calendar.slotsData = plan.day;
  calendar.notifyListeners();
  await calendar.dragAppointment(plan.appointmentId, plan.body, () => {
    // Undone only on the day it was made on: another day loaded meanwhile never had it.
    const stillSameDay =
      movedDay !== null && calendar.slotsDay !== null && isSameDay(movedDay, calendar.slotsDay);
    if (stillSameDay) calendar.slotsData = plan.undo(calendar.slotsData);
    calendar.notifyListeners();
  });
}
