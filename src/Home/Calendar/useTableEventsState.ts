import { format as formatDate, isAfter, isSameDay, startOfDay } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { type CalendarFormat, turnPage } from './calendarPages';
import { eventsForDay, eventsForRange, getDataSource, type MeetingsByDay } from './getDataSource';
import type { Meeting } from './Meeting';

interface Selection {
  focusedDay: Date;
  selectedDay: Date | null;
  rangeStart: Date | null;
  rangeEnd: Date | null;
  rangeMode: boolean;
  selectedEvents: readonly Meeting[];
}

/**
 * Whether the focused day's month is the one held (`shown`), is still loading, or failed to load: until it is
 * shown, no badge, total or card of another month stands under its heading.
 */
export type MonthStatus = 'shown' | 'loading' | 'failed';

/** What the month page knows of the held month list besides the list. */
export interface HeldMonth {
  /** "yyyy-MM" of the month the list was loaded for; null before any arrived. */
  month: string | null;
  isLoading: boolean;
}

export interface TableEventsState extends Selection {
  format: CalendarFormat;
  monthStatus: MonthStatus;
  /** The list the badges and the total were built from (empty while the focused month is not shown). */
  appointments: readonly AppointmentObject[];
  events: MeetingsByDay;
  setFormat: (format: CalendarFormat) => void;
  /** A tap on a day: ends a range being chosen, else selects the day. */
  tapDay: (day: Date) => void;
  /** A long press on a day: starts a range there. */
  startRange: (day: Date) => void;
  /** Turns one page forward or back and reloads the month of the new focused day. */
  turnPage: (step: 1 | -1) => void;
  /** Reloads the month of the focused day. */
  refresh: () => void;
}

const monthOf = (day: Date) => formatDate(day, 'yyyy-MM');
const noEvents: MeetingsByDay = new Map();
const noAppointments: readonly AppointmentObject[] = [];
const noMeetings: readonly Meeting[] = [];

/**
 * The month calendar's state: format, focused and selected days, the range being chosen and the meetings listed
 * under the calendar. When a new appointment list arrives, the badges are rebuilt and the list shows the focused
 * day again. Asks for the focused day's month when first shown, and whenever the focus moves to another month.
 * The held list counts only while it is the focused month's.
 */
export function useTableEventsState(
  appointments: readonly AppointmentObject[],
  onDateChanged: (date: Date) => void,
  heldMonth: HeldMonth = { month: null, isLoading: false },
): TableEventsState {
  const [format, setFormatState] = useState<CalendarFormat>('month');
  const [held, setHeld] = useState(appointments);
  const events = useMemo(() => getDataSource(held), [held]);
  const [selection, setSelection] = useState<Selection>(() => {
    const today = startOfDay(new Date());
    return {
      focusedDay: today,
      selectedDay: today,
      rangeStart: null,
      rangeEnd: null,
      rangeMode: false,
      selectedEvents: eventsForDay(getDataSource(appointments), today),
    };
  });

  // A new list: rebuild from it and show the focused day's meetings (a range stays drawn).
  if (held !== appointments) {
    setHeld(appointments);
    const fresh = getDataSource(appointments);
    setSelection((s) => ({
      ...s,
      selectedDay: s.focusedDay,
      selectedEvents: eventsForDay(fresh, s.focusedDay),
    }));
  }

  const onDateChangedRef = useRef(onDateChanged);
  useEffect(() => {
    onDateChangedRef.current = onDateChanged;
  }, [onDateChanged]);
  // The month last asked for; a focus moved into another month (a tap on a day of the next month) asks for it.
  const askedMonth = useRef<string | null>(null);
  const ask = useCallback((date: Date) => {
    askedMonth.current = monthOf(date);
    onDateChangedRef.current(date);
  }, []);
  const focusedRef = useRef(selection.focusedDay);
  useEffect(() => {
    focusedRef.current = selection.focusedDay;
  }, [selection.focusedDay]);

  // The focused day's month is asked for once per screen, also under strict mode's second mount.
  // Asked before the first paint, so that the page never shows its month as failed before it was asked for.
  const [opening] = useState({ started: false });
  useLayoutEffect(() => {
    if (opening.started) return;
    opening.started = true;
    ask(focusedRef.current);
  }, [opening, ask]);
  const { focusedDay } = selection;
  const focusedMonth = monthOf(focusedDay);
  useLayoutEffect(() => {
    if (opening.started && askedMonth.current !== monthOf(focusedDay)) ask(focusedDay);
  }, [opening, focusedDay, ask]);

  const onDaySelected = useCallback(
    (day: Date) =>
      setSelection((s) =>
        s.selectedDay !== null && isSameDay(s.selectedDay, day)
          ? s
          : {
              focusedDay: day,
              selectedDay: day,
              rangeStart: null,
              rangeEnd: null,
              rangeMode: false,
              selectedEvents: eventsForDay(events, day),
            },
      ),
    [events],
  );

  const onRangeSelected = useCallback(
    (start: Date, end: Date | null, focused: Date) =>
      setSelection(() => ({
        focusedDay: focused,
        selectedDay: null,
        rangeStart: start,
        rangeEnd: end,
        rangeMode: true,
        selectedEvents: end === null ? eventsForDay(events, start) : eventsForRange(events, start, end),
      })),
    [events],
  );

  const tapDay = useCallback(
    (day: Date) => {
      const { rangeMode, rangeStart, rangeEnd } = selection;
      if (rangeMode && rangeStart !== null && rangeEnd === null) {
        if (isAfter(rangeStart, day)) onRangeSelected(day, rangeStart, day);
        else onRangeSelected(rangeStart, day, day);
      } else {
        onDaySelected(day);
      }
    },
    [selection, onDaySelected, onRangeSelected],
  );

  const startRange = useCallback((day: Date) => onRangeSelected(day, null, day), [onRangeSelected]);

  const turn = useCallback(
    (step: 1 | -1) => {
      const next = turnPage(format, selection.focusedDay, step, new Date());
      if (next === null) return;
      setSelection((s) => ({ ...s, focusedDay: next }));
      ask(next);
    },
    [format, selection.focusedDay, ask],
  );

  const refresh = useCallback(() => ask(selection.focusedDay), [selection.focusedDay, ask]);

  const setFormat = useCallback((next: CalendarFormat) => setFormatState(next), []);

  let monthStatus: MonthStatus = 'shown';
  if (heldMonth.month !== focusedMonth) monthStatus = heldMonth.isLoading ? 'loading' : 'failed';
  const shown = monthStatus === 'shown';
  return {
    ...selection,
    selectedEvents: shown ? selection.selectedEvents : noMeetings,
    monthStatus,
    format,
    appointments: shown ? held : noAppointments,
    events: shown ? events : noEvents,
    setFormat,
    tapDay,
    startRange,
    turnPage: turn,
    refresh,
  };
}
