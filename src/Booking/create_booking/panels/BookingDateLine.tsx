import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { addDays, format, isSameDay, type Locale, startOfDay } from 'date-fns';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { AppColors } from '../../../Theme/AppColors';

/** The line offers today and the next hundred days. */
const DAYS_AHEAD = 100;
const lightBlue = AppColors.selectedBackground;

export interface BookingDateLineProps {
  /** The focused (chosen) day. */
  focusDate: Date;
  onDayChosen: (day: Date) => void;
  locale: Locale;
  /**
   * "create": weekday, day number in a circle (light blue for today), weekday again; the focused cell framed.
   * "update": weekday over the day number, the chosen day's circle filled blue.
   */
  variant: 'create' | 'update';
}

/**
 * The tablet booking screens' horizontal line of days from today to a hundred days ahead, keeping the focused
 * day in the middle. A tap on a cell chooses its day (at midnight).
 */
export function BookingDateLine({ focusDate, onDayChosen, locale, variant }: BookingDateLineProps) {
  const lineRef = useRef<HTMLDivElement | null>(null);
  const today = startOfDay(new Date());
  const todayTime = today.getTime();
  const days = useMemo(
    () => Array.from({ length: DAYS_AHEAD + 1 }, (_, i) => addDays(new Date(todayTime), i)),
    [todayTime],
  );
  const focusKey = startOfDay(focusDate).getTime();

  // Centre the focused cell by scrolling the line only, never the page.
  useLayoutEffect(() => {
    const line = lineRef.current;
    const cell = line?.querySelector<HTMLElement>(`[data-date-cell="${focusKey}"]`);
    if (!line || !cell) return;
    const offset = cell.getBoundingClientRect().left - line.getBoundingClientRect().left + line.scrollLeft;
    line.scrollLeft = offset - (line.clientWidth - cell.offsetWidth) / 2;
  }, [focusKey]);

  return (
    <Box
      ref={lineRef}
      role="listbox"
      aria-orientation="horizontal"
      data-widget="date-line"
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '4px', scrollbarWidth: 'thin' }}
    >
      {days.map((day) => {
        const chosen = isSameDay(day, focusDate);
        const isToday = isSameDay(day, today);
        const weekday = format(day, 'E', { locale });
        const circleFill =
          variant === 'update' && chosen ? AppColors.primary : isToday ? lightBlue : 'transparent';
        return (
          <ButtonBase
            key={day.getTime()}
            role="option"
            aria-selected={chosen}
            aria-label={format(day, 'PPPP', { locale })}
            data-date-cell={day.getTime()}
            data-day={format(day, 'yyyy-MM-dd')}
            onClick={() => onDayChosen(day)}
            sx={{
              flexShrink: 0,
              width: 56,
              py: '6px',
              borderRadius: '8px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '4px',
              border: `2px solid ${variant === 'create' && chosen ? AppColors.primary : 'transparent'}`,
              backgroundColor: variant === 'create' && chosen ? lightBlue : 'transparent',
            }}
          >
            <Typography sx={{ fontSize: 12, color: AppColors.textPrimary }}>{weekday}</Typography>
            <Box
              sx={{
                width: 32,
                height: 32,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: circleFill,
              }}
            >
              <Typography
                sx={{
                  fontSize: 14,
                  fontWeight: 500,
                  color: variant === 'update' && chosen ? AppColors.white : AppColors.primary,
                }}
              >
                {format(day, 'd')}
              </Typography>
            </Box>
            {variant === 'create' ? (
              <Typography sx={{ fontSize: 12, color: AppColors.textPrimary }}>{weekday}</Typography>
            ) : null}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
