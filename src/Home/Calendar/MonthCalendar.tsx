import Box from '@mui/material/Box';
import { format as formatDate, isAfter, isBefore, isSameDay, isSameMonth, startOfDay } from 'date-fns';

import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import { calendarFirstDay, type CalendarFormat, calendarLastDay, pageWeeks } from './calendarPages';
import { MonthCalendarTitle, WeekdayNames } from './MonthCalendarTitle';
import { type DayMarks, MonthDayCell } from './MonthDayCell';
import { useDayPress } from './useDayPress';

export interface MonthCalendarProps {
  format: CalendarFormat;
  focusedDay: Date;
  selectedDay: Date | null;
  rangeStart: Date | null;
  rangeEnd: Date | null;
  rangeMode: boolean;
  /** The number of appointments of a day (its badge). */
  countOf: (day: Date) => number;
  /** Rectangle markers (tablet) instead of circles (phone). */
  isTablet: boolean;
  onFormatChanged: (format: CalendarFormat) => void;
  onDayTapped: (day: Date) => void;
  onDayLongPressed: (day: Date) => void;
  onPageTurned: (step: 1 | -1) => void;
}

/** How `day` shows on a page of `format` around `focusedDay`, with the selection or range of `props`. */
function dayMarks(day: Date, today: Date, props: MonthCalendarProps): DayMarks {
  const { format, focusedDay, selectedDay, rangeStart, rangeEnd, rangeMode } = props;
  const isEnd = (end: Date | null) => end !== null && isSameDay(day, end);
  return {
    disabled: isBefore(day, calendarFirstDay) || isAfter(day, calendarLastDay(today)),
    outside: format === 'month' && !isSameMonth(day, focusedDay),
    marked:
      (selectedDay !== null && isSameDay(day, selectedDay)) ||
      (rangeMode && (isEnd(rangeStart) || isEnd(rangeEnd))),
    inRange:
      rangeMode &&
      rangeStart !== null &&
      rangeEnd !== null &&
      isAfter(day, rangeStart) &&
      isBefore(day, rangeEnd),
    isToday: isSameDay(day, today),
    count: props.countOf(day),
  };
}

/**
 * A month, two-week or week calendar: title with the format button and page arrows, weekday names (the weekend
 * in blue), and day cells with a count badge. A tap selects a day, a long press (mouse or touch) starts a range,
 * a horizontal swipe turns the page.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { format, focusedDay } = props;
  const locale = dateLocaleFor(getDefaultLocale());
  const today = startOfDay(new Date());
  const weeks = pageWeeks(format, focusedDay);
  const { onPointerDown, onPointerMove, onPointerUp, endPress, swallowClick } = useDayPress(
    props.onDayLongPressed,
    props.onPageTurned,
  );
  const tapped = (day: Date) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    props.onDayTapped(day);
  };

  return (
    <Box data-calendar-format={format} sx={{ px: '8px', userSelect: 'none' }}>
      <MonthCalendarTitle
        format={format}
        focusedDay={focusedDay}
        today={today}
        locale={locale}
        onFormatChanged={props.onFormatChanged}
        onPageTurned={props.onPageTurned}
      />
      <WeekdayNames week={weeks[0]} locale={locale} />
      <Box
        role="grid"
        aria-label={formatDate(focusedDay, 'LLLL yyyy', { locale })}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={endPress}
        onPointerDown={(event) => {
          if (event.target === event.currentTarget) onPointerDown(event, null);
        }}
        onContextMenu={(event) => event.preventDefault()}
        sx={{ touchAction: 'pan-y' }}
      >
        {weeks.map((week) => (
          <Box
            key={week[0]?.getTime()}
            role="row"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}
          >
            {week.map((day) => (
              <MonthDayCell
                key={day.getTime()}
                day={day}
                marks={dayMarks(day, today, props)}
                locale={locale}
                isTablet={props.isTablet}
                onPointerDown={(event) => onPointerDown(event, day)}
                onClick={() => tapped(day)}
              />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
