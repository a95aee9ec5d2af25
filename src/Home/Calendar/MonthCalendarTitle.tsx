/*
 * Draws the two strips above the calendar's day cells: the title bar and the row of weekday names.
 * Both keep no state: the title bar works out the next format and whether a page lies beyond each
 * arrow, then reports clicks through its callbacks, and the parent changes the format or focused
 * day and draws again. The names come from real dates, so their columns match the grid's.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { format as formatDate, isAfter, isBefore, type Locale } from 'date-fns';

import { type AppLocalizations, useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import {
  calendarFirstDay,
  type CalendarFormat,
  calendarFormats,
  calendarLastDay,
  pageBounds,
} from './calendarPages';

/**
 * Names the format now shown, not the one a click leads to; a format that is neither of the first
 * two counts as a week.
 */
function formatLabel(format: CalendarFormat, texts: AppLocalizations): string {
  if (format === 'month') return texts.month;
  if (format === 'twoWeeks') return `2 ${texts.weeks}`;
  return texts.week;
}

interface MonthCalendarTitleProps {
  format: CalendarFormat;
  focusedDay: Date;
  today: Date;
  locale: Locale;
  onFormatChanged: (format: CalendarFormat) => void;
  onPageTurned: (step: 1 | -1) => void;
}

/** The calendar's month title between the page arrows (each off at the end of the bookable days) and the format button. */
export function MonthCalendarTitle(props: MonthCalendarTitleProps) {
  const { format, focusedDay, locale } = props;
  const texts = useAppLocalizations();
  // Steps through the list and wraps at its end: with three formats, index 2 gives (2 + 1) % 3 =
  // 0. The fallback covers the undefined that an indexed read may give and keeps the format as it
  // is.
  const nextFormat =
    calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length] ?? format;
  // The arrows test the edges of the page, not the focused day. The comparisons are strict, so a
  // page that starts exactly on the first bookable day already has its back arrow off.
  const { first: firstShown, last: lastShown } = pageBounds(format, focusedDay);
  return (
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
        disabled={!isBefore(lastShown, calendarLastDay(props.today))}
        onClick={() => props.onPageTurned(1)}
      >
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}

/** The weekday names of a calendar row, the weekend in the theme's blue. */
export function WeekdayNames({ week, locale }: { week: readonly Date[] | undefined; locale: Locale }) {
  // Hidden from screen readers because each day cell's own label already speaks its weekday.
  // Without a week the row stays empty.
  return (
    <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', pb: '4px' }}>
      {week?.map((day) => {
        // `getDay` counts from Sunday = 0 whatever day the locale's week starts on, so the test
        // holds for any column order.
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
  );
}
