/*
 * Drives the welcome screen through a real navigator stack, mounted above a simple dashboard
 * route, and checks both the visible page and the names of the open routes. Preferences and window
 * size are set before each test, and the locator is reset afterwards, so no test inherits
 * another's state. The page position is read from the DOM in two independent ways, the exposed
 * title and the highlighted dot.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { locator } from '../_di/locator';
import {
  appNavigator,
  freshPreferences,
  mountScreens,
  openRouteNames,
  setWindowSize,
} from '../dashboard/testing/mountScreens';
import { pageRoute } from '../platform/navigation/Route';
import { welcomeRoute } from './welcomeRoutes';

/**
 * Shares its route name with the real dashboard but shows its own text, so a test can tell whether
 * this entry was replaced or merely uncovered.
 */
const oldDashboard = () => pageRoute({ name: '/dashboard', builder: () => <p>first dashboard</p> });

beforeEach(async () => {
  await freshPreferences();
  setWindowSize(390, 844);
});
afterEach(() => locator.reset());

/**
 * All pages stay in the DOM side by side, so the current one is found as the group that is not
 * aria-hidden.
 */
function shownTitle(): string | null {
  return document.querySelector('[role="group"]:not([aria-hidden="true"]) h1')?.textContent ?? null;
}

/**
 * Zero-based, and -1 if no dot is marked as current.
 */
function currentDot(): number {
  return [...screen.getByTestId('welcome-dots').children].findIndex(
    (dot) => dot.getAttribute('data-current') === 'true',
  );
}

async function mountOverDashboard() {
  await mountScreens(() => [oldDashboard(), welcomeRoute()]);
}

describe('WelcomeScreen', () => {
  it('walks its three pages with "Next", then "Get Started" replaces the whole stack with one dashboard', async () => {
    const user = userEvent.setup();
    await mountOverDashboard();
    expect(shownTitle()).toBe('Start here to activate your shop and begin making sales.');
    expect(currentDot()).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(shownTitle()).toMatch(/^To get started, make sure to enter all staff/);
    expect(currentDot()).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(shownTitle()).toMatch(/^When you see this screen/);
    expect(currentDot()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(openRouteNames()).toEqual(['/dashboard']);
    // The route name alone would also match the old dashboard; the missing text proves that it was
    // removed.
    expect(screen.queryByText('first dashboard')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Home Dashboard', level: 1 })).toBeVisible();
  });

  it('"Skip" on the first page leads to the same single dashboard', async () => {
    await mountOverDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(openRouteNames()).toEqual(['/dashboard']);
    expect(await screen.findByRole('heading', { name: 'Home Dashboard', level: 1 })).toBeVisible();
  });

  it('cannot be left with the back action', async () => {
    await mountOverDashboard();
    act(() => void appNavigator().maybePop());
    expect(openRouteNames()).toEqual(['/dashboard', '/welcome']);
  });

  it('turns pages by swiping, not past either end', async () => {
    await mountOverDashboard();
    const pager = screen.getByTestId('welcome-track').parentElement!;
    // The three events share one pointer id because the screen ignores moves and releases of a
    // pointer other than the one that went down.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: from });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: to });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: to });
    };
    // Ten pixels is below the 50 px a page turn needs, and there is no page before the first.
    swipe(300, 310);
    expect(currentDot()).toBe(0);
    swipe(300, 100);
    expect(currentDot()).toBe(1);
    // The first of these returns from page 1 to 0; the second must leave it at 0.
    swipe(100, 300);
    swipe(100, 300);
    expect(currentDot()).toBe(0);
    swipe(300, 100);
    swipe(300, 100);
    swipe(300, 100);
    expect(currentDot()).toBe(2);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });

  it('leads to the tablet dashboard on a tablet', async () => {
    // Replaces the phone size from beforeEach, and must come before mounting so that the first
    // render already sees it.
    setWindowSize(1280, 800);
    await mountOverDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    const nav = await screen.findByRole('navigation', { name: 'Main menu' });
    expect(nav.closest('[data-dashboard]')).toHaveAttribute('data-dashboard', 'tablet');
  });

  it('keeps its sample buttons inert', async () => {
    await mountOverDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Add Service' }));
    expect(openRouteNames()).toEqual(['/dashboard', '/welcome']);
    expect(currentDot()).toBe(0);
  });
});
