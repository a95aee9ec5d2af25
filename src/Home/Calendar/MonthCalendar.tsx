import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { format as formatDate, isAfter, isBefore, isSameDay, isSameMonth, startOfDay } from 'date-fns';
import { useRef, type PointerEvent } from 'react';
import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import { useAppLocalizations, type AppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { argbToCss } from '../../Theme/argbToCss';
import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import {
  calendarFirstDay,
  calendarFormats,
  calendarLastDay,
  pageBounds,
  pageWeeks,
  type CalendarFormat,
} from './calendarPages';

/** How long a press lasts before it starts a range. */
const longPressMs = 500;
/** A pointer that moves further than this is no press. */
const pressSlop = 10;
/** A horizontal move at least this long turns the page. */
const swipeDistance = 50;

const badgeColor = argbToCss(0xffaec9fe);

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

function formatLabel(format: CalendarFormat, texts: AppLocalizations): string {
  if (format === 'month') return texts.month;
  if (format === 'twoWeeks') return `2 ${texts.weeks}`;
  return texts.week;
}

interface Press {
  pointerId: number;
  x: number;
  y: number;
  day: Date | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * A month, two-week or week calendar: title with the format button and page arrows, weekday names (the weekend
 * in blue), and day cells with a count badge. A tap selects a day, a long press (mouse or touch) starts a range,
 * a horizontal swipe turns the page.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { format, focusedDay, selectedDay, rangeStart, rangeEnd, rangeMode, countOf, isTablet } = props;
  const texts = useAppLocalizations();
  const locale = dateLocaleFor(getDefaultLocale());
  const today = startOfDay(new Date());
  const lastDay = calendarLastDay(today);
  const weeks = pageWeeks(format, focusedDay);
  const press = useRef<Press | null>(null);
  const markerWidth = isTablet ? 56 : 38;
  // Set when a press became a long press or a swipe, so that its click selects nothing.
  const swallowClick = useRef(false);

  const endPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>, day: Date | null) => {
    if (event.button !== 0) return;
    endPress();
    swallowClick.current = false;
    const started: Press = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      day,
      timer: null,
    };
    if (day !== null) {
      started.timer = setTimeout(() => {
        started.timer = null;
        if (press.current !== started) return;
        swallowClick.current = true;
        props.onDayLongPressed(day);
      }, longPressMs);
    }
    press.current = started;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = Math.hypot(event.clientX - current.x, event.clientY - current.y);
    if (moved > pressSlop && current.timer) {
      clearTimeout(current.timer);
      current.timer = null;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    endPress();
    if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(dy)) {
      swallowClick.current = true;
      props.onPageTurned(dx < 0 ? 1 : -1);
    }
  };

  const nextFormat =
    calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length] ?? format;
  const { first: firstShown, last: lastShown } = pageBounds(format, focusedDay);
  const radius = isTablet ? '6px' : '50%';

  return (
    <Box data-calendar-format={format} sx={{ px: '8px', userSelect: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
        <IconButton
          aria-label={texts.previousMonth}
          disabled={!isAfter(firstShown, calendarFirstDay)}
          onClick={() => props.onPageTurned(-1)}
        >
          <ChevronLeftIcon />
        </IconButton>
        <Typography
          component="h2"
          aria-live="polite"
          sx={{ flex: 1, fontSize: 17, fontWeight: 500, color: AppColors.textPrimary }}
        >
          {formatDate(focusedDay, 'LLLL yyyy', { locale })}
        </Typography>
        <Button
          variant="outlined"
          size="small"
          data-action="calendar-format"
          onClick={() => props.onFormatChanged(nextFormat)}
          sx={{ borderRadius: '12px', textTransform: 'none', minWidth: 0, px: '10px', py: '2px' }}
        >
          {formatLabel(format, texts)}
        </Button>
        <IconButton
          aria-label={texts.nextMonth}
          disabled={!isBefore(lastShown, lastDay)}
          onClick={() => props.onPageTurned(1)}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', pb: '4px' }}>
        {weeks[0]?.map((day) => {
          const weekend = day.getDay() === 0 || day.getDay() === 6;
          return (
            <Typography
              key={day.getDay()}
              data-weekend={weekend || undefined}
              sx={{
                textAlign: 'center',
                fontSize: 13,
                color: weekend ? AppColors.primary : AppColors.textSecondary,
              }}
            >
              {formatDate(day, 'E', { locale })}
            </Typography>
          );
        })}
      </Box>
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
            {week.map((day) => {
              const disabled = isBefore(day, calendarFirstDay) || isAfter(day, lastDay);
              const outside = format === 'month' && !isSameMonth(day, focusedDay);
              const isSelected = selectedDay !== null && isSameDay(day, selectedDay);
              const isEdge =
                rangeMode &&
                ((rangeStart !== null && isSameDay(day, rangeStart)) ||
                  (rangeEnd !== null && isSameDay(day, rangeEnd)));
              const inRange =
                rangeMode &&
                rangeStart !== null &&
                rangeEnd !== null &&
                isAfter(day, rangeStart) &&
                isBefore(day, rangeEnd);
              const isToday = isSameDay(day, today);
              const count = countOf(day);
              const marked = isSelected || isEdge;
              return (
                <ButtonBase
                  key={day.getTime()}
                  role="gridcell"
                  disableRipple
                  disabled={disabled}
                  aria-selected={marked || inRange}
                  aria-current={isToday ? 'date' : undefined}
                  aria-label={formatDate(day, 'EEEE, MMMM d, yyyy', { locale })}
                  data-day={formatDate(day, 'yyyy-MM-dd')}
                  onPointerDown={(event) => onPointerDown(event, day)}
                  onClick={() => {
                    if (swallowClick.current) {
                      swallowClick.current = false;
                      return;
                    }
                    props.onDayTapped(day);
                  }}
                  sx={{
                    position: 'relative',
                    height: 52,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: inRange ? AppColors.primarySwatch[50] : 'transparent',
                    '&.Mui-focusVisible': {
                      outline: `2px solid ${AppColors.primarySwatch[300]}`,
                      outlineOffset: -2,
                    },
                  }}
                >
                  <Box
                    component="span"
                    sx={{
                      position: 'relative',
                      width: markerWidth,
                      height: 38,
                      borderRadius: radius,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontSize: 15,
                      backgroundColor: marked
                        ? AppColors.primary
                        : isToday
                          ? AppColors.primarySwatch[100]
                          : 'transparent',
                      color: marked
                        ? AppColors.white
                        : isToday
                          ? AppColors.primarySwatch[900]
                          : outside || disabled
                            ? AppColors.calendarOutsideDay
                            : AppColors.textPrimary,
                    }}
                  >
                    {day.getDate()}
                  </Box>
                  {count > 0 ? (
                    <Box
                      component="span"
                      data-badge
                      sx={{
                        position: 'absolute',
                        // At the marker's upper right corner, but never past the cell's edge (the screen's, on
                        // the last column of a phone).
                        left: `min(calc(50% + ${markerWidth / 2 - 9}px), calc(100% - 18px))`,
                        top: 0,
                        width: 18,
                        height: 18,
                        borderRadius: '6px',
                        backgroundColor: badgeColor,
                        color: AppColors.black,
                        fontSize: 10,
                        lineHeight: '18px',
                        textAlign: 'center',
                      }}
                    >
                      {count}
                    </Box>
                  ) : null}
                </ButtonBase>
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
