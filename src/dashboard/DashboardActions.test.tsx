/*
 * Mounts the dashboard route at phone and tablet sizes, for employees and others, and drives the
 * app bar as a user would. State objects are replaced through `overrideProvider` before mounting,
 * so reloads are answered locally and can be counted or put in order. Results are read from the
 * rendered page and from the navigator's route stack. The small helpers look elements up by role
 * and name within the app bar or the menu, so equal names elsewhere on the page do not interfere.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import { BaseModel } from '../data/BaseModel';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { NotificationData } from '../Home/Model/NotificationData';
import { NotificationResponse } from '../Home/Model/NotificationResponse';
import { NotificationProvider } from '../Home/Notifications/NotificationProvider';
import { overrideProvider, resetProviders } from '../platform/state';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { dashboardRoute } from './dashboardRoutes';
import { appNavigator, freshPreferences, mountScreens, setWindowSize } from './testing/mountScreens';

/**
 * Width and height. These sizes lie well to either side of the 600/601 width boundary that the
 * bell tests probe.
 */
const phone = [390, 844] as const;
const tablet = [1280, 800] as const;

let notifications: NotificationProvider;
/**
 * Raised by both mocked loading methods and set back to 0 before each test.
 */
let loads: number;

/** A notification state whose first-page reload answers with `titles`, and counts the reloads. */
function fakeNotifications(titles: string[] = []): NotificationProvider {
  const provider = new NotificationProvider();
  const load = () => {
    loads++;
    const reply = new NotificationResponse({
      message: 'Notifications',
      data: titles.map((title, i) => new NotificationData({ id: `n${i}`, title })),
      success: true,
      unreadCount: titles.length,
    });
    // The fields a successful first page leaves behind are filled in by hand, since the mocked
    // methods no longer do it.
    provider.notificationResponse = reply;
    provider.notifications = reply.data ?? [];
    provider.hasMore = false;
    provider.isLoaded = true;
    provider.lastFetchTime = new Date();
    // Comes last, so that listeners redraw with all the fields above already set.
    provider.notifyListeners();
    return reply;
  };
  // The two methods answer in different shapes: this one wraps the reply in a `BaseModel`, the
  // other gives the reply itself.
  vi.spyOn(provider, 'callGetNotification').mockImplementation(async () => new BaseModel(load()));
  // The list screen's first page, when its cache is not fresh.
  vi.spyOn(provider, 'fetchData').mockImplementation(async () => load());
  return provider;
}

// A new booking opens a page that names its kind, layout and first day.
vi.mock('../Booking/bookingRoutes', async (importOriginal) =>
  (await import('../Booking/testing/bookingPageStub')).withBookingPageStub(
    await importOriginal(),
    (kind, layout, date) => `${kind} on ${layout} from ${date.toDateString()}`,
  ),
);
// A fixed text takes the page's place, so opening it can be recognised without drawing a calendar.
vi.mock('../Home/Calendar/monthCalendarPage', () => ({
  monthCalendarPage: () => <p>month of appointments</p>,
}));

beforeEach(async () => {
  await freshPreferences();
  loads = 0;
  notifications = fakeNotifications();
  // Must happen before a test mounts the dashboard, so that the bell listens to this object.
  overrideProvider(NotificationProvider, notifications);
});
afterEach(() => {
  // Unmounts the page first, so nothing is still on screen when the state objects and services
  // beneath it are replaced.
  cleanup();
  resetProviders();
  locator.reset();
  vi.restoreAllMocks();
});

function menu() {
  return screen.getByRole('navigation', { name: 'Main menu' });
}

function appBar() {
  return screen.getByRole('banner');
}

function title(): string | null {
  return within(appBar()).getByRole('heading', { level: 1 }).textContent;
}

/** The app bar's actions by their names. */
function actionNames(): string[] {
  // The `queryAll` form gives an empty list where `getAll` would throw, which the pages without
  // actions need. The label is preferred to the text because an icon button has no text: on a
  // phone 'CREATE BOOKING' comes from the label.
  return within(appBar())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
}

function bell() {
  return within(appBar()).getByRole('button', { name: 'Notifications' });
}

function badge(): string | null {
  // Gives null when the badge element is absent, which tells "no badge" apart from an empty one.
  return bell().querySelector('[data-unread-badge]')?.textContent ?? null;
}

/**
 * The window size is set before mounting, so the first layout drawn is already the one under test.
 */
async function mountDashboard(size: readonly [number, number], isEmployee: boolean) {
  setWindowSize(...size);
  // These tests are about the app-bar actions: the dashboard's start-up work (push, start checks) stays off.
  await mountScreens(() => [dashboardRoute(isEmployee, { createInitializer: () => null })]);
  // The helpers use `getBy` queries, which do not wait, so the menu has to be there before this
  // returns.
  await screen.findByRole('navigation', { name: 'Main menu' });
}

function topRoute() {
  return appNavigator().routes.at(-1)!;
}

describe('the app-bar actions', () => {
  // A null entry means the menu is left alone and the starting page is checked: 'Home Dashboard'
  // normally, 'Booking Management' for an employee. An employee's bell thus sits on the page that
  // otherwise offers 'CREATE BOOKING'.
  it.each([
    ['phone', phone, false, null, 'Home Dashboard', ['Refresh', 'Month calendar', 'Notifications']],
    ['phone', phone, false, 'Booking', 'Booking Management', ['CREATE BOOKING']],
    ['phone', phone, false, 'Clients', 'Client', []],
    ['phone', phone, false, 'Profile', 'Profile', []],
    ['phone', phone, true, null, 'Booking Management', ['Notifications']],
    ['phone', phone, true, 'Profile', 'Profile', []],
    ['tablet', tablet, false, null, 'Home Dashboard', ['Refresh', 'Month calendar', 'Notifications']],
    ['tablet', tablet, false, 'Booking', 'Booking Management', ['CREATE BOOKING']],
    ['tablet', tablet, false, 'Profile', 'Profile', []],
    ['tablet', tablet, true, null, 'Booking Management', ['Notifications']],
    ['tablet', tablet, true, 'Profile', 'Profile', []],
  ] as const)(
    '%s %j, employee %s, entry %s: title %j and actions %j',
    async (_f, size, isEmployee, entry, heading, names) => {
      await mountDashboard(size, isEmployee);
      if (entry) await userEvent.click(within(menu()).getByRole('button', { name: entry }));
      expect(title()).toBe(heading);
      // Compares the whole list, so an extra action or a changed order fails as well.
      expect(actionNames()).toEqual(names);
    },
  );

  it('an employee on a tablet starts on the selected Booking entry', async () => {
    await mountDashboard(tablet, true);
    expect(within(menu()).getByRole('button', { name: 'Booking' })).toHaveAttribute('aria-current', 'page');
    // The two entries are Booking and Profile, the ones the table above visits for an employee.
    expect(within(menu()).getAllByRole('button')).toHaveLength(2);
  });

  // The button is found by the same accessible name in both layouts; what differs is whether that
  // name is also visible text.
  it.each([
    ['phone', phone, false],
    ['tablet', tablet, true],
  ] as const)('the %s %j booking button shows its text: %s', async (_f, size, withText) => {
    await mountDashboard(size, false);
    await userEvent.click(within(menu()).getByRole('button', { name: 'Booking' }));
    const button = within(appBar()).getByRole('button', { name: 'CREATE BOOKING' });
    expect(button.textContent).toBe(withText ? 'CREATE BOOKING' : '');
  });
});

describe('the notification bell', () => {
  // A null count removes the whole response, as before any load, whereas 0 is a response that
  // reports nothing unread.
  function answer(count: number | null) {
    notifications.notificationResponse =
      count === null
        ? null
        : new NotificationResponse({ message: 'Notifications', data: [], success: true, unreadCount: count });
    // Wrapped in `act` so that React has redrawn the bell before the badge is read.
    act(() => notifications.notifyListeners());
  }

  it('follows the unread count of the last first page: none at 0 or without one, "99+" from 100', async () => {
    await mountDashboard(phone, false);
    const shown: (string | null)[] = [];
    // The values sit on the edges: 99 is shown as it is, 100 becomes '99+', and -1 shows nothing,
    // like 0. The closing 7 and 0 show that the badge comes back after being hidden and goes away
    // again.
    for (const count of [null, 0, 5, 99, 100, 1000, -1, 7, 0]) {
      answer(count);
      shown.push(badge());
    }
    expect(shown).toEqual([null, null, '5', '99', '99+', '99+', null, '7', null]);
  });

  // The widths 600 and 601 pin the boundary: up to 600 the notifications fill a page, from 601
  // they open as a dialog. The route name is the same for both.
  it.each([
    ['a phone', phone, 'page'],
    ['a tablet 600 wide', [600, 1000], 'page'],
    ['a tablet 601 wide', [601, 1000], 'dialog'],
    ['a wide tablet', tablet, 'dialog'],
  ] as const)(
    'on %s %j it opens the notifications as a %s that lists the loaded titles',
    async (_f, size, kind) => {
      overrideProvider(
        NotificationProvider,
        (notifications = fakeNotifications(['New appointment', 'Reminder'])),
      );
      await mountDashboard(size, true);
      await userEvent.click(bell());
      expect(topRoute()).toMatchObject({ kind, name: '/notifications' });
      // Allows five seconds instead of the library's usual one for the list to appear.
      const list = await screen.findByRole('list', { name: 'Notifications' }, { timeout: 5000 });
      expect(
        within(list)
          .getAllByRole('listitem')
          .map((item) => item.querySelector('[data-field="title"]')?.textContent),
      ).toEqual(['New appointment', 'Reminder']);
      // Both mocked methods raise this counter, so 1 means that mounting and opening together
      // loaded once, by whichever of the two.
      expect(loads).toBe(1);

      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(appNavigator().routes).toHaveLength(1);
      // The reply for two titles carries an unread count of 2, and the bell shows it once the list
      // is closed.
      expect(badge()).toBe('2');
    },
  );
});

describe('the month-calendar button', () => {
  it('opens the month-calendar page', async () => {
    await mountDashboard(tablet, false);
    await userEvent.click(within(appBar()).getByRole('button', { name: 'Month calendar' }));
    expect(topRoute()).toMatchObject({ kind: 'page', name: '/month_calendar' });
    expect(screen.getByText('month of appointments')).toBeVisible();
  });
});

describe('the refresh button', () => {
  // The layouts differ in two ways: the tablet reloads the calendar first and without its loading
  // state, the phone reloads it last and with it.
  it.each([
    ['tablet', tablet, ['calendar refresh=true loading=false', 'employees', 'services']],
    ['phone', phone, ['employees', 'services', 'calendar refresh=true loading=true']],
  ] as const)('on the %s %j reloads in the order %j', async (_f, size, order) => {
    const calls: string[] = [];
    const calendar = new CalendarProvider();
    const employees = new EmployeeProvider();
    const services = new ServiceProvider();
    vi.spyOn(calendar, 'getCalendarSlots').mockImplementation(async ({ isRefresh, showLoading } = {}) => {
      // Writes the arguments into the entry, so one comparison covers both the order and the
      // flags.
      calls.push(`calendar refresh=${isRefresh} loading=${showLoading}`);
      return new BaseModel();
    });
    vi.spyOn(employees, 'callGetEmployee').mockImplementation(async () => {
      calls.push('employees');
      return new BaseModel();
    });
    vi.spyOn(services, 'callGetServices').mockImplementation(async () => {
      calls.push('services');
      return new BaseModel();
    });
    overrideProvider(CalendarProvider, calendar);
    overrideProvider(EmployeeProvider, employees);
    overrideProvider(ServiceProvider, services);
    await mountDashboard(size, false);
    // Drops the calls made while mounting. The array is emptied in place because the mocks hold on
    // to this same array.
    calls.length = 0;
    await userEvent.click(within(appBar()).getByRole('button', { name: 'Refresh' }));
    expect(calls).toEqual(order);
  });
});

describe('the new-booking button', () => {
  // Months count from 0, so this is 6 May 2031, a day far from today that a page starting on the
  // current date would not show.
  const calendarDay = new Date(2031, 4, 6);

  beforeEach(() => {
    const calendar = new CalendarProvider();
    // The chosen calendar day is what the booking page should receive as its first day.
    calendar.selectedDate = calendarDay;
    overrideProvider(CalendarProvider, calendar);
  });

  async function openChooser(size: readonly [number, number]) {
    await mountDashboard(size, false);
    await userEvent.click(within(menu()).getByRole('button', { name: 'Booking' }));
    await userEvent.click(within(appBar()).getByRole('button', { name: 'CREATE BOOKING' }));
    // Returns the chooser's list, so that a row is looked up inside it; the row 'Create Booking'
    // has the same words as the list's own name.
    return screen.findByRole('list', { name: 'Create Booking' });
  }

  it.each([
    ['phone', phone, 'Create Booking', 'normalBooking on phone', '/create_booking'],
    [
      'phone',
      phone,
      'Booking with employee',
      'bookingWithEmployee on phone',
      '/create_booking_with_employee',
    ],
    ['phone', phone, 'Booking with services', 'bookingWithService on phone', '/service_booking'],
    ['tablet', tablet, 'Create Booking', 'normalBooking on tablet', '/create_booking'],
    [
      'tablet',
      tablet,
      'Booking with employee',
      'bookingWithEmployee on tablet',
      '/create_booking_with_employee',
    ],
    ['tablet', tablet, 'Booking with services', 'bookingWithService on tablet', '/service_booking'],
  ] as const)('on the %s %j, choosing %j opens %s', async (_f, size, row, screenText, routeName) => {
    const list = await openChooser(size);
    await userEvent.click(within(list).getByRole('button', { name: row }));
    // On a phone the first row gives 'normalBooking on phone from Tue May 06 2031', which proves
    // kind, layout and date in one text.
    expect(await screen.findByText(`${screenText} from ${calendarDay.toDateString()}`)).toBeVisible();
    // Just two routes remain, so the chooser has left the stack and going back from the booking
    // page leads to the dashboard.
    expect(appNavigator().routes.map((route) => route.name)).toEqual(['/dashboard', routeName]);
  });

  // The backdrop has no role or name to search by, so the tap outside finds it by its Material UI
  // class.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closed by %s, the chooser opens no screen', async (_how, close) => {
    await openChooser(tablet);
    await close();
    // Lets pending promises and redraws finish, since a page opened slightly later would otherwise
    // escape the check below.
    await act(async () => {});
    expect(appNavigator().routes.map((route) => route.name)).toEqual(['/dashboard']);
  });
});
