/*
 * Drives the statistics dashboard through the app navigator against a local test server. Each test
 * sets the reply of `admin/dashboard` first, then pushes the page over a plain first page and
 * waits, because both the screen's code and its figures arrive asynchronously. The cases cover the
 * tile layout, the pages that tiles open, accessible names, failed loads with Retry, and
 * reopening, where the old figures come from the app-wide provider and not from the newly mounted
 * screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { appNavigator, mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../../platform/navigation/Route';
import { readProvider } from '../../platform/state';
import { statisticsRoute } from '../profileRoutes';
import { StatisticsProvider } from './StatisticsProvider';

const harness = signedInLocalServer();

/**
 * The reply's data in the server's snake_case keys. It leaves out `user_has_booking_within_days`,
 * so a test that needs that count adds it and the first test sees the fallback of 0.
 */
const figures = {
  income: 1234.5,
  setting: { currency: 'EUR', currency_symbol: '€', imagePath: '' },
  service: 4,
  users: 12,
  employee: 3,
  appointment: 20,
  pending_appointment: 5,
  approved_appointment: 9,
  cancel_appointment: 2,
};
/**
 * Sets a successful dashboard reply. `delayMs` holds it back so that a test can look at the screen
 * while the load is still running.
 */
const dashboardFault = (data: object, delayMs?: number) =>
  harness.fault({
    path: 'admin/dashboard',
    status: 200,
    body: { success: true, data, message: 'ok' },
    delayMs,
  });
/**
 * Finds a tile by its label. The cast hides that the result is null when no such tile is shown,
 * which the failure tests rely on.
 */
const tile = (label: string) => document.querySelector(`[data-tile="${label}"]`) as HTMLElement;

/**
 * The reply must be set before this is called, since the screen starts its load as soon as it has
 * mounted. The first page gives a later pop somewhere to return to.
 */
async function openDashboard() {
  await mountScreens(() => [pageRoute({ name: '/first', builder: () => <p>first</p> })]);
  await act(async () => void appNavigator().push(statisticsRoute()));
}

describe('StatisticsScreen', () => {
  it('tiles two to a row; the within-days count 0 when absent; Approved and Canceled open nothing', async () => {
    const user = userEvent.setup();
    await dashboardFault(figures);
    await openDashboard();
    await waitFor(() => expect(tile('Income')).toHaveTextContent('Income€1,234.50'));
    expect(tile('2 bookings/10 days')).toHaveTextContent('2 bookings/10 days0');
    expect(tile('Clients')).toHaveTextContent('Clients12');
    // Tiles are direct children of their row, so two tiles with the same parent element stand side
    // by side.
    const rowOf = (label: string) => tile(label).parentElement;
    expect(rowOf('Income')).toBe(rowOf('Services'));
    expect(rowOf('Total')).toBe(rowOf('Pending'));
    expect(rowOf('Approved')).toBe(rowOf('Canceled'));
    await user.click(tile('Approved'));
    await user.click(tile('Canceled'));
    // The stack is the same as before the two taps, so neither tile pushed a page.
    expect(openRouteNames()).toEqual(['/first', '/statistics']);
  });

  it.each([
    ['Clients', '/clients', 'Clients', 'all'],
    ['2 bookings/10 days', '/clients', '2 bookings/10 days', 'booking-within-days'],
    ['Income', '/revenue_report', 'Income Report', null],
  ])('%s opens %s titled "%s"', async (label, route, title, mode) => {
    const user = userEvent.setup();
    await dashboardFault({ ...figures, user_has_booking_within_days: 7 });
    await openDashboard();
    await waitFor(() => expect(tile(label)).toBeInTheDocument());
    await user.click(tile(label));
    // The route is on the stack right after the tap, whereas the heading below has to wait for the
    // screen's code.
    expect(openRouteNames()).toEqual(['/first', '/statistics', route]);
    // The page's screen is loaded on first opening, which can be slow while many test files run.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 5000 })).toBeVisible();
    if (mode)
      await waitFor(() => expect(document.querySelector(`[data-mode="${mode}"]`)).not.toBeNull(), {
        timeout: 5000,
      });
  });

  it('unreachable on first opening: the banner, no overlay left, an empty body', async () => {
    await harness.fault({ path: 'admin/dashboard', dropConnection: true });
    await openDashboard();
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(document.querySelector('[data-tile]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Statistics' })).toBeVisible();
  });

  it('reopened: the old figures show under the overlay until the new reply replaces them', async () => {
    await dashboardFault(figures);
    await openDashboard();
    await waitFor(() => expect(tile('Clients')).toHaveTextContent('Clients12'));
    // Popping removes the screen while the provider keeps its figures for the next opening.
    await act(async () => void appNavigator().pop());
    // The 200 ms delay leaves time to see the overlay above the old count of 12 before 13 arrives.
    await dashboardFault({ ...figures, users: 13 }, 200);
    await act(async () => void appNavigator().push(statisticsRoute()));
    await waitFor(() => expect(screen.getByTestId('progress-overlay')).toBeInTheDocument());
    expect(tile('Clients')).toHaveTextContent('Clients12');
    await waitFor(() => expect(tile('Clients')).toHaveTextContent('Clients13'));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(readProvider(StatisticsProvider).statisticsData?.users).toBe(13);
  });

  it('each tile is named by its label alone, its figure a separate text that describes it', async () => {
    await dashboardFault({ ...figures, user_has_booking_within_days: 32 });
    await openDashboard();
    const withinDays = await screen.findByRole('button', { name: '2 bookings/10 days' });
    expect(withinDays).toHaveAccessibleDescription('32');
    expect(screen.getByRole('button', { name: 'Clients' })).toHaveAccessibleDescription('12');
    const label = withinDays.querySelector('[data-tile-label]')!;
    const figure = withinDays.querySelector('[data-tile-value]')!;
    expect([label.textContent, figure.textContent]).toEqual(['2 bookings/10 days', '32']);
    // Neither element may hold the other, otherwise the label's text would include the figure, as
    // in "2 bookings/10 days32".
    expect(label.contains(figure) || figure.contains(label)).toBe(false);
  });

  it.each([
    ['an HTTP 500', { status: 500, body: { message: 'Down' } }],
    ['a refusal', { status: 200, body: { success: false, message: 'Not now' } }],
    ['a success without the figures', { status: 200, body: { success: true } }],
  ])(
    'a first load that meets %s: one banner and Retry in place of the tiles; Retry loads them',
    async (_c, fault) => {
      await harness.fault({ path: 'admin/dashboard', ...fault });
      await openDashboard();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(tile('Income')).toBeNull();
      expect(harness.banners).toHaveLength(1);
      // The good reply has to be in place before the tap, because Retry calls the server at once.
      await dashboardFault(figures);
      await userEvent.click(retry);
      await waitFor(() => expect(tile('Income')).toHaveTextContent('Income€1,234.50'));
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});
