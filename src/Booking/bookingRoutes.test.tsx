/*
 * Checks that each booking route carries the right name and opens the right screen with the right
 * arguments. The screen modules are replaced by stubs that print their name and props as text, so
 * a case builds a route, pushes it with `show` and looks for one line of text. The real navigator
 * and lazy loading stay in use, which is why the text is awaited.
 */
import { act, screen } from '@testing-library/react';

import { locator } from '../_di/locator';
import { AppointmentObject } from '../Appointment/Model/AppointmentObject';
import { appNavigator, freshPreferences, mountScreens } from '../dashboard/testing/mountScreens';
import type { CalendarSlotModel } from '../Home/Model/CalendarSlotModel';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import {
  type BookingLayout,
  bookingRoute,
  bookingRouteNames,
  calendarSlotBookingScreen,
  employeeBookingRoute,
  updateBookingRoute,
} from './bookingRoutes';
import type { BookingType } from './BookingType';

// Each screen shows its name and what it was opened with.
vi.mock('./create_booking/CreateBookingScreen', async () => ({
  CreateBookingScreen: (await import('./testing/bookingPageStub')).screenStub('CreateBookingScreen'),
}));
// Vitest moves `vi.mock` calls above the imports, so a factory can't rely on a normal import of
// the stub helper; it imports the helper itself when it runs.
vi.mock('./create_booking/MobileCreateBookingScreen', async () => ({
  MobileCreateBookingScreen: (await import('./testing/bookingPageStub')).screenStub(
    'MobileCreateBookingScreen',
  ),
}));
vi.mock('./create_booking/UpdateBookingScreen', async () => ({
  UpdateBookingScreen: (await import('./testing/bookingPageStub')).screenStub('UpdateBookingScreen'),
}));
vi.mock('./create_booking/MobileUpdateBookingScreen', async () => ({
  MobileUpdateBookingScreen: (await import('./testing/bookingPageStub')).screenStub(
    'MobileUpdateBookingScreen',
  ),
}));
vi.mock('./create_booking_with_employee/CreateBookingWithEmployeeScreen', async () => ({
  CreateBookingWithEmployeeScreen: (await import('./testing/bookingPageStub')).screenStub(
    'CreateBookingWithEmployeeScreen',
  ),
}));
vi.mock('./create_booking_with_employee/MobileCreateBookingWithEmployeeScreen', async () => ({
  MobileCreateBookingWithEmployeeScreen: (await import('./testing/bookingPageStub')).screenStub(
    'MobileCreateBookingWithEmployeeScreen',
  ),
}));
vi.mock('./create_booking/service_booking/ServiceBookingScreen', async () => ({
  ServiceBookingScreen: (await import('./testing/bookingPageStub')).screenStub('ServiceBookingScreen'),
}));
vi.mock('./create_booking/service_booking/MobileServiceBookingScreen', async () => ({
  MobileServiceBookingScreen: (await import('./testing/bookingPageStub')).screenStub(
    'MobileServiceBookingScreen',
  ),
}));
vi.mock('./create_booking/calendar_booking/MobileCalendarBookingScreen', async () => ({
  MobileCalendarBookingScreen: (await import('./testing/bookingPageStub')).screenStub(
    'MobileCalendarBookingScreen',
  ),
}));

beforeEach(freshPreferences);
// The locator is shared by all cases here, so it is reset to keep one case's state out of the
// next.
afterEach(() => locator.reset());

async function show(route: Route) {
  await mountScreens(() => [pageRoute({ builder: () => <p>below</p> })]);
  // The route goes on top of the "below" page. `void` drops the result of `push`, so the callback
  // returns nothing and `act` stays synchronous instead of waiting on the pushed route.
  act(() => void appNavigator().push(route));
}

/**
 * Months count from 0, so this is 15 January 2030. A fixed day shows that the given date is passed
 * on and not replaced by the default of today.
 */
const day = new Date(2030, 0, 15);

describe('bookingRoute', () => {
  // Only the service-first screens start on the given day.
  it.each([
    ['normalBooking', 'phone', 'MobileCreateBookingScreen'],
    ['normalBooking', 'tablet', 'CreateBookingScreen'],
    ['bookingWithEmployee', 'phone', 'MobileCreateBookingWithEmployeeScreen'],
    ['bookingWithEmployee', 'tablet', 'CreateBookingWithEmployeeScreen'],
    ['bookingWithService', 'phone', `MobileServiceBookingScreen date=${day.toDateString()}`],
    ['bookingWithService', 'tablet', `ServiceBookingScreen date=${day.toDateString()}`],
  ] satisfies [BookingType, BookingLayout, string][])(
    'opens %s on the %s as %j',
    async (kind, layout, shown) => {
      const route = bookingRoute(kind, layout, { date: day });
      // The name depends on the kind alone, so the phone and tablet rows of one kind expect the
      // same one.
      expect(route.name).toBe(bookingRouteNames[kind]);
      await show(route);
      // A string given to `findByText` must match the whole text, so a `date` passed to one of the
      // screens listed without it would fail here.
      expect(await screen.findByText(shown)).toBeVisible();
    },
  );
});

describe('updateBookingRoute', () => {
  it.each([
    ['phone', 'MobileUpdateBookingScreen appointment=#42'],
    ['tablet', 'UpdateBookingScreen appointment=#42'],
  ] satisfies [BookingLayout, string][])('opens the change on the %s as %j', async (layout, shown) => {
    // The id is enough, since the stub shows the appointment as `#42`.
    const route = updateBookingRoute(AppointmentObject.fromJson({ id: 42 }), layout);
    expect(route.name).toBe(routeNames.updateBooking);
    await show(route);
    expect(await screen.findByText(shown)).toBeVisible();
  });
});

describe('employeeBookingRoute', () => {
  it.each([
    ['phone', 'MobileCreateBookingWithEmployeeScreen'],
    ['tablet', 'CreateBookingWithEmployeeScreen'],
  ] satisfies [BookingLayout, string][])(
    'opens the clone on the %s with its choices',
    async (layout, name) => {
      // The layout is passed explicitly, so the default taken from `DeviceUtils` plays no part.
      const route = employeeBookingRoute({ empId: 2, date: day, services: [], userId: 12 }, layout);
      expect(route.name).toBe(bookingRouteNames.bookingWithEmployee);
      await show(route);
      // The choices are handed over as the screen's props, so one text proves all four. An empty
      // `services` list must arrive as a list and not be dropped.
      expect(
        await screen.findByText(`${name} empId=2 date=${day.toDateString()} services=[] userId=12`),
      ).toBeVisible();
    },
  );
});

it('calendarSlotBookingScreen books the given employee’s slot', async () => {
  // Only the id is filled in, hence the cast; the stub prints nothing else of the slot.
  const slot = { id: 'free-1' } as CalendarSlotModel;
  // The function returns a node rather than a route, so the case wraps it in a page of its own.
  await show(pageRoute({ builder: () => calendarSlotBookingScreen(7, slot) }));
  expect(await screen.findByText('MobileCalendarBookingScreen empId=7 slotModel=#free-1')).toBeVisible();
});
