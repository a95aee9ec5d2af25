import { addDays, isSameDay, startOfDay } from 'date-fns';
import { useCallback, useMemo, useRef, useState } from 'react';

import { employeeWeekRoute } from '../../Appointment/appointmentRoutes';
import { ClientsProvider } from '../../Clients/Provider/ClientsProvider';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useProviderSelector, useReadProvider } from '../../platform/state';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { createEmployeeRoute, createServiceRoute } from '../../Profile/profileRoutes';
import { ServiceProvider } from '../../Profile/Services/ServiceProvider';
import { useIsMobileLayout } from '../../Utils/extensions/BuildContextExtension';
import type { SchedulerDrop, SchedulerLane } from '../../Widgets/scheduler/SchedulerTypes';
import { type PinchScale, usePinchScale } from '../../Widgets/scheduler/usePinchScale';
import { useSavingItems } from '../../Widgets/scheduler/useSavingItems';
import { EmployeeProvider } from '../Employees/EmployeeProvider';
import type { TileItem } from '../Model/AppointmentDataSource';
import { CalendarSlotsData } from '../Model/CalendarSlotsResponse';
import { type CalendarDayStatus, CalendarProvider } from './CalendarProvider';
import { openAppointmentTile, openFreeTile, openLeaveSheet, parseEmployeeId } from './calendarRoutes';
import { moveOnDay } from './moveOnDay';
import { useDayLaneTiles } from './useDayLaneTiles';

/** An employee row of the day view. */
export interface EmployeeLane extends SchedulerLane {
  readonly employee: EmployeeData;
  readonly name: string;
}

/** What the day view shows. */
export type DayViewContent = 'nothing' | 'noEmployees' | 'calendar';

export interface CalendarDayViewState {
  content: DayViewContent;
  /** The calendar is laid out but not shown (its day is loading), so that the loaded day only adds its tiles. */
  hidden: boolean;
  servicesEmpty: boolean;
  isMobile: boolean;
  pinch: PinchScale;
  /** The day in the header: the selected day, whose tiles (and only whose tiles) the grid shows. */
  shownDate: Date;
  /** Whether the shown day's tiles are there, loading, or failed to load (then the grid has none). */
  dayStatus: CalendarDayStatus;
  lanes: readonly EmployeeLane[];
  /** The tiles of a row, made when the grid draws it; a moved appointment is marked busy while its move is saved. */
  laneItems: (lane: EmployeeLane) => readonly TileItem[];
  startHour: number;
  endHour: number;
  /** Names the day last shown: when it changes the time axis starts again at `firstMinutes`. */
  dayKey: string;
  /** Minutes after midnight the axis shows first: the day's first hour, or the current half hour today. */
  firstMinutes: number | undefined;
  stepDay: (days: number) => void;
  /** Loads the shown day again (after a failed load). */
  retryDay: () => void;
  onItemTap: (item: TileItem) => void;
  onItemDrop: (item: TileItem, drop: SchedulerDrop) => void;
  onLaneTap: (lane: EmployeeLane) => void;
  retry: () => Promise<void>;
  addEmployee: () => Promise<void>;
  addService: () => Promise<void>;
}

/**
 * The day view's state: the rows of the loaded employees, the tiles of the loaded day's rows (`useDayLaneTiles`),
 * the day header's steps, the taps and the drop of a moved appointment.
 */
export function useCalendarDayViewState(): CalendarDayViewState {
  const navigator = useNavigator();
  const isMobile = useIsMobileLayout();
  const calendar = useReadProvider(CalendarProvider);
  const employeeProvider = useReadProvider(EmployeeProvider);
  const clients = useReadProvider(ClientsProvider);
  const services = useReadProvider(ServiceProvider);
  const slotsData = useProviderSelector(CalendarProvider, (c) => c.slotsData);
  const slotsDay = useProviderSelector(CalendarProvider, (c) => c.slotsDay);
  const selectedDate = useProviderSelector(CalendarProvider, (c) => c.selectedDate);
  const calendarLoading = useProviderSelector(CalendarProvider, (c) => c.isLoading);
  const dayStatus = useProviderSelector(CalendarProvider, (c) => c.dayStatus);
  const employees = useProviderSelector(EmployeeProvider, (e) => e.employees);
  const employeesLoading = useProviderSelector(EmployeeProvider, (e) => e.isLoading);
  const servicesLoading = useProviderSelector(ServiceProvider, (s) => s.isLoading);
  const servicesEmpty = useProviderSelector(ServiceProvider, (s) => s.isServiceEmpty);
  const pinch = usePinchScale(0.5, 2.5);

  // The header names the selected day; the grid draws tiles only of a day loaded for it, so a tap never reaches
  // a tile of the day left while the next one loads (or failed to load).
  const shown = dayStatus === 'shown';
  const day = shown && slotsDay !== null ? slotsDay : selectedDate;
  const dayStart = startOfDay(day).getTime();
  const lanes = useMemo<EmployeeLane[]>(
    () =>
      employees.map((employee) => ({
        id: employee.empId === null ? '' : String(employee.empId),
        day: new Date(dayStart),
        employee,
        name: employee.name ?? '',
      })),
    [employees, dayStart],
  );

  const now = new Date();
  // A moved appointment shows as saving, and cannot be dragged again, until the server has answered.
  const moves = useSavingItems();
  const laneItems = useDayLaneTiles(shown ? slotsData : null, day, now, moves.saving);
  // While another day loads, the held day's axis stays, so that the grid does not jump before its tiles come.
  const { startHour, endHour } = useMemo(() => CalendarSlotsData.axisHours(slotsData), [slotsData]);
  // A day newly shown starts at its first hour, today at the current half hour; a day still loading keeps the
  // place, as its axis is not known yet.
  const [scrolledDay, setScrolledDay] = useState<string | null>(null);
  if (shown && scrolledDay !== `${dayStart}`) setScrolledDay(`${dayStart}`);
  const firstMinutes = isSameDay(day, now)
    ? Math.floor((now.getHours() * 60 + now.getMinutes()) / 30) * 30
    : startHour * 60;

  // While any of the three loads nothing is shown; the calendar stays laid out (hidden) while only its day loads.
  let content: DayViewContent = 'calendar';
  if (employeesLoading || servicesLoading) content = 'nothing';
  else if (employees.length === 0 || servicesEmpty) content = calendarLoading ? 'nothing' : 'noEmployees';

  // The same handler for every render: the day header is drawn again only when its day or layout changes.
  const stepDay = useCallback(
    (days: number) => void calendar.getCalendarSlots({ date: addDays(calendar.selectedDate, days) }),
    [calendar],
  );
  const retryDay = () => void calendar.getCalendarSlots();

  const onItemTap = (item: TileItem) => {
    const tile = item.tile;
    if (tile.slotData.appointment !== null) openAppointmentTile(tile, isMobile, navigator);
    else if (tile.isLeave) {
      // A saved leave is announced as a change of the calendar, which then loads the day again.
      if (tile.leave) openLeaveSheet(tile.leave, () => undefined, navigator);
    } else openFreeTile(tile, isMobile, new Date(), navigator);
  };

  const { isSaving, save } = moves;
  const onItemDrop = useCallback(
    (item: TileItem, drop: SchedulerDrop) => {
      // A tile drawn is one of the shown day; it cannot be moved once another day is chosen.
      if (isSaving(item.key) || calendar.dayStatus !== 'shown') {
        calendar.notifyListeners();
        return;
      }
      void save(item.key, () =>
        moveOnDay(calendar, () => employeeProvider.employees, item.tile, drop.laneId, drop.start),
      );
    },
    [calendar, employeeProvider, isSaving, save],
  );

  // The same handler for every render: the row headers are drawn again only when their own data changes.
  const axis = useRef({ startHour, endHour });
  axis.current = { startHour, endHour };
  const onLaneTap = useCallback(
    (lane: EmployeeLane) => {
      const id = parseEmployeeId(lane.id);
      if (id === null) return;
      const { startHour: from, endHour: to } = axis.current;
      void navigator.push(employeeWeekRoute(id, from, to));
    },
    [navigator],
  );

  const retry = async () => {
    await Promise.all([employeeProvider.callGetEmployee(), clients.callGetClients()]);
    await calendar.getCalendarSlots();
  };

  const addEmployee = async () => {
    await navigator.push(createEmployeeRoute(false));
    await employeeProvider.callGetEmployee();
    await calendar.getCalendarSlots();
  };

  const addService = async () => {
    await navigator.push(createServiceRoute(false));
    await services.callGetServices();
    await calendar.getCalendarSlots();
  };

  return {
    content,
    hidden: calendarLoading,
    servicesEmpty,
    isMobile,
    pinch,
    shownDate: selectedDate,
    dayStatus,
    lanes,
    laneItems,
    startHour,
    endHour,
    dayKey: scrolledDay ?? '',
    firstMinutes: shown ? firstMinutes : undefined,
    stepDay,
    retryDay,
    onItemTap,
    onItemDrop,
    onLaneTap,
    retry,
    addEmployee,
    addService,
  };
}
