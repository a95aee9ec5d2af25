import { createElement, type ReactNode } from 'react';
import { pageRoute, type Route } from '../../platform/navigation/Route';
import { DeviceUtils } from '../../Utils/DeviceUtils';
import { BookingPlaceholderScreen } from '../BookingPlaceholderScreen';
import { bookingRouteNames, type BookingLayout } from '../bookingRoutes';
import type { EmployeeBookingArgs } from './EmployeeBookingArgs';

export type { EmployeeBookingArgs };

/** Builds the view of an employee-first booking screen opened with the given choices. */
export type EmployeeBookingScreenBuilder = (args: EmployeeBookingArgs) => ReactNode;

const builders = new Map<BookingLayout, EmployeeBookingScreenBuilder>();

/**
 * Installs the employee-first booking screen that a clone opens on `layout` (at first a placeholder with the
 * kind's title). Returns the undoing: what was there before is put back.
 */
export function registerEmployeeBookingScreen(
  layout: BookingLayout,
  builder: EmployeeBookingScreenBuilder,
): () => void {
  const previous = builders.get(layout);
  builders.set(layout, builder);
  return () => {
    if (builders.get(layout) !== builder) return;
    if (previous) builders.set(layout, previous);
    else builders.delete(layout);
  };
}

/**
 * A new page route of the employee-first booking with the given choices (a clone passes the employee, the day,
 * the employee's own service records and the client), on `layout` (the current layout by default).
 */
export function employeeBookingRoute(
  args: EmployeeBookingArgs,
  layout: BookingLayout = DeviceUtils.isMobileLayout() ? 'phone' : 'tablet',
): Route {
  const builder = builders.get(layout);
  return pageRoute({
    name: bookingRouteNames.bookingWithEmployee,
    builder: () =>
      builder ? builder(args) : createElement(BookingPlaceholderScreen, { kind: 'bookingWithEmployee' }),
  });
}
