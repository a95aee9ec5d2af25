/*
 * Mounts the two fixed plan tabs and the plan update route against a local server, with the
 * business's profile set by hand. Each case first calls `holdProfile`, then mounts, then clicks
 * cards and chips and reads prices, chip states and the button's accessible name. Prices come from
 * the seeded plans, so the figures expected here depend on that seed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { lazyDependencies } from '../../_di/lazyDependencies';
import { mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { BaseModel } from '../../data/BaseModel';
import { decodeJsonRecord } from '../../data/json';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider, readProvider } from '../../platform/state';
import { writable } from '../../platform/state/Writable';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import type { ProfileResponse } from '../../Profile/Model/ProfileResponse';
import { UserDetails } from '../../Profile/Model/UserDetails';
import { subscriptionUpdateRoute } from '../planRoutes';
import { PlansV2Provider } from '../provider/PlansV2Provider';
import { planSubscriptionJson } from '../testing/planSubscriptionJson';
import { FixedPlanTab } from './FixedPlanTab';
import { FixedPlanUpdateTab } from './FixedPlanUpdateTab';

const harness = signedInLocalServer();

/** The seed's periods: 1-3 starter monthly, quarterly, yearly; 4-6 professional. */
const STARTER_MONTHLY = 1;

/**
 * Answers the profile call with an empty model instead of a request, so the profile under test is
 * the one `holdProfile` assigns.
 */
class HeldProfile extends ProfileProvider {
  override callProfile(): Promise<BaseModel<ProfileResponse>> {
    return Promise.resolve(new BaseModel<ProfileResponse>());
  }
}

/** The profile state of a business on `plan`, subscribed to the period `periodId` (none for null). */
function holdProfile(plan: string | null, smsEnabled: boolean, periodId: number | null) {
  const profile = new HeldProfile();
  // The period goes in as `plan_id`, since the choice hook takes the current period's id from the
  // subscription's `planId`, not from its own `id`.
  const subscriptions =
    periodId === null
      ? []
      : [
          planSubscriptionJson(
            { id: 1, plan_id: periodId, slug: 'x', sms_enabled: smsEnabled },
            {
              id: periodId,
              group: 'g',
              group_name: 'G',
              slug: 'x',
              price: 1,
              signup_fee: 1,
              first_slug: 'g',
            },
          ),
        ];
  // Decoding from JSON text runs the real field mapping, for example `sms_enabled` to the
  // `smsEnabled` that the hook reads.
  const user = decodeJsonRecord(
    JSON.stringify({ current_plan: plan, sms_enabled: smsEnabled, plan_subscriptions: subscriptions }),
    UserDetails.fromJson,
    'UserDetails',
  );
  writable(profile).userDetails = user;
  // The hook reads this field, not the list in `userDetails`, so it has to be filled separately;
  // without a subscription it is null and no period counts as current.
  writable(profile).currentSubscription = user.planSubscriptions?.[0] ?? null;
  // Has to happen before the screens mount, so that the tabs read this profile from their first
  // render.
  overrideProvider(ProfileProvider, profile);
}

let planChanges: number;
// The counter is shared by the whole module, so without the reset one case's completion would
// count in the next.
beforeEach(() => {
  planChanges = 0;
});

async function showTab(which: 'choice' | 'update') {
  await lazyDependencies.load('dashboard');
  const plansState = readProvider(PlansV2Provider);
  // Awaited before mounting because the tabs take the plans as a prop; the update tab also picks
  // its initial selection from them on the first render.
  await plansState.getPlansV2();
  const plans = plansState.plansV2Data!.plans;
  await mountScreens(() => [
    pageRoute({
      name: '/tab',
      builder: () =>
        which === 'choice' ? (
          <FixedPlanTab plans={plans} onPlanChanged={() => planChanges++} />
        ) : (
          <FixedPlanUpdateTab plans={plans} />
        ),
    }),
  ]);
}

/**
 * Queries are scoped to one card because chip names such as "Quarter" occur on both.
 */
const card = (id: number) => within(screen.getByTestId(`plan-card-${id}`));
const price = (id: number) => card(id).getByTestId('plan-price').textContent;
/**
 * Finds the button under any of its labels by the shared "Total:" part, and gives null when it is
 * absent, so that absence can be asserted. A busy button has no such name and is not found.
 */
const actionButton = () => screen.queryByRole('button', { name: /Total:/ });

describe('FixedPlanTab', () => {
  it('with nothing selected every card shows its plan price per month and there is no action', async () => {
    holdProfile('fixed', true, STARTER_MONTHLY);
    await showTab('choice');
    // Without a chosen period the cards show the bare plan price; after a choice the same element
    // reads like "GBP 24.00/month".
    expect([price(1), price(2)]).toEqual(['19.00/month', '39.00/month']);
    expect(actionButton()).toBeNull();
  });

  // The last column is the button's full accessible name, or null where no button may appear.
  it.each<[string, string | null, string | null]>([
    ['a fixed business holding the period: nothing to do', 'fixed', null],
    ['a commission business holding it: "Change Plan"', 'commission', 'Change Plan Total: GBP 24.00/month'],
    ['a business without a plan type holding it: "Change Plan"', null, 'Change Plan Total: GBP 24.00/month'],
  ])('the current period selected, %s', async (_case, plan, button) => {
    holdProfile(plan, true, STARTER_MONTHLY);
    await showTab('choice');
    await userEvent.click(card(1).getByText('Starter'));
    expect(screen.getAllByLabelText('Current period')).toHaveLength(2);
    // A missing button gives undefined here; `?? null` turns it into the null used in the table.
    expect(actionButton()?.getAttribute('aria-label') ?? null).toBe(button);
  });

  it('"Change Plan" switches back to the fixed type and then runs the completion', async () => {
    holdProfile('commission', false, STARTER_MONTHLY);
    await showTab('choice');
    await userEvent.click(card(1).getByText('Starter'));
    // SMS off for the period held: the card and the box leave the fee out, the total does not.
    expect(price(1)).toBe('GBP 19.00/month');
    expect(screen.getByRole('checkbox', { name: 'SMS Notifications' })).not.toBeChecked();
    // This fee is the gap between the card's 19.00 and the button's total of 24.00.
    expect(card(1).getByText('GBP 5.00')).toBeVisible();
    await userEvent.click(actionButton()!);
    // The press handler returns before the request ends, so the completion has to be waited for.
    await waitFor(() => expect(planChanges).toBe(1));
    const change = (await harness.requests()).find((r) => r.path === 'admin/plan/change-plan');
    expect(change?.body).toEqual({ plan: 'fixed' });
  });

  it('a chip on another card changes only the period: the selected card shows it, the chip is marked there', async () => {
    holdProfile('fixed', true, STARTER_MONTHLY);
    await showTab('choice');
    await userEvent.click(card(1).getByText('Starter'));
    await userEvent.click(card(2).getByRole('button', { name: 'Year' }));
    expect(screen.getByTestId('plan-card-1').dataset.selected).toBe('true');
    // Card 1 takes the yearly price of the other plan's period, while card 2, not selected, stays
    // at its plain monthly price.
    expect(price(1)).toBe('GBP 419.00/year');
    expect(price(2)).toBe('39.00/month');
    expect(card(2).getByRole('button', { name: 'Year' })).toHaveAttribute('aria-pressed', 'true');
    // The chosen period is not the one held, so even a 'fixed' business gets a button, and it
    // starts a payment.
    expect(actionButton()?.getAttribute('aria-label')).toBe('Get Started Total: GBP 419.00/year');
    // Tapping the other card now keeps that period, since it is one of its own.
    await userEvent.click(card(2).getByText('Professional'));
    // Had the chosen period not belonged to this plan, the tap would have fallen back to the
    // plan's first one, the monthly.
    expect(price(2)).toBe('GBP 419.00/year');
  });
});

describe('FixedPlanUpdateTab', () => {
  it('opens on the first period of the first plan; the current one offers nothing, another its exact total', async () => {
    holdProfile('fixed', true, STARTER_MONTHLY);
    await showTab('update');
    // The fee is included because SMS is on for the period held: 19.00 + 5.00 = 24.00.
    expect(price(1)).toBe('GBP 24.00/month');
    expect(actionButton()).toBeNull();
    await userEvent.click(card(1).getByRole('button', { name: 'Quarter' }));
    expect(price(1)).toBe('GBP 59.98/quarter');
    expect(actionButton()?.getAttribute('aria-label')).toBe('Update Plan Total: GBP 59.98/quarter');
  });

  it('a chip on another card is not marked there; the highlighted card shows the chosen period', async () => {
    holdProfile('fixed', true, null);
    await showTab('update');
    // With no subscription the preselected first period is not the current one, so the button is
    // there without a tap.
    expect(actionButton()?.getAttribute('aria-label')).toBe('Update Plan Total: GBP 24.00/month');
    await userEvent.click(card(2).getByRole('button', { name: 'Quarter' }));
    // The chip stays unpressed although its period is now the chosen one, as the 119.00 on card 1
    // shows.
    expect(card(2).getByRole('button', { name: 'Quarter' })).toHaveAttribute('aria-pressed', 'false');
    expect(price(1)).toBe('GBP 119.00/quarter');
    expect(actionButton()?.getAttribute('aria-label')).toBe('Update Plan Total: GBP 119.00/quarter');
  });
});

describe('SubscriptionUpdateScreen', () => {
  it('a business without a plan type gets the plan choice screen in its place, once', async () => {
    holdProfile(null, true, null);
    await mountScreens(() => [pageRoute({ name: '/first', builder: () => null }), subscriptionUpdateRoute()]);
    await waitFor(() => expect(openRouteNames()).toEqual(['/first', '/subscription_v2']));
    await screen.findByRole('tab', { name: 'Fixed Plan' });
    // Checked again once the new screen has rendered, to catch a second navigation that the first
    // check would have been too early to see.
    expect(openRouteNames()).toEqual(['/first', '/subscription_v2']);
  });
});
