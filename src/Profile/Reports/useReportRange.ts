import { useState } from 'react';

import type { ReportDateRangeProps } from './ReportDateRange';

/** The applied range a report's state object asks the server for. */
export interface AppliedReportRange {
  startDate: Date;
  endDate: Date;
}

/**
 * The From and To days shown in a report's date fields, starting from the applied range. Picking changes only
 * the fields; APPLY writes them to the applied range and restarts the list.
 */
export function useReportRange(
  applied: AppliedReportRange,
  restart: () => void,
): Omit<ReportDateRangeProps, 'inline'> {
  const [startDate, setStartDate] = useState(applied.startDate);
  const [endDate, setEndDate] = useState(applied.endDate);
  return {
    startDate,
    endDate,
    onStartDate: setStartDate,
    onEndDate: setEndDate,
    onApply: () => {
      applied.startDate = startDate;
      applied.endDate = endDate;
      restart();
    },
  };
}
