import { act, screen } from '@testing-library/react';
import { locator } from '../_di/locator';
import { appNavigator, freshPreferences, mountScreens } from '../dashboard/testing/mountScreens';
import { pageRoute } from '../platform/navigation/Route';
import { AppointmentObject } from '../Appointment/Model/AppointmentObject';
import {
  bookingRoute,
  bookingRouteNames,
  registerBookingRoute,
  registerUpdateBookingRoute,
  updateBookingRoute,
  updateBookingRouteName,
} from './bookingRoutes';
import { BookingType } from './BookingType';

beforeEach(freshPreferences);
afterEach(() => locator.reset());

async function show(route: ReturnType<typeof bookingRoute>) {
  await mountScreens(() => [pageRoute({ builder: () => <p>below</p> })]);
  act(() => void appNavigator().push(route));
}

describe('bookingRoute', () => {
  // The dashboards register the employee-first and service-first screens; a kind without a screen shows a
  // stand-in.
  it.each([['normalBooking', 'Create Booking']] as const)(
    'stands in for the %s screen with a page titled %j',
    async (kind, title) => {
      const route = bookingRoute(kind, 'phone');
      expect(route.name).toBe(bookingRouteNames[kind]);
      await show(route);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    },
  );

  it('opens the registered screen of the kind and layout with the given day, until it is undone', async () => {
    const day = new Date(2030, 0, 15);
    const undo = registerBookingRoute(BookingType.bookingWithService, 'tablet', ({ date }) => (
      <p>{`service screen on ${date.toDateString()}`}</p>
    ));
    await show(bookingRoute('bookingWithService', 'tablet', { date: day }));
    expect(screen.getByText(`service screen on ${day.toDateString()}`)).toBeVisible();
    const undoPhone = registerBookingRoute(BookingType.bookingWithService, 'phone', () => (
      <p>phone screen</p>
    ));
    // The other layout keeps its own screen.
    act(() => void appNavigator().push(bookingRoute('bookingWithService', 'phone', { date: day })));
    expect(screen.getByText('phone screen')).toBeVisible();

    undo();
    undoPhone();
    act(() => void appNavigator().popUntil(() => false));
    act(() => void appNavigator().push(bookingRoute('bookingWithService', 'tablet', { date: day })));
    expect(screen.queryByText(`service screen on ${day.toDateString()}`)).toBeNull();
  });

  it('opens the change of an appointment on the registered screen of its layout', async () => {
    const appointment = AppointmentObject.fromJson({ id: 42 });
    const undo = registerUpdateBookingRoute('tablet', (a) => <p>{`changing ${a.id}`}</p>);
    const undoPhone = registerUpdateBookingRoute('phone', (a) => <p>{`changing ${a.id} by phone`}</p>);
    const route = updateBookingRoute(appointment, 'tablet');
    expect(route.name).toBe(updateBookingRouteName);
    await show(route);
    expect(screen.getByText('changing 42')).toBeVisible();
    act(() => void appNavigator().push(updateBookingRoute(appointment, 'phone')));
    expect(screen.getByText('changing 42 by phone')).toBeVisible();
    undoPhone();
    undo();
  });
});
