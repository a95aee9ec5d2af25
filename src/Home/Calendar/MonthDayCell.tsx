import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format as formatDate, type Locale } from 'date-fns';
import type { PointerEvent } from 'react';

import { AppColors } from '../../Theme/AppColors';
import { argbToCss } from '../../Theme/argbToCss';

const badgeColor = argbToCss(0xffaec9fe);

/** How a day shows on the calendar's page. */
export interface DayMarks {
  /** Before the first or after the last bookable day. */
  disabled: boolean;
  /** Of another month than the one a month page shows. */
  outside: boolean;
  /** The selected day or an end of the range. */
  marked: boolean;
  /** Strictly between the ends of the range. */
  inRange: boolean;
  isToday: boolean;
  count: number;
}

interface MonthDayCellProps {
  day: Date;
  marks: DayMarks;
  locale: Locale;
  /** Rectangle markers (tablet) instead of circles (phone). */
  isTablet: boolean;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onClick: () => void;
}

function markerColours({ marked, isToday, outside, disabled }: DayMarks) {
  if (marked) return { backgroundColor: AppColors.primary, color: AppColors.white };
  if (isToday) return { backgroundColor: AppColors.primarySwatch[100], color: AppColors.primarySwatch[900] };
  return {
    backgroundColor: 'transparent',
    color: outside || disabled ? AppColors.calendarOutsideDay : AppColors.textPrimary,
  };
}

/** A day of the calendar: its number in a marker (circle or rectangle) and its appointment count as a badge. */
export function MonthDayCell({ day, marks, locale, isTablet, onPointerDown, onClick }: MonthDayCellProps) {
  const markerWidth = isTablet ? 56 : 38;
  return (
    <ButtonBase
      role="gridcell"
      disableRipple
      disabled={marks.disabled}
      aria-selected={marks.marked || marks.inRange}
      aria-current={marks.isToday ? 'date' : undefined}
      aria-label={formatDate(day, 'EEEE, MMMM d, yyyy', { locale })}
      data-day={formatDate(day, 'yyyy-MM-dd')}
      onPointerDown={onPointerDown}
      onClick={onClick}
      sx={{
        position: 'relative',
        height: 52,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: marks.inRange ? AppColors.primarySwatch[50] : 'transparent',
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
          borderRadius: isTablet ? '6px' : '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          ...markerColours(marks),
        }}
      >
        {day.getDate()}
      </Box>
      {marks.count > 0 ? (
        <Box
          component="span"
          data-badge
          sx={{
            position: 'absolute',
            // At the marker's upper right corner, but never past the cell's edge (the screen's, on the last
            // column of a phone).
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
          {marks.count}
        </Box>
      ) : null}
    </ButtonBase>
  );
}
