/*
 * Drives the plan choice screen against a local server whose replies can be altered, covering a
 * refused reload and a plan change that finishes after the user has gone back. Both tests open the
 * screen over a first route, so that "Back" has somewhere to lead.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { appNavigator, mountScreens, openRouteNames } from '../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../dashboard/testing/signedInLocalServer';
import { pageRoute } from '../platform/navigation/Route';
import { readProvider } from '../platform/state';
import { subscriptionV2Route } from './planRoutes';
import { PlansV2Provider } from './provider/PlansV2Provider';

/**
 * `fault` alters the reply for a path and `banners` collects the messages shown.
 */
const harness = signedInLocalServer();

async function openChoice() {
  await mountScreens(() => [
    pageRoute({ name: '/first', builder: () => <p>first</p> }),
    subscriptionV2Route(),
  ]);
}

describe('SubscriptionV2Screen', () => {
  it('a refused reload shows its error over the plans held, and "Retry" loads the tabs again', async () => {
    await openChoice();
    await screen.findByRole('tab', { name: 'Fixed Plan' });
    // Makes sure plans are held, so that the error seen later wins over existing data.
    expect(readProvider(PlansV2Provider).plansV2Data).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The refusal sits in the body, `success: false` under HTTP status 200. It is set after the
    // first load, so the second opening meets it.
    await harness.fault({
      path: 'admin/v2/plans',
      status: 200,
      body: {
        status: 200,
        success: false,
        data: { plans: [], active_plan_subscription: null, commission: { platform_customer: '1' } },
      },
    });
    // Opened again: the load is refused, the old plans stay in the state but the error is what shows.
    void appNavigator().push(subscriptionV2Route());
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // One message: the banner; the page holds Retry alone.
    expect(harness.banners.map((b) => b.message)).toEqual(['Failed to load plans']);
    expect(screen.queryByText('Failed to load plans')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Commission Plan' })).toBeTruthy();
  });

  it('a change of plan confirmed after the screen was left does not navigate', async () => {
    await openChoice();
    await userEvent.click(await screen.findByRole('tab', { name: 'Commission Plan' }));
    // The 200 ms delay leaves time to press "Back" before the reply arrives.
    await harness.fault({ path: 'admin/plan/change-plan', delayMs: 200 });
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(readProvider(PlansV2Provider).isLoading).toBe(false), { timeout: 2000 });
    // A navigation would follow the end of loading, so it gets a moment to happen before the stack
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openRouteNames()).toEqual(['/first']);
    // The success banner proves that the change went through, so the missing navigation is not due
    // to a failure.
    expect(harness.banners.map((b) => b.title)).toEqual(['Registration successful']);
  });
});
