/*
 * Lists a record's values as read-only rows, with the texts for days, hours and recurrence built
 * by the shared display helpers. Some rows always appear, while others depend on the record or its
 * kind. Nothing is edited or loaded here; the employee's name is taken from the employees already
 * loaded.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AllInclusiveIcon from '@mui/icons-material/AllInclusive';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import RepeatIcon from '@mui/icons-material/Repeat';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import Box from '@mui/material/Box';

import { useAppLocalizations } from '../../generated/l10n';
import { InfoRowWidget } from '../../Widgets/InfoRowWidget';
import { dateRangeText, recurrenceDisplay, timeRangeText } from '../holidayDisplay';
import type { HolidayObject } from '../Model/HolidayObject';
import type { HolidayType } from '../Model/HolidayType';
import { useHolidayEmployeeName } from './HolidayEmployeeName';

/**
 * Kept apart so that the name hook runs just for records that show an employee; calling it inside
 * a condition in the view would break React's hook order.
 */
function EmployeeRow({ empId }: { empId: number }) {
  const texts = useAppLocalizations();
  const name = useHolidayEmployeeName(empId);
  return <InfoRowWidget icon={<PersonOutlineIcon />} label={texts.employeeLabel} value={name} />;
}

/** The record as it was given: occasion, days, hours, duration, recurrence and, for a leave, the employee. */
export function HolidayDetailView({ record, kind }: { record: HolidayObject; kind: HolidayType }) {
  const texts = useAppLocalizations();
  // Null means no hours to show, and the time row is then left out.
  const times = timeRangeText(record);
  // Occasion, date and recurrence rows are drawn for every record, so a null `occasion` gives a
  // labelled row with no text. The all-day row needs exactly `true`, and the employee row needs
  // both the employee kind and a non-null `empId`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <InfoRowWidget
        icon={<StickyNote2OutlinedIcon />}
        label={kind === 'employee' ? texts.descriptionLabel : texts.holidayOccasion}
        value={record.occasion ?? ''}
      />
      <InfoRowWidget icon={<CalendarTodayIcon />} label={texts.dateLabel} value={dateRangeText(record)} />
      {times !== null ? (
        <InfoRowWidget icon={<AccessTimeIcon />} label={texts.timeLabel} value={times} />
      ) : null}
      {record.isAllDay === true ? (
        <InfoRowWidget icon={<AllInclusiveIcon />} label={texts.durationLabel} value={texts.holidayAllDay} />
      ) : null}
      <InfoRowWidget icon={<RepeatIcon />} label={texts.recurrenceType} value={recurrenceDisplay(record)} />
      {kind === 'employee' && record.empId !== null ? <EmployeeRow empId={record.empId} /> : null}
    </Box>
  );
}
