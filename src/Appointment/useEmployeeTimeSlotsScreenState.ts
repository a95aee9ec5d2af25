import { useCallback, useEffect, useMemo } from 'react';

import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { openAppointmentTile, openFreeTile, openLeaveSheet } from '../Home/homeRoutes';
import { AppointmentDataSource, type TileItem } from '../Home/Model/AppointmentDataSource';
import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import { useNavigator } from '../platform/navigation/useNavigator';
import { useOwnedNotifier, useProviderSelector, useReadProvider } from '../platform/state';
import { CalendarUtils } from '../Utils/CalendarUtils';
import { DateTimeExt } from '../Utils/extensions/DateTimeExt';
import type { SchedulerDrop, SchedulerLane } from '../Widgets/scheduler/SchedulerTypes';
import { markSaving, useSavingItems } from '../Widgets/scheduler/useSavingItems';
import type { EmployeeTimeSlotDate } from './Model/EmployeeTimeSlotsResponse';
import { EmployeeTimeSlotsProvider } from './Provider/EmployeeTimeSlotsProvider';
import { moveInWeek } from './Provider/moveInWeek';
import { weekDragMoves } from './weekDragMoves';

/** One day column of the week. */
export type WeekLane = SchedulerLane;

/** One tile of the week: an appointment, a leave or a piece of free time, in the column of its day. */
export type WeekItem = TileItem;

/** The tiles of the loaded days, each in the column of its day. */
function itemsOf(days: readonly EmployeeTimeSlotDate[], employeeId: number): WeekItem[] {
  const now = new Date();
  const empId = String(employeeId);
  const tiles: CalendarSlotModel[] = [];
  const laneOfTile = new Map<CalendarSlotModel, string>();
  for (const day of days) {
    const date = weekDragMoves.dateOfDay(day, now);
    if (date === null) continue;
    const laneId = DateTimeExt.serverDate(date);
    for (const slot of day.calendarSlots) {
      for (const tile of CalendarUtils.handleSlot(empId, date, slot, { now })) {
        tiles.push(tile);
        laneOfTile.set(tile, laneId);
      }
    }
  }
  return new AppointmentDataSource(tiles).items((tile) => laneOfTile.get(tile)!);
}

/**
 * The state of the employee week screen: its own week state (made when the screen opens, dropped when it
 * closes), the loads, the tiles and what taps and drops do.
 */
export function useEmployeeTimeSlotsScreenState(employeeId: number, isMobile: boolean) {
  const week = useOwnedNotifier(() => new EmployeeTimeSlotsProvider());
  const employeeProvider = useReadProvider(EmployeeProvider);
  const employees = useProviderSelector(EmployeeProvider, (p) => p.employees);
  const navigator = useNavigator();

  const load = useCallback(() => week.getEmployeeTimeSlots(employeeId, week.weekRange()), [week, employeeId]);

  useEffect(() => {
    if (employeeProvider.employees.length === 0 && !employeeProvider.isLoading)
      void employeeProvider.callGetEmployee();
    // After the first frame, as the screen is drawn.
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
  }, [employeeProvider, load]);

  const lanes = useMemo<WeekLane[]>(
    () => week.weekDays().map((day) => ({ id: DateTimeExt.serverDate(day), day })),
    [week],
  );
  const response = week.timeSlotsResponse;
  const tiles = useMemo(() => itemsOf(response?.data ?? [], employeeId), [response, employeeId]);
  // A moved appointment shows as saving, and cannot be dragged again, until the server has answered.
  const moves = useSavingItems();
  const items = useMemo(() => markSaving(tiles, moves.saving), [tiles, moves.saving]);

  const onItemTap = useCallback(
    (item: WeekItem) => {
      const tile = item.tile;
      // The week is loaded again once the details close, which may have changed the appointment.
      if (tile.slotData.appointment !== null)
        openAppointmentTile(tile, isMobile, navigator, () => void load());
      else if (tile.isLeave) {
        // A saved leave is announced as a change of the calendar, which then loads the week again.
        if (tile.holiday !== null) openLeaveSheet(tile.holiday, () => undefined, navigator);
      } else openFreeTile(tile, isMobile, new Date(), navigator);
    },
    [isMobile, navigator, load],
  );

  const { isSaving, save } = moves;
  const onItemDrop = useCallback(
    (item: WeekItem, drop: SchedulerDrop) => {
      if (isSaving(item.key)) return;
      void save(item.key, () => moveInWeek(week, item.tile, drop.start));
    },
    [week, isSaving, save],
  );

  return {
    hasEmployees: employees.length > 0,
    /** No week held yet: its first load runs, or failed (then Retry loads it again). */
    weekStatus: week.weekStatus,
    lanes,
    items,
    load,
    onItemTap,
    onItemDrop,
  };
}
