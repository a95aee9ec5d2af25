/*
 * Mounts the current plan route over a blank first route and checks which view a user record leads
 * to and what that view shows. A fake profile state replaces the real one before each test, so the
 * user comes from JSON written in the test and a reload is merely counted. The tests go through
 * `open`, which sets the user and then mounts, and afterwards read the page by role, label or test
 * id.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { freshPreferences, mountScreens, openRouteNames } from '../dashboard/testing/mountScreens';
import { BaseModel } from '../data/BaseModel';
import { decodeJsonRecord } from '../data/json';
import { pageRoute } from '../platform/navigation/Route';
import { overrideProvider, resetProviders } from '../platform/state';
import { writable } from '../platform/state/Writable';
import { ProfileProvider } from '../Profile/Account/ProfileProvider';
import type { ProfileResponse } from '../Profile/Model/ProfileResponse';
import { UserDetails } from '../Profile/Model/UserDetails';
import { currentPlanRoute } from './planRoutes';
import { planSubscriptionJson } from './testing/planSubscriptionJson';

/** A profile state holding `user` whose reload changes nothing (as a failed reload does). */
class HeldProfile extends ProfileProvider {
  /**
   * Counts the calls, because a reload that changes nothing leaves no trace on the page.
   */
  reloads = 0;
  override callProfile(): Promise<BaseModel<ProfileResponse>> {
    this.reloads++;
    return Promise.resolve(new BaseModel<ProfileResponse>());
  }
}

/**
 * Tests name just the fields they care about. The screen reads the real clock, so the fixture's
 * own period has to contain the present moment.
 */
const running = (fields: Record<string, unknown> = {}) => planSubscriptionJson(fields);

let profile: HeldProfile;
// The override comes after the reset, so that the reset cannot undo it. A new profile per test
// also starts `reloads` at 0 again.
beforeEach(async () => {
  resetProviders();
  await freshPreferences();
  profile = new HeldProfile();
  overrideProvider(ProfileProvider, profile);
});

/**
 * `null` stands for a profile that never loaded. An object goes through JSON text and the real
 * decoder, so tests write the server's snake_case keys and the decoder's own conversions are
 * exercised too.
 */
async function open(user: Record<string, unknown> | null) {
  writable(profile).userDetails =
    user === null ? null : decodeJsonRecord(JSON.stringify(user), UserDetails.fromJson, 'UserDetails');
  await mountScreens(() => [pageRoute({ name: '/first', builder: () => null }), currentPlanRoute()]);
  // The screen's code loads lazily; the first test of the file waits for it to arrive.
  await screen.findByRole('heading', { name: 'Current Plan' }, { timeout: 5000 });
}

/**
 * Finds the row by its header and reads its single cell. `getByRole` throws when a label is
 * missing or appears twice, so each use also checks that the row is there exactly once.
 */
const value = (label: string) =>
  within(screen.getByRole('rowheader', { name: label }).closest('[role="row"]') as HTMLElement).getByRole(
    'cell',
  ).textContent;

describe('CurrentPlanScreen', () => {
  // Columns: case, text expected, user. The screen compares with lower-case 'commission', so the
  // 'COMMISSION' row passes just because decoding yields the lower-case form.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['no profile ever loaded', 'No Active Subscription', null],
    [
      'a commission plan in any letter case, even with a running subscription',
      'Commission-Based Plan',
      { current_plan: 'COMMISSION', plan_subscriptions: [running()] },
    ],
    ['no plan type with a running subscription', 'Plan Details', { plan_subscriptions: [running()] }],
    [
      'another plan type text counts as fixed, one subscription object as a list',
      'Plan Details',
      { current_plan: 'gold', plan_subscriptions: running() },
    ],
    [
      'only a cancelled subscription',
      'No Active Subscription',
      { current_plan: 'fixed', plan_subscriptions: [running({ canceled_at: '2021-01-01T00:00:00Z' })] },
    ],
  ])('%s: %s', async (_case, text, user) => {
    await open(user);
    expect(await screen.findByText(text)).toBeTruthy();
    // The reload starts on a timer after the first frame, so it may come after the text shows.
    await waitFor(() => expect(profile.reloads).toBe(1));
  });

  it('the fixed view: slug for a missing name, price with the SMS fee, dates of the UTC day, renewal off', async () => {
    // The trial end lies in the past, so the status is Active, and a set `cancels_at` turns
    // renewal off. 23:30 UTC is already 6 March in zones ahead of UTC, so a local date would show
    // there as 06/03/2099.
    await open({
      current_plan: 'fixed',
      sms_enabled: true,
      plan_subscriptions: [
        running({
          ends_at: '2099-03-05T23:30:00Z',
          cancels_at: '2099-03-05T23:30:00Z',
          trial_ends_at: '2021-01-01T00:00:00Z',
        }),
      ],
    });
    expect(screen.getByTestId('plan-heading').textContent).toBe('starter-monthly');
    // Price 20 plus SMS fee 5.
    expect(screen.getByText('GBP 25.00')).toBeTruthy();
    expect(value('Plan Name')).toBe('starter-monthly');
    expect(value('End Date')).toBe('05/03/2099');
    expect(value('Next Billing Date')).toBe('05/03/2099');
    expect(value('Auto Renewal')).toBe('Disabled');
    expect(value('SMS fee')).toBe('GBP 5.00');
    expect(value('Status')).toBe('Active');
  });

  it('SMS off: the price alone and no SMS fee row; a trial shows Trial', async () => {
    await open({
      current_plan: 'fixed',
      sms_enabled: false,
      plan_subscriptions: [running({ trial_ends_at: '2099-01-01T00:00:00Z' })],
    });
    expect(screen.getByText('GBP 20.00')).toBeTruthy();
    // `queryByRole` gives null for an absent row, where `getByRole` would throw.
    expect(screen.queryByRole('rowheader', { name: 'SMS fee' })).toBeNull();
    expect(screen.getByTestId('status-badge').textContent).toBe('Trial');
    expect(value('Auto Renewal')).toBe('Enabled');
  });

  // Each missing rate falls back on its own: the platform rate to 0%, the shop rate to 3%. A rate
  // of '0' that was sent stays 0% and is not taken for missing.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no commission record', null, ['0%', '3%']],
    ['only the platform rate', { platform_customer_rate: '10' }, ['10%', '3%']],
    ['both rates', { platform_customer_rate: '2.5', shop_customer_rate: '0' }, ['2.5%', '0%']],
  ])('commission rates, %s', async (_case, commission, rates) => {
    await open({ current_plan: 'commission', commission });
    expect(screen.getAllByTestId('commission-rate').map((n) => n.textContent)).toEqual(rates);
  });

  it('"Choose Your Plan" opens the plan choice screen over this one', async () => {
    await open(null);
    await userEvent.click(screen.getByRole('button', { name: 'Choose Your Plan' }));
    // Names run from the bottom of the stack to the top; '/current_plan' still being there shows a
    // push, not a replacement.
    expect(openRouteNames()).toEqual(['/first', '/current_plan', '/subscription_v2']);
  });
});
