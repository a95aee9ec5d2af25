/*
 * Mounts the booking screens that depend on a day's calendar, in tablet and phone sizes, and makes
 * their first calendar request fail. Each must show the server's message and a Retry button
 * without claiming that nobody is available. Pressing Retry must then load the day, after which
 * the employees are looked up where the layout shows them. `opened` prepares the app-wide data,
 * the fault and the screen in the order they depend on each other.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { lazyDependencies } from '../../_di/lazyDependencies';
import { ClientsProvider } from '../../Clients/Provider/ClientsProvider';
import { appNavigator, mountScreens, setWindowSize } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { EmployeeProvider } from '../../Home/Employees/EmployeeProvider';
import { pageRoute } from '../../platform/navigation/Route';
import { readProvider } from '../../platform/state';
import { ServiceProvider } from '../../Profile/Services/ServiceProvider';
import { CreateBookingWithEmployeeScreen } from '../create_booking_with_employee/CreateBookingWithEmployeeScreen';
import { MobileCreateBookingWithEmployeeScreen } from '../create_booking_with_employee/MobileCreateBookingWithEmployeeScreen';
import { bookingDay } from '../testing/bookingDay';
import { MobileServiceBookingScreen } from './service_booking/MobileServiceBookingScreen';
import { ServiceBookingScreen } from './service_booking/ServiceBookingScreen';

const harness = signedInLocalServer();

const CALENDAR = 'admin/calendar/timeSlots';
const PHONE: [number, number] = [390, 844];
const TABLET: [number, number] = [1280, 800];

/** Each booking screen that loads a day's calendar; the service-first ones open the service picker first. */
const screens: [string, [number, number], (day: Date) => ReactElement, boolean][] = [
  [
    'employee-first, tablet',
    TABLET,
    (day) => <CreateBookingWithEmployeeScreen userId={12} date={day} />,
    false,
  ],
  [
    'employee-first, phone',
    PHONE,
    (day) => <MobileCreateBookingWithEmployeeScreen userId={12} date={day} />,
    false,
  ],
  ['service-first, tablet', TABLET, (day) => <ServiceBookingScreen date={day} />, true],
  ['service-first, phone', PHONE, (day) => <MobileServiceBookingScreen date={day} />, true],
];

const calendarLoads = async () => (await harness.requests()).filter((r) => r.path === CALENDAR).length;

async function opened(size: [number, number], build: (day: Date) => ReactElement, picksServices: boolean) {
  await lazyDependencies.load('dashboard');
  // The clients, employees and services are loaded first because the screens take them from these
  // shared providers; the fault is then left for the calendar request alone.
  await Promise.all([
    readProvider(ClientsProvider).callGetClients(),
    readProvider(EmployeeProvider).callGetEmployee(),
    readProvider(ServiceProvider).callGetServices(),
  ]);
  setWindowSize(...size);
  // Has to be in place before mounting, since the screen asks for the day's calendar without
  // further input.
  await harness.fault({ path: CALENDAR, status: 500, body: { message: 'Calendar down' } });
  const day = bookingDay();
  await mountScreens(() => [pageRoute({ builder: () => build(day) })]);
  // The service-first screens open with the picker on top. Waiting for its heading makes sure that
  // the pop closes the picker and not the booking screen, and `act` lets React apply the change.
  if (picksServices) {
    await screen.findByRole('heading', { name: 'Services' });
    act(() => void appNavigator().pop());
  }
}

describe.each(screens)('the %s booking after its day failed to load', (_, size, build, picksServices) => {
  it('shows the banner and Retry, never that nobody is free; Retry loads the day and offers the employees', async () => {
    await opened(size, build, picksServices);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The banner is awaited separately, as it need not appear at the same moment as the button.
    await waitFor(() => expect(harness.banners.map((b) => b.message)).toEqual(['Calendar down']));
    // An empty list after a failure must not read as an answer about availability, so neither that
    // text nor an employee's name may be present.
    expect(screen.queryByText('No employee available at this time')).toBeNull();
    expect(screen.queryByText('Mia Lane')).toBeNull();

    await userEvent.click(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    // The failed load and the retry, with no further request from the re-rendered screen.
    expect(await calendarLoads()).toBe(2);
    expect(harness.banners).toHaveLength(1);
    // Compares by identity, which works because the rows refer to the `TABLET` constant itself; a
    // row with its own equal pair would take the phone path.
    if (size === TABLET) {
      const panel = document.querySelector<HTMLElement>('[data-panel="employees"]')!;
      expect(await within(panel).findByText('Mia Lane')).toBeVisible();
    } else if (!picksServices) {
      // On the employee-first phone screen the names are behind a button, so the list is opened
      // first. The service-first phone row enters neither branch and is checked only up to the
      // vanished Retry, the request count and the single banner.
      await userEvent.click(screen.getByRole('button', { name: 'Select manicurists' }));
      const list = await screen.findByRole('listbox', { name: 'Manicurists available' });
      expect(within(list).getByText('Mia Lane')).toBeVisible();
    }
  });
});
