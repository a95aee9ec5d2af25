/*
 * Exercises the home screen with real provider objects put in place of the app-wide ones, so a
 * test can set their state and see the screen react. The calendar's `init` and the settings call
 * are replaced by counters that resolve at once. The booking pages are stubbed to print their
 * kind, layout and start time, which lets the tests read what the chooser passed on. Window size
 * picks between the phone and tablet layouts.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AuthProvider } from '../Authentication/Provider/AuthProvider';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import {
  appNavigator,
  freshPreferences,
  mountScreens,
  setWindowSize,
  unmountScreens,
} from '../dashboard/testing/mountScreens';
import { BaseModel } from '../data/BaseModel';
import { pageRoute } from '../platform/navigation/Route';
import { overrideProvider } from '../platform/state';
import { writable } from '../platform/state/Writable';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { CalendarProvider } from './Calendar/CalendarProvider';
import { EmployeeProvider } from './Employees/EmployeeProvider';
import { HomeScreen } from './HomeScreen';

const phone = [390, 844] as const;
const tablet = [1280, 800] as const;

/**
 * Rebuilt before each test, so a loading flag set on one provider cannot carry over into the next
 * test.
 */
let calendar: CalendarProvider;
let auth: AuthProvider;
let inits = 0;
let settings = 0;
let employees: EmployeeProvider;
let clients: ClientsProvider;
let services: ServiceProvider;

// A new booking opens a page that names its kind, layout and day.
vi.mock('../Booking/bookingRoutes', async (importOriginal) =>
  (await import('../Booking/testing/bookingPageStub')).withBookingPageStub(
    await importOriginal(),
    (kind, layout, date) => `${kind} on ${layout} at ${date.getTime()}`,
  ),
);

beforeEach(async () => {
  await freshPreferences();
  calendar = new CalendarProvider();
  auth = new AuthProvider();
  employees = new EmployeeProvider();
  clients = new ClientsProvider();
  services = new ServiceProvider();
  inits = 0;
  settings = 0;
  // Counts the calls and resolves straight away, so mounting the screen does not run the
  // calendar's real first load.
  vi.spyOn(calendar, 'init').mockImplementation(() => {
    inits++;
    return Promise.resolve();
  });
  vi.spyOn(auth, 'callSetting').mockImplementation(() => {
    settings++;
    return Promise.resolve(new BaseModel());
  });
  // The overrides are in place before `mountHome` runs, so the mounted screen works with the same
  // instances the tests change.
  overrideProvider(CalendarProvider, calendar);
  overrideProvider(AuthProvider, auth);
  overrideProvider(EmployeeProvider, employees);
  overrideProvider(ClientsProvider, clients);
  overrideProvider(ServiceProvider, services);
});
// The screens are unmounted while the stubs are still active; restoring the mocks first would let
// a late call reach the real methods.
afterEach(() => {
  unmountScreens();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The size is set before mounting so that the first render already uses the wanted layout. Waiting
 * for the region means that callers start with the dashboard on screen.
 */
async function mountHome(size: readonly [number, number]) {
  setWindowSize(...size);
  await mountScreens(() => [pageRoute({ name: '/home', builder: () => <HomeScreen /> })]);
  return screen.findByRole('region', { name: 'Home Dashboard' });
}

describe('HomeScreen', () => {
  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ] as const)(
    'on a %s the new-booking button shows the booking icon, not the month view’s calendar',
    async (_n, size) => {
      await mountHome(size);
      const add = screen.getByRole('button', { name: 'CREATE BOOKING' });
      expect(add.querySelector('[data-asset="assets/svgs/ic_create_booking.svg"]')).not.toBeNull();
      expect(within(add).queryByTestId('CalendarMonthIcon')).toBeNull();
    },
  );

  it('starts the first load and the app settings after a zero-delay hop, once', async () => {
    await mountHome(phone);
    // The load starts only after the mount has returned, so the count is polled. Once it reads 1,
    // the settings call must already have been made too, as the next check does not wait.
    await vi.waitFor(() => expect(inits).toBe(1));
    expect(settings).toBe(1);
  });

  // Each row names a provider, raises its loading flag and notifies its listeners.
  // `EmployeeProvider` declares `isLoading` as readonly, hence the `writable` wrapper in that row
  // alone.
  it.each([
    ['the calendar', () => (calendar.isLoading = true), () => calendar.notifyListeners()],
    ['the employees', () => (writable(employees).isLoading = true), () => employees.notifyListeners()],
    ['the clients', () => (clients.isLoading = true), () => clients.notifyListeners()],
    ['the services', () => (services.isLoading = true), () => services.notifyListeners()],
  ])('is covered by the overlay while %s load', async (_name, busy, notify) => {
    await mountHome(tablet);
    // Without this check, an overlay left over from mounting would make the test pass whichever
    // flag was set.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // Setting the flag alone redraws nothing; the notification does, and `act` applies the
    // resulting render before the next assertion.
    act(() => {
      busy();
      notify();
    });
    expect(screen.getByTestId('progress-overlay')).toBeVisible();
  });

  it.each([
    [phone, 'Create Booking', 'normalBooking on phone'],
    [tablet, 'Booking with employee', 'bookingWithEmployee on tablet'],
    [phone, 'Booking with services', 'bookingWithService on phone'],
    [tablet, 'Booking with services', 'bookingWithService on tablet'],
  ] as const)('on %j the round button and %j open %s', async (size, row, shown) => {
    // Taken before mounting, this is the lower bound for the booking's start time; the upper bound
    // is read after the page has appeared.
    const before = Date.now();
    await mountHome(size);
    await userEvent.click(screen.getByRole('button', { name: 'CREATE BOOKING' }));
    const list = await screen.findByRole('list', { name: 'Create Booking' });
    // The search is limited to the chooser's list, so a button elsewhere on the screen cannot
    // match the row's name.
    await userEvent.click(within(list).getByRole('button', { name: row }));
    // The stub prints, for example, "normalBooking on phone at 1000"; splitting at " at " leaves
    // "1000", which becomes the number 1000. This relies on the kind and layout not containing "
    // at " themselves.
    const text = (await screen.findByText(new RegExp(`^${shown} at `))).textContent ?? '';
    // The booking starts at the present moment, not at the calendar's day.
    const at = Number(text.split(' at ')[1]);
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  it('a chooser closed without a choice opens nothing', async () => {
    await mountHome(phone);
    await userEvent.click(screen.getByRole('button', { name: 'CREATE BOOKING' }));
    await screen.findByRole('list', { name: 'Create Booking' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Polled, as closing may take a moment to settle; the route list must then hold just the home
    // page, with no booking page on top.
    await vi.waitFor(() => expect(appNavigator().routes.map((r) => r.name)).toEqual(['/home']));
  });
});
