import { AppLocalizations } from '../../generated/l10n';
import type { CalendarSlotModel } from '../../Home/Model/CalendarSlotModel';
import { CalendarUtils } from '../../Utils/CalendarUtils';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { weekDragMoves } from '../weekDragMoves';
import type { EmployeeTimeSlotsProvider } from './EmployeeTimeSlotsProvider';

/**
 * The appointment of `dragged` as the held week has it now: its tile, when it is still at the place the drag
 * started from; null when it moved or is gone. Other tiles are taken as they are.
 */
function heldTile(
  week: EmployeeTimeSlotsProvider,
  dragged: CalendarSlotModel,
  now: Date,
): CalendarSlotModel | null {
  const id = dragged.slotData.appointment?.appointmentId ?? null;
  if (id === null) return dragged;
  const found = weekDragMoves.findOriginalSlot(week.timeSlotsResponse?.data ?? [], id);
  const date = found === null ? null : weekDragMoves.dateOfDay(found.day, now);
  if (found === null || date === null) return null;
  const [tile] = CalendarUtils.handleSlot(dragged.empId, date, found.slot, { now });
  const inPlace = tile !== undefined && tile.startTime.getTime() === dragged.startTime.getTime();
  return inPlace ? tile : null;
}

/**
 * Moves the appointment of tile `dragged`, let go with its start at `dropStart`, within the held week and saves
 * the move. While a load of the week runs, the held week may be older than the server's (a charge made on the
 * details just closed), so the move waits for it and is planned on the loaded week, with the appointment as that
 * week holds it; when the appointment moved or is gone meanwhile, the drop is undone. A refused drop shows its
 * reason.
 */
export async function moveInWeek(
  week: EmployeeTimeSlotsProvider,
  dragged: CalendarSlotModel,
  dropStart: Date,
): Promise<void> {
  if (week.isReloading) await week.whenLoaded();
  const now = new Date();
  const tile = heldTile(week, dragged, now);
  if (tile === null) {
    week.notifyListeners();
    return;
  }
  const plan = weekDragMoves.plan(week.timeSlotsResponse?.data ?? null, tile, dropStart, now);
  if (plan.kind === 'none') return;
  if (plan.kind === 'refused') {
    OutcomeBanner.error(AppLocalizations.current[plan.message]);
    return;
  }
  week.replaceDays(plan.days);
  await week.dragAppointment(plan.appointmentId, plan.body, () =>
    week.replaceDays(weekDragMoves.restoreDays(week.timeSlotsResponse?.data ?? [], plan.before)),
  );
}
