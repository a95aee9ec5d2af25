import { lazy, type ReactNode, Suspense } from 'react';

import { lazyPage } from '../platform/navigation/lazyPage';
import type { Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import type { HolidayObject } from './Model/HolidayObject';

const TimeOffManagementScreen = lazy(async () => ({
  default: (await import('./TimeOffManagementScreen')).TimeOffManagementScreen,
}));

const CalendarLeaveSheet = lazy(async () => ({
  default: (await import('./CalendarLeaveSheet')).CalendarLeaveSheet,
}));

/** The time-off management screen as a page (the profile menu's entry); its code is loaded when first opened. */
export function timeOffManagementRoute(): Route {
  return lazyPage(routeNames.timeOffManagement, () => <TimeOffManagementScreen />);
}

/** The sheet of an employee's leave tapped on the calendar; `onSaved` runs after the leave was saved. */
export function calendarLeaveSheet(leave: HolidayObject, onSaved: () => void): ReactNode {
  return (
    <Suspense fallback={null}>
      <CalendarLeaveSheet leave={leave} onSaved={onSaved} />
    </Suspense>
  );
}
