import { startOfDay } from 'date-fns';
import { useCallback, useMemo, useRef } from 'react';

import { CalendarUtils } from '../../Utils/CalendarUtils';
import { markSaving } from '../../Widgets/scheduler/useSavingItems';
import { AppointmentDataSource, type TileItem } from '../Model/AppointmentDataSource';
import type { CalendarSlot, CalendarSlotsData } from '../Model/CalendarSlotsResponse';
import type { EmployeeLane } from './useCalendarDayViewState';

interface ColumnTiles {
  stamp: string;
  items: readonly TileItem[];
}

interface MarkedTiles {
  saving: ReadonlySet<string>;
  items: readonly TileItem[];
}

const NONE: readonly TileItem[] = [];

/**
 * The tiles of an employee row of the loaded day, made only when the grid draws the row: a day of many
 * employees shows a few rows at first, and the others are tiled when they are scrolled to. A row whose slots did
 * not change keeps its tile list within the same minute (free time depends on the time of day); a moved
 * appointment is marked busy while its move is saved.
 */
export function useDayLaneTiles(
  slotsData: CalendarSlotsData | null,
  day: Date,
  now: Date,
  saving: ReadonlySet<string>,
): (lane: EmployeeLane) => readonly TileItem[] {
  const columns = useMemo(() => {
    const byEmployee = new Map<string, CalendarSlot>();
    for (const column of slotsData?.calendarSlots ?? []) {
      byEmployee.set(column.employeeId === null ? '' : String(column.employeeId), column);
    }
    return byEmployee;
  }, [slotsData]);
  const tiled = useRef(new WeakMap<CalendarSlot, ColumnTiles>());
  const marked = useRef(new WeakMap<readonly TileItem[], MarkedTiles>());
  // The row is tiled for the day and the time of the render that first draws it within the minute.
  const moment = useRef({ day, now });
  moment.current = { day, now };
  const dayStart = startOfDay(day).getTime();
  const minute = Math.floor(now.getTime() / 60_000);
  return useCallback(
    (lane: EmployeeLane) => {
      const column = columns.get(lane.id);
      if (!column) return NONE;
      const stamp = `${dayStart}|${minute}`;
      let held = tiled.current.get(column);
      if (held?.stamp !== stamp) {
        const tiles = CalendarUtils.handleDay([column], moment.current.day, { now: moment.current.now });
        held = { stamp, items: new AppointmentDataSource(tiles).items() };
        tiled.current.set(column, held);
      }
      const items = held.items;
      let shown = marked.current.get(items);
      if (shown?.saving !== saving) {
        shown = { saving, items: markSaving(items, saving) };
        marked.current.set(items, shown);
      }
      return shown.items;
    },
    [columns, dayStart, minute, saving],
  );
}
