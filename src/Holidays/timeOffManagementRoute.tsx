import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../platform/navigation/Route';

const TimeOffManagementScreen = lazy(async () => ({
  default: (await import('./TimeOffManagementScreen')).TimeOffManagementScreen,
}));

export const timeOffManagementRouteName = '/time_off_management';

/** The time-off management screen as a page (the profile menu's entry); its code is loaded when first opened. */
export function timeOffManagementRoute(): Route {
  return pageRoute({
    name: timeOffManagementRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <TimeOffManagementScreen />
      </Suspense>
    ),
  });
}
