/*
 * Keeps the chosen day, the day whose week is on show and the first day that can be chosen in one
 * state object, which is rebuilt when the date prop changes in value. A horizontal drag moves only
 * the week on show; a tap moves the chosen day as well and reports it to the parent. The week and
 * its limits come from weekStripDays, and DayCell draws a day from flags worked out here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { addWeeks, format, isSameDay, isValid, isWeekend } from 'date-fns';
import { type PointerEvent, useRef, useState } from 'react';

import { getDefaultLocale } from '../../../generated/intl/defaultLocale';
import { AppColors } from '../../../Theme/AppColors';
import { dateLocaleFor } from '../../../Utils/dateLocaleFor';
import { firstSelectableDay, isDayInRange, lastSelectableDay, weekDays } from './weekStripDays';

export interface WeekCalendarWidgetProps {
  /** The booking's day; a different one passed later sets the strip again. */
  date: Date;
  /** Called with the newly chosen day (at midnight) after a tap; never on paging. */
  onDateChanged: (day: Date) => void;
  /** Taps on days change nothing; paging still works. */
  readOnly: boolean;
}

/** A horizontal drag of at least this many pixels pages to the next or previous week. */
const SWIPE_PX = 40;
const chosenCircle = AppColors.primary;
const todayCircle = AppColors.selectedBackground;

/**
 * The offset is a share of the grid's own width, so the slide scales with the screen.
 */
const slideFrom = (offset: string) =>
  keyframes({
    from: { transform: `translateX(${offset})`, opacity: 0.3 },
    to: { transform: 'none', opacity: 1 },
  });
const fromRight = slideFrom('40%');
const fromLeft = slideFrom('-40%');

interface StripState {
  /**
   * The prop value this state was built from, kept even when invalid so that a changed prop can be
   * noticed.
   */
  date: Date;
  selectedDay: Date;
  /**
   * Decides the week and the month in the heading; paging moves it without touching selectedDay.
   */
  focusedDay: Date;
  /**
   * Fixed while the date prop stays the same, so a tap on a later day does not shut out earlier
   * ones.
   */
  firstDay: Date;
}

/** The strip set to `date`; a date that is no date shows today, so the strip still draws. */
function stateFor(date: Date): StripState {
  const day = isValid(date) ? date : new Date();
  return { date, selectedDay: day, focusedDay: day, firstDay: firstSelectableDay(day, new Date()) };
}

/**
 * The phone booking screens' day chooser: one Monday-to-Sunday week under its month, swiped to other weeks.
 * Days from today (or the day before a past booking day) up to five years ahead can be chosen.
 */
export function WeekCalendarWidget({ date, onDateChanged, readOnly }: WeekCalendarWidgetProps) {
  const [state, setState] = useState(() => stateFor(date));
  // Direction of the last page turn; null until the first one, so the strip first appears without
  // a slide.
  const [paged, setPaged] = useState<'next' | 'previous' | null>(null);
  const dragStart = useRef<number | null>(null);
  // Setting state while rendering makes React render again at once, before the old week is shown.
  // Times are compared, not objects, because a parent may build an equal Date on each render.
  // Object.is also treats two NaN times as equal; with `!==` an invalid date would reset the state
  // endlessly.
  if (!Object.is(state.date.getTime(), date.getTime())) setState(stateFor(date));

  const { selectedDay, focusedDay, firstDay } = state;
  const lastDay = lastSelectableDay(new Date());
  const locale = dateLocaleFor(getDefaultLocale());
  const days = weekDays(focusedDay);
  const today = new Date();

  const page = (weeks: 1 | -1) => {
    const target = addWeeks(focusedDay, weeks);
    const week = weekDays(target);
    const [monday] = week;
    // Checking both ends is enough, as the range spans years and cannot fit between a Monday and
    // its Sunday. A week that is partly inside still opens.
    const sunday = week.at(-1);
    // No week wholly outside the range.
    if (
      !monday ||
      !sunday ||
      (!isDayInRange(sunday, firstDay, lastDay) && !isDayInRange(monday, firstDay, lastDay))
    )
      return;
    setPaged(weeks === 1 ? 'next' : 'previous');
    setState((old) => ({ ...old, focusedDay: target }));
  };

  const tap = (day: Date) => {
    // Compares calendar days, so a booking at 15:00 matches its cell at midnight.
    if (isSameDay(day, selectedDay) || readOnly) return;
    // Moving focusedDay too updates the heading: tapping 2 January in the week of 28 December 2026
    // shows January 2027. The Monday stays the same, so nothing slides.
    setState((old) => ({ ...old, selectedDay: day, focusedDay: day }));
    onDateChanged(day);
  };

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    // Cleared before the check, so a release without a press of its own cannot page.
    dragStart.current = null;
    if (start === null) return;
    const dx = event.clientX - start;
    // A drag to the left gives a negative dx and opens the next week; 39 pixels do nothing, 40
    // page.
    if (Math.abs(dx) >= SWIPE_PX) page(dx < 0 ? 1 : -1);
  };

  // The grid is keyed by its Monday, so a new week mounts a new grid and the slide animation
  // starts again. `pan-y` leaves vertical scrolling to the browser while horizontal drags reach
  // the pointer handlers.
  return (
    <Box
      data-widget="week-calendar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStart.current = null)}
      sx={{
        backgroundColor: AppColors.grey200,
        pb: '8px',
        mb: '5px',
        touchAction: 'pan-y',
        userSelect: 'none',
        overflow: 'hidden',
      }}
    >
      <Typography
        component="h2"
        sx={{ textAlign: 'center', fontSize: 16, fontWeight: 500, color: AppColors.black, py: '10px' }}
      >
        {format(focusedDay, 'LLLL yyyy', { locale })}
      </Typography>
      <Box
        key={days[0]?.getTime()}
        role="grid"
        aria-label={format(focusedDay, 'LLLL yyyy', { locale })}
        sx={{
          animation: paged === null ? undefined : `${paged === 'next' ? fromRight : fromLeft} 900ms ease`,
        }}
      >
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mb: '4px' }}>
          {days.map((day) => (
            <Typography
              key={day.getTime()}
              role="columnheader"
              sx={{
                textAlign: 'center',
                fontSize: 14,
                color: isWeekend(day) ? AppColors.primary : AppColors.black,
              }}
            >
              {format(day, 'EEE', { locale })}
            </Typography>
          ))}
        </Box>
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
          {days.map((day) => (
            <Box
              key={day.getTime()}
              role="gridcell"
              aria-selected={isSameDay(day, selectedDay)}
              sx={{ display: 'flex', justifyContent: 'center' }}
            >
              <DayCell
                day={day}
                isChosen={isSameDay(day, selectedDay)}
                isToday={isSameDay(day, today)}
                enabled={isDayInRange(day, firstDay, lastDay)}
                label={format(day, 'PPPP', { locale })}
                onTap={tap}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

interface DayCellProps {
  day: Date;
  isChosen: boolean;
  isToday: boolean;
  enabled: boolean;
  label: string;
  onTap: (day: Date) => void;
}

function DayCell({ day, isChosen, isToday, enabled, label, onTap }: DayCellProps) {
  // The chosen look wins over today's when both apply.
  const circle = isChosen ? chosenCircle : isToday ? todayCircle : 'transparent';
  // Being out of range wins over being chosen, so such a day keeps grey digits even on the chosen
  // circle.
  const color = !enabled ? alpha(AppColors.grey, 0.8) : isChosen ? AppColors.white : AppColors.primary;
  return (
    <ButtonBase
      disabled={!enabled}
      aria-label={label}
      onClick={() => onTap(day)}
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        backgroundColor: circle,
        color,
        fontSize: 14,
        fontWeight: isChosen || isToday ? 500 : 400,
      }}
    >
      {day.getDate()}
    </ButtonBase>
  );
}
