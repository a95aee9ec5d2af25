import Box from '@mui/material/Box';
import { lazy, type ReactNode, Suspense } from 'react';

import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { readProvider } from '../../platform/state/ProviderRegistry';
import { AppColors } from '../../Theme/AppColors';
import { CommonAppBar } from '../../Widgets/CommonAppBar';

// The month calendar's code is loaded when the page is first opened, not with the dashboards.
const TableEvents = lazy(async () => ({ default: (await import('./TableEvents')).TableEvents }));

const loadMonth = (date: Date) =>
  void readProvider(AppointmentsProvider).callCalendarAppointmentInBackground(date);

/** The month-calendar page of the dashboards: `TableEvents` reloading the appointments state's month. */
export function monthCalendarPage(): ReactNode {
  return (
    <Suspense
      fallback={
        <Box sx={{ minHeight: '100%', backgroundColor: AppColors.scaffoldBackground }}>
          <CommonAppBar />
        </Box>
      }
    >
      <TableEvents onDateChanged={loadMonth} />
    </Suspense>
  );
}
