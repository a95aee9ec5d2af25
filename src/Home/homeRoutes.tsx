import { lazy, Suspense, type ReactNode } from 'react';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { monthCalendarPage } from './Calendar/monthCalendarPage';
import { HomeScreen } from './HomeScreen';

// Loaded when first opened, so that the dashboard starts without it.
const NotificationScreen = lazy(async () => ({
  default: (await import('./Notifications/NotificationScreen')).NotificationScreen,
}));

export const monthCalendarRouteName = '/month_calendar';

/** The home page of the dashboards: the calendar of the day. */
export function homePage(): ReactNode {
  return <HomeScreen />;
}

/** The month-calendar page opened from the home page's app bar. */
export function monthCalendarRoute(): Route {
  return pageRoute({ name: monthCalendarRouteName, builder: monthCalendarPage });
}

/** The notification list, as a page or in a dialog. */
export function notificationScreen(): ReactNode {
  return (
    <Suspense fallback={null}>
      <NotificationScreen />
    </Suspense>
  );
}
