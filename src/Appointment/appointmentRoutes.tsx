import { Suspense } from 'react';

import { useAppLocalizations } from '../generated/l10n';
import { lazyPage } from '../platform/navigation/lazyPage';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { lazyExport } from '../Utils/lazyExport';
import { TitledPage } from '../Widgets/TitledPage';

const AppointmentsScreen = lazyExport(() => import('./AppointmentsScreen'), 'AppointmentsScreen');

const EmployeeTimeSlotsScreen = lazyExport(
  () => import('./EmployeeTimeSlotsScreen'),
  'EmployeeTimeSlotsScreen',
);

// Loaded when a card payment first ends.
const TransactionResultScreen = lazyExport(
  () => import('./TransactionResultScreen'),
  'TransactionResultScreen',
);

function AppointmentsPage({ initialTabIndex }: { initialTabIndex: number }) {
  const texts = useAppLocalizations();
  const title = initialTabIndex === 3 ? texts.pendingLabel : initialTabIndex === 2 ? texts.totalLabel : '';
  return (
    <TitledPage title={title}>
      <AppointmentsScreen initialTabIndex={initialTabIndex} />
    </TitledPage>
  );
}

/**
 * The appointments screen as a page of its own, opened on tab `initialTabIndex`: the statistics' "Pending"
 * opens 3, "Total" 2, each page titled after its entry.
 */
export function appointmentsRoute(initialTabIndex: number): Route {
  return pageRoute({
    name: routeNames.appointments,
    builder: () => <AppointmentsPage initialTabIndex={initialTabIndex} />,
  });
}

/** The appointments screen as the dashboards' page, loaded when first shown. */
export function appointmentsPage() {
  return (
    <Suspense fallback={null}>
      <AppointmentsScreen />
    </Suspense>
  );
}

/** The week of employee `employeeId` as a page, its time axis from `startHour` to `endHour`. */
export function employeeWeekRoute(employeeId: number, startHour: number, endHour: number): Route {
  return lazyPage(routeNames.employeeTimeSlots, () => (
    <EmployeeTimeSlotsScreen employeeId={employeeId} startHour={startHour} endHour={endHour} />
  ));
}

/** The outcome of the card payment `paymentIntentId` of an appointment, as a page. */
export function transactionResultRoute(appointmentId: number, paymentIntentId: string): Route {
  return lazyPage(routeNames.transactionResult, () => (
    <TransactionResultScreen appointmentId={appointmentId} paymentIntentId={paymentIntentId} />
  ));
}
