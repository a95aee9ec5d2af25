/*
 * Checks the registry of employee-first screens through real navigation: a registered builder
 * receives the route's choices, and undoing the registration affects only routes made afterwards.
 */
import { act, screen } from '@testing-library/react';
import { locator } from '../../_di/locator';
import { appNavigator, freshPreferences, mountScreens } from '../../dashboard/testing/mountScreens';
import { pageRoute } from '../../platform/navigation/Route';
import { bookingRouteNames } from '../bookingRoutes';
import { employeeBookingRoute, registerEmployeeBookingScreen } from './employeeBookingRoutes';

beforeEach(freshPreferences);
afterEach(() => locator.reset());

it('opens the clone’s employee-first screen of the layout with its choices, until it is undone', async () => {
  const day = new Date(2030, 0, 15);
  const undo = registerEmployeeBookingScreen('phone', (args) => (
    <p>{`clone of ${args.userId} with ${args.empId} on ${args.date?.toDateString()}`}</p>
  ));
  // The builder is looked up while the route is being made, so the registration above has to come
  // first.
  const route = employeeBookingRoute({ empId: 2, date: day, services: [], userId: 12 }, 'phone');
  expect(route.name).toBe(bookingRouteNames.bookingWithEmployee);
  await mountScreens(() => [pageRoute({ builder: () => <p>below</p> })]);
  act(() => void appNavigator().push(route));
  expect(screen.getByText(`clone of 12 with 2 on ${day.toDateString()}`)).toBeVisible();

  undo();
  act(() => void appNavigator().push(employeeBookingRoute({ userId: 12 }, 'phone')));
  // The first page stays mounted under the second and keeps its text. The second route found no
  // builder and shows the placeholder, so the count is 1, not 2.
  expect(screen.queryAllByText(/^clone of/)).toHaveLength(1);
});
