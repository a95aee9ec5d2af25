/*
 * Asks the user for one day within a range and hands it back as a plain date. The exported
 * function opens the dialog and waits; the component inside keeps the tentative choice and ends
 * the wait by popping the dialog, with the day on OK and with nothing on Cancel.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useState } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { routeNames } from '../../routeNames';

interface ReportDatePickerProps {
  first: Date;
  last: Date;
}

/**
 * The calendar opens at the end of the range nearest to today: a range of January to March 2020
 * opens at March 2020, and one wholly in the future opens at its first day.
 */
function ReportDatePicker({ first, last }: ReportDatePickerProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // While this is null the OK button is disabled, so OK cannot close the dialog without a day.
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <Box data-dialog="report-date" sx={{ display: 'flex', flexDirection: 'column' }}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <DateCalendar
          value={picked}
          onChange={(day: Date | null) => setPicked(day)}
          minDate={first}
          maxDate={last}
          referenceDate={last < new Date() ? last : first > new Date() ? first : undefined}
          views={['year', 'month', 'day']}
          openTo="day"
        />
      </LocalizationProvider>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1, pb: 1 }}>
        <Button onClick={() => navigator.pop()}>{texts.cancelLabel}</Button>
        <Button disabled={picked === null} onClick={() => navigator.pop(picked)}>
          {texts.okLabel}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A calendar dialog offering the days from `first` to `last`, none chosen at first. Resolves with the local
 * midnight of the day chosen, or undefined when it is cancelled.
 */
export async function pickReportDate(
  first: Date,
  last: Date,
  navigator?: NavigatorState | null,
): Promise<Date | undefined> {
  const picked = await showAppDialog<Date | null>({
    navigator,
    name: routeNames.reportDate,
    builder: () => <ReportDatePicker first={first} last={last} />,
  });
  if (!picked) return undefined;
  // Drops any time of day the calendar's value carries: 5 March 14:20 becomes 5 March 00:00.
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}
