/*
 * Tests both dashboards through the route that opens them. `mountDashboard` sets the window size,
 * mounts the route and waits for the menu; the tests then work through roles, names and a few data
 * attributes. The size has to be set before `dashboardRoute` is called, because the route chooses
 * between the phone and the tablet screen at that moment. Fresh preferences before each test and a
 * locator reset after it keep the tests apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { locator } from '../_di/locator';
import type { DashboardContext, DashboardPage } from './DashboardPage';
import { dashboardPages } from './dashboardPages';
import { dashboardRoute } from './dashboardRoutes';
import { appNavigator, freshPreferences, mountScreens, setWindowSize } from './testing/mountScreens';

const phone = [390, 844] as const;
const tablet = [1280, 800] as const;

beforeEach(freshPreferences);
afterEach(() => locator.reset());

/**
 * Finds the bottom bar or the side menu, whichever is mounted, since both carry this accessible
 * name.
 */
function menu() {
  return screen.getByRole('navigation', { name: 'Main menu' });
}

/**
 * An `aria-label` wins over the text, so an entry that shows no text still has a name. The result
 * is in document order, which lets a test compare it with the tab order.
 */
function entries(): string[] {
  return within(menu())
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
}

function title(): string | null {
  return screen.getByRole('heading', { level: 1 }).textContent;
}

async function mountDashboard(
  size: readonly [number, number],
  isEmployee: boolean,
  options: Parameters<typeof dashboardRoute>[1] = {},
) {
  setWindowSize(...size);
  await mountScreens(() => [dashboardRoute(isEmployee, options)]);
  // The dashboard's code is loaded on demand, so the `Suspense` fallback may be all there is right
  // after mounting. Once the menu is there, the tests can query without waiting.
  await screen.findByRole('navigation', { name: 'Main menu' });
}

/** A page with its own state, to see whether it survives switching pages. */
function CounterPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>;
}

/**
 * Keeps the ids, labels and icons and swaps only the view, on copies of the page objects. Each
 * count lives in its component alone, so unmounting a page would put it back to 0.
 */
function counterPages(isEmployee: boolean): readonly DashboardPage[] {
  return dashboardPages(isEmployee).map((page) => ({ ...page, build: () => <CounterPage name={page.id} /> }));
}

describe('the dashboards', () => {
  // The home page has a short label for the bottom bar and a longer one for the side menu, hence
  // 'Home' and 'Home Dashboard'. An employee has no home page, so the booking page comes first.
  it.each([
    ['phone', phone, false, ['Home', 'Booking', 'Clients', 'Profile'], 'Home Dashboard'],
    ['phone', phone, true, ['Booking', 'Profile'], 'Booking Management'],
    ['tablet', tablet, false, ['Home Dashboard', 'Booking', 'Clients', 'Profile'], 'Home Dashboard'],
    ['tablet', tablet, true, ['Booking', 'Profile'], 'Booking Management'],
  ])('%s %j, employee %s: entries %j, first title %j', async (form, size, isEmployee, labels, firstTitle) => {
    await mountDashboard(size, isEmployee);
    expect(menu().closest('[data-dashboard]')).toHaveAttribute('data-dashboard', form);
    expect(entries()).toEqual(labels);
    expect(title()).toBe(firstTitle);
    // The first page's screen is loaded when first shown, which takes a while in a busy test run.
    expect(await screen.findByRole('region', { name: firstTitle }, { timeout: 5000 })).toBeVisible();
  });

  // The title is a text separate from the entry: 'Clients' leads to 'Client', so a title taken
  // from the menu label would fail here.
  it.each([
    ['phone', phone, 'Clients', 'Client'],
    ['phone', phone, 'Booking', 'Booking Management'],
    ['tablet', tablet, 'Clients', 'Client'],
    ['tablet', tablet, 'Profile', 'Profile'],
  ])('on the %s %j, choosing %s shows the title %s', async (_form, size, entry, expected) => {
    await mountDashboard(size, false);
    await userEvent.click(within(menu()).getByRole('button', { name: entry }));
    expect(title()).toBe(expected);
  });

  it.each([
    ['phone', phone],
    ['tablet', tablet],
  ])('on the %s %j keeps every shown page alive while another is shown', async (_form, size) => {
    const user = userEvent.setup();
    await mountDashboard(size, false, { pages: counterPages(false) });
    // Raises the home counter from 0 to 1; that 1 is what the test looks for after going to the
    // clients page and back.
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    await user.click(within(menu()).getByRole('button', { name: 'Clients' }));
    expect(screen.getByRole('button', { name: 'clients 0' })).toBeVisible();
    // A hidden page is not in the accessibility tree, so `getByRole` would miss it. Finding it by
    // text, present but not visible, shows that it is still mounted.
    expect(screen.getByText('home 1', { selector: 'button' })).not.toBeVisible();
    // The pattern fits 'Home' on the phone as well as 'Home Dashboard' on the tablet.
    await user.click(within(menu()).getByRole('button', { name: /^Home/ }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('starts its initializer once, hands it the page selection, and disposes it when closed', async () => {
    const initialize = vi.fn();
    const dispose = vi.fn();
    let context: DashboardContext | undefined;
    // Keeps the context it is given, so the test can select pages from outside the dashboard as an
    // initializer would.
    const createInitializer = vi.fn((given: DashboardContext) => {
      context = given;
      return { initialize, dispose };
    });
    await mountDashboard(tablet, false, { createInitializer });
    expect(createInitializer).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(context).toMatchObject({ isEmployee: false, isMobile: false });

    // The add-payment-method prompt selects the profile page.
    act(() => context!.onItemTapped(3));
    // Indexes count from 0, so among the owner's four pages 3 is the profile page and the last
    // valid index; 4 lies just past the end.
    expect(title()).toBe('Profile');
    expect(within(menu()).getByRole('button', { name: 'Profile' })).toHaveAttribute('aria-current', 'page');
    // No such page: nothing changes.
    act(() => context!.onItemTapped(4));
    expect(title()).toBe('Profile');

    expect(dispose).not.toHaveBeenCalled();
    // The replacement route is made without `createInitializer`, so the one `dispose` call counted
    // below can only come from the first dashboard.
    act(() => void appNavigator().pushReplacement(dashboardRoute(false)));
    // An empty async `act` gives pending promises and effects a chance to finish before the count
    // is checked.
    await act(async () => {});
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('puts the actions of the shown page in the app bar', async () => {
    // An employee starts on `appointments`, so the bell is there at once; for `profile` the
    // builder gives null and the bell must go.
    await mountDashboard(phone, true, {
      actions: (page) => (page.id === 'appointments' ? <button>bell</button> : null),
    });
    expect(screen.getByRole('button', { name: 'bell' })).toBeVisible();
    await userEvent.click(within(menu()).getByRole('button', { name: 'Profile' }));
    expect(screen.queryByRole('button', { name: 'bell' })).toBeNull();
  });

  it('opens the tablet side menu on a pointer going down on it and makes it compact on one in the page area', async () => {
    await mountDashboard(tablet, false);
    expect(menu()).toHaveAttribute('data-mode', 'open');
    expect(menu()).toHaveStyle({ width: '216px' });
    // A bare pointer-down, with no click after it, must be enough to change the mode.
    fireEvent.pointerDown(screen.getByRole('main'));
    expect(menu()).toHaveAttribute('data-mode', 'compact');
    expect(menu()).toHaveStyle({ width: '70px' });
    // The compact menu drops the visible text but its buttons keep their accessible names, which
    // is how the next step still finds 'Clients' by role.
    expect(within(menu()).queryByText('Clients')).toBeNull();
    fireEvent.pointerDown(within(menu()).getByRole('button', { name: 'Clients' }));
    expect(menu()).toHaveAttribute('data-mode', 'open');
    expect(within(menu()).getByText('Clients')).toBeVisible();
  });

  // 599 and 600 stand on either side of the limit. The 844 × 390 window is a phone although it is
  // wider than 600, so the shorter side decides and turning a phone does not change its dashboard.
  it.each([
    [[390, 844], 'phone'],
    [[844, 390], 'phone'],
    [[599, 1000], 'phone'],
    [[600, 1000], 'tablet'],
    [[1280, 800], 'tablet'],
  ] as const)('a window of %j gets the %s dashboard', async (size, form) => {
    await mountDashboard(size, false);
    expect(menu().closest('[data-dashboard]')).toHaveAttribute('data-dashboard', form);
  });
});
