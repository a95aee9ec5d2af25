import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { format as formatDate, isAfter, isBefore, isSameDay, isSameMonth, startOfDay } from 'date-fns';

import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import { type AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { argbToCss } from '../../Theme/argbToCss';
import { dateLocaleFor } from '../../Utils/dateLocaleFor';
import {
  calendarFirstDay,
  type CalendarFormat,
  calendarFormats,
  calendarLastDay,
  pageBounds,
  pageWeeks,
} from './calendarPages';
import { useDayPress } from './useDayPress';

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
  const markerWidth = isTablet ? 56 : 38;
  const { onPointerDown, onPointerMove, onPointerUp, endPress, swallowClick } = useDayPress(
    props.onDayLongPressed,
    props.onPageTurned,
  );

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
