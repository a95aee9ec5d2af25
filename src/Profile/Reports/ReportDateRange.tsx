import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { CommonActionButton } from '../../Widgets/CommonActionButton';
import { pickReportDate } from './pickReportDate';
import { shownDay } from './reportFormats';

/** The earliest and the latest day the pickers offer. */
const FIRST_DAY = new Date(2021, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** The label stays above the field, which always holds a date. */
const floatingLabel = { shrink: true, 'data-floating': true } as object;

export interface ReportDateRangeProps {
  startDate: Date;
  endDate: Date;
  onStartDate: (day: Date) => void;
  onEndDate: (day: Date) => void;
  onApply: () => void;
  /** One row of two 180-wide fields and the button (the revenue report on a tablet); else the button below. */
  inline?: boolean;
}

/**
 * The From and To fields of a report with their calendars (From up to the To day, To from the From day) and the
 * APPLY button. Picking changes only the fields; APPLY hands the range over.
 */
export function ReportDateRange({
  startDate,
  endDate,
  onStartDate,
  onEndDate,
  onApply,
  inline = false,
}: ReportDateRangeProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const pickStart = async () => {
    const day = await pickReportDate(FIRST_DAY, endDate, navigator);
    if (day) onStartDate(day);
  };
  const pickEnd = async () => {
    const day = await pickReportDate(startDate, LAST_DAY, navigator);
    if (day) onEndDate(day);
  };
  const field = (id: string, label: string, value: Date, pick: () => Promise<void>) => (
    <TextField
      id={id}
      label={label}
      value={shownDay(value)}
      fullWidth
      sx={inline ? { width: 180, flexShrink: 0 } : { flex: 1, minWidth: 0 }}
      slotProps={{
        inputLabel: floatingLabel,
        htmlInput: {
          readOnly: true,
          onClick: () => void pick(),
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            if (event.key === 'Enter' || event.key === ' ') void pick();
          },
          style: { cursor: 'pointer' },
        },
        input: {
          notched: true,
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthOutlinedIcon onClick={() => void pick()} sx={{ cursor: 'pointer' }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
  const button = (
    <Box sx={inline ? { ml: '16px' } : { mt: '8px', display: 'flex', justifyContent: 'center' }}>
      <CommonActionButton titleText={texts.apply} onPress={onApply} padding="0 64px" />
    </Box>
  );
  return (
    <Box data-part="date-range" sx={inline ? { display: 'flex', alignItems: 'center' } : undefined}>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        {field('report-from-date', texts.fromDate, startDate, pickStart)}
        {field('report-to-date', texts.toDate, endDate, pickEnd)}
      </Box>
      {button}
    </Box>
  );
}
