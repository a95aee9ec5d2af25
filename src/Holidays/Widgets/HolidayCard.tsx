/*
 * Draws one time-off record as a tappable card with a coloured header and rows for its days,
 * hours, duration and employee. Rows without data are left out rather than shown empty. The kind
 * sets the accent colour and whether an employee row may appear. The employee's name is looked up
 * by a small component of its own, apart from the memoised card.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AllInclusiveIcon from '@mui/icons-material/AllInclusive';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { AppColors } from '../../Theme/AppColors';
import { CardWrapper } from '../../Widgets/CardWrapper';
import { InfoRowWidget } from '../../Widgets/InfoRowWidget';
import { accentOf, dateRangeText, timeRangeText } from '../holidayDisplay';
import type { HolidayObject } from '../Model/HolidayObject';
import type { HolidayType } from '../Model/HolidayType';
import { useHolidayEmployeeName } from './HolidayEmployeeName';

export interface HolidayCardProps {
  record: HolidayObject;
  /**
   * Selects the accent colour; together with a non-null `empId` it also decides on the employee
   * row.
   */
  kind: HolidayType;
  /**
   * Receives the tapped record, so a list can pass one and the same function to all its cards.
   */
  onTap: (record: HolidayObject) => void;
}

/**
 * A separate component because a hook cannot be called conditionally: cards without an employee
 * skip the lookup. A changed name also re-renders this row without needing new props on the card.
 */
function EmployeeRow({ empId }: { empId: number }) {
  const texts = useAppLocalizations();
  const name = useHolidayEmployeeName(empId);
  return <InfoRowWidget icon={<PersonOutlinedIcon />} label={texts.employeeLabel} value={name} />;
}

/** One entry of a time-off tab; a tap anywhere opens its details. */
export const HolidayCard = memo(function HolidayCard({ record, kind, onTap }: HolidayCardProps) {
  // `memo` compares the props by identity, so a changed record has to arrive as a new object; one
  // altered in place would leave the old card on screen.
  const texts = useAppLocalizations();
  const accent = accentOf(kind);
  // Null when there are no hours to show, which drops the time row.
  const times = timeRangeText(record);
  // Rendered as a `div` because the card holds block content that does not belong inside a
  // `button` element. A null `id` leaves the `data-holiday-id` attribute off. The badge and the
  // all-day row test for exactly `true`, so a null flag counts as not set. The title falls back on
  // a null `occasion` but keeps an empty one.
  return (
    <ButtonBase
      data-holiday-id={record.id ?? undefined}
      component="div"
      onClick={() => onTap(record)}
      sx={{ display: 'block', width: '100%', borderRadius: '16px', textAlign: 'left' }}
    >
      <CardWrapper
        title={record.occasion ?? texts.businessHoliday}
        icon={<StickyNote2OutlinedIcon sx={{ fontSize: 20 }} />}
        color={accent}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {record.isRecurring === true ? (
              <Box
                sx={{
                  alignSelf: 'flex-start',
                  mb: '4px',
                  px: '8px',
                  py: '2px',
                  borderRadius: '4px',
                  fontSize: 12,
                  color: AppColors.primary,
                  backgroundColor: alpha(AppColors.primary, 0.1),
                }}
              >
                {record.recurrenceTypeDisplay ?? ''}
              </Box>
            ) : null}
            <InfoRowWidget
              icon={<CalendarTodayIcon />}
              label={texts.dateLabel}
              value={dateRangeText(record)}
            />
            {times !== null ? (
              <InfoRowWidget icon={<AccessTimeIcon />} label={texts.timeLabel} value={times} />
            ) : null}
            {record.isAllDay === true ? (
              <InfoRowWidget icon={<AllInclusiveIcon />} label={texts.durationLabel} value={texts.allDay} />
            ) : null}
            {kind === 'employee' && record.empId !== null ? <EmployeeRow empId={record.empId} /> : null}
          </Box>
        }
      />
    </ButtonBase>
  );
});
