import { type ReactNode, Suspense } from 'react';

import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { showAppDialog } from '../platform/navigation/showAppDialog';
import { routeNames } from '../routeNames';
import { lazyExport } from '../Utils/lazyExport';
import { monthCalendarPage } from './Calendar/monthCalendarPage';
import { reloadHeldDay } from './Calendar/reloadHeldDay';
import { HomeScreen } from './HomeScreen';

// What a tap on a calendar tile opens, in the day view and in an employee's week.
export {
  openAppointmentDetails,
  openAppointmentTile,
  openFreeTile,
  openLeaveSheet,
} from './Calendar/calendarRoutes';

// The new-booking button of the home page and of the dashboard's booking page.
export { useNewBookingPress } from './useNewBookingPress';

// Loaded when first opened, so that the dashboard starts without it.
const NotificationScreen = lazyExport(
  () => import('./Notifications/NotificationScreen'),
  'NotificationScreen',
);

/** The home page of the dashboards: the calendar of the day. */
export function homePage(): ReactNode {
  return <HomeScreen />;
}

/** The month-calendar page opened from the home page's app bar. */
export function monthCalendarRoute(): Route {
  return pageRoute({ name: routeNames.monthCalendar, builder: monthCalendarPage });
}

/** The notification list, as a page or in a dialog. */
function notificationScreen(): ReactNode {
  return (
    <Suspense fallback={null}>
      <NotificationScreen />
    </Suspense>
  );
}

/** Above this window width (logical px) the tablet shows the notifications in a dialog rather than a page. */
const notificationDialogMinWidth = 600;

/** The notifications: a dialog of 60 % × 80 % of the window on a wide tablet, a page otherwise. */
export function openNotifications(navigator: NavigatorState, isMobile: boolean): void {
  if (!isMobile && window.innerWidth > notificationDialogMinWidth) {
    void showAppDialog({
      navigator,
      name: routeNames.notifications,
      builder: notificationScreen,
      dialogProps: {
        maxWidth: false,
        slotProps: {
          paper: {
            sx: {
              width: '60vw',
              height: '80vh',
              maxWidth: 'none',
              maxHeight: 'calc(100% - 48px)',
              m: '24px',
              overflow: 'hidden',
            },
          },
        },
      },
    });
  } else {
    void navigator.push(pageRoute({ name: routeNames.notifications, builder: notificationScreen }));
  }
}

const AppointmentDetailsScreen = lazyExport(
  () => import('./AppointmentDetails/AppointmentDetailsScreen'),
  'AppointmentDetailsScreen',
);

/** The details of appointment `id` as a page. */
export function appointmentDetailsRoute(id: number): Route {
  const route = pageRoute({
    name: routeNames.appointmentDetails,
    builder: () => (
      <Suspense fallback={null}>
        <AppointmentDetailsScreen id={id} />
      </Suspense>
    ),
  });
  // The screen may have changed the appointment: the calendar day shows it as it is once the screen closes.
  void route.popped.then(reloadHeldDay);
  return route;
}

const NotificationDetailScreen = lazyExport(
  () => import('./Notifications/NotificationDetailScreen'),
  'NotificationDetailScreen',
);

/** The message `notificationId` as a page. */
export function notificationDetailRoute(notificationId: string): Route {
  return pageRoute({
    name: routeNames.notificationDetail,
    builder: () => (
      <Suspense fallback={null}>
        <NotificationDetailScreen notificationId={notificationId} />
      </Suspense>
    ),
  });
}
