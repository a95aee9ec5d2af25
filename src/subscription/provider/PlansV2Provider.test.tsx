/*
 * Runs `PlansV2Provider` against the local test server in three parts: loading the plans, changing
 * the plan type, and paying for a fixed plan through the real sheets with fake payments. Results
 * are read from the provider's fields, the requests the server received, the banners and the names
 * of the open routes. Each fault set on the harness changes one reply, so a test can put a good
 * load before or after a failing one.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { configureSessionEnd } from '../../_di/configureSessionEnd';
import { lazyDependencies } from '../../_di/lazyDependencies';
import { locator } from '../../_di/locator';
import { appNavigator, mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { AppLocalizations } from '../../generated/l10n';
import { sessionEnd } from '../../Network/sessionEnd';
import { pageRoute } from '../../platform/navigation/Route';
import { FakePayments } from '../../platform/payments/FakePayments';
import { paymentsToken } from '../../platform/payments/Payments';
import { readProvider } from '../../platform/state';
import type { Period } from '../model/PlansV2Response';
import { planPaymentSheets } from '../payment/paymentSheets';
import { PlansV2Provider } from './PlansV2Provider';
import { StripePaymentProvider } from './StripePaymentProvider';

const harness = signedInLocalServer();
/**
 * Puts kind, title and message in one string, such as "-Error: Not now", with a plus for success,
 * so one comparison covers all three and the number of banners.
 */
const bannerTexts = () => harness.banners.map((b) => `${b.isSuccess ? '+' : '-'}${b.title}: ${b.message}`);

let plans: PlansV2Provider;
beforeAll(() =>
  Promise.all([lazyDependencies.load('dashboard'), AppLocalizations.load({ languageCode: 'en' })]),
);
// Read anew for each test, since the end of a session replaces the provider's instance.
beforeEach(() => {
  plans = readProvider(PlansV2Provider);
});

/**
 * A small reply that passes decoding. The failure cases spread it and alter one part, so that part
 * alone explains the error.
 */
const validPlans = {
  status: 200,
  success: true,
  data: {
    plans: [],
    active_plan_subscription: null,
    commission: { platform_customer: '7', shop_customer: null },
  },
};

describe('PlansV2Provider.getPlansV2', () => {
  it('keeps the plan lists of a successful reply, the loading flag raised only while it runs', async () => {
    const flags: boolean[] = [];
    // Collects the flag at each notification; the first must already be true, before any reply has
    // arrived.
    plans.addListener(() => flags.push(plans.isLoading));
    await plans.getPlansV2();
    expect(flags[0]).toBe(true);
    expect(plans.isLoading).toBe(false);
    expect(plans.errorMessage).toBeNull();
    const starter = plans.plansV2Data!.plans.find((p) => p.slug === 'starter')!;
    const quarterly = starter.periods.find((p) => p.name === 'quarterly')!;
    // The price and the fee are kept apart here; they are added only for the payment, as 59.98.
    expect([quarterly.price, quarterly.signupFee]).toEqual([54.99, 4.99]);
    expect(harness.banners).toEqual([]);
  });

  // Only a reply that decodes and says no gives "Failed to load plans". Failed calls and replies
  // that cannot be decoded share the other text, even where the body says success, as in the cases
  // without commission rates or plans.
  it.each<[string, Parameters<typeof harness.fault>[0], string]>([
    [
      'a refusal',
      { path: 'admin/v2/plans', status: 200, body: { ...validPlans, success: false } },
      'Failed to load plans',
    ],
    ['a server failure', { path: 'admin/v2/plans', status: 500 }, 'An error occurred while loading plans'],
    [
      'a reply without the commission rates',
      {
        path: 'admin/v2/plans',
        status: 200,
        body: { ...validPlans, data: { plans: [], active_plan_subscription: null } },
      },
      'An error occurred while loading plans',
    ],
    [
      'a cut-off reply',
      { path: 'admin/v2/plans', malformedJson: true },
      'An error occurred while loading plans',
    ],
    [
      'a success without the plans',
      { path: 'admin/v2/plans', status: 200, body: { success: true } },
      'An error occurred while loading plans',
    ],
  ])(
    '%s after a good load: its one banner and error text, the earlier plans kept',
    async (_case, fault, text) => {
      await plans.getPlansV2();
      const earlier = plans.plansV2Data;
      await harness.fault(fault);
      await plans.getPlansV2();
      expect(plans.errorMessage).toBe(text);
      // `toBe` asks for the same object, so a failed load may neither clear the earlier plans nor
      // swap them for a copy.
      expect(plans.plansV2Data).toBe(earlier);
      expect(plans.isLoading).toBe(false);
      expect(bannerTexts()).toEqual([`-Error: ${text}`]);
    },
  );

  it('a new load clears the error text of the last one', async () => {
    await harness.fault({ path: 'admin/v2/plans', status: 500 });
    await plans.getPlansV2();
    const seen: (string | null)[] = [];
    plans.addListener(() => seen.push(plans.errorMessage));
    await plans.getPlansV2();
    // The old text must be gone at the first notification, while the new load is still running,
    // and not only once it has succeeded.
    expect(seen[0]).toBeNull();
    expect(plans.errorMessage).toBeNull();
  });

  // The delay keeps the request open while the session ends. Its 500 reply would otherwise raise a
  // banner and set an error text, so the checks below would notice a late reply that was still
  // handled.
  it('a load still running when the session ends shows nothing and fills only the fresh state', async () => {
    const undo = configureSessionEnd();
    await harness.fault({ path: 'admin/v2/plans', delayMs: 150, status: 500 });
    const running = plans.getPlansV2();
    sessionEnd.announce();
    await running;
    // Undone only after the load has finished, so the session end handling is in force for the
    // whole call.
    undo();
    const fresh = readProvider(PlansV2Provider);
    // The session end dropped the old instance. Code that holds on to a provider across it would
    // be reading the previous session's state.
    expect(fresh).not.toBe(plans);
    expect([fresh.plansV2Data, fresh.errorMessage, fresh.isLoading]).toEqual([null, null, false]);
    expect(harness.banners).toEqual([]);
  });
});

describe('PlansV2Provider.handleChangePlan', () => {
  it('sends the plan type; on confirmation "Registration successful" and the callback, before the flag clears', async () => {
    // Stores the flag at each callback, so the list shows both how often the callback ran and
    // whether the change was still marked as loading.
    const loadingAtCallback: boolean[] = [];
    await plans.handleChangePlan('commission', () => loadingAtCallback.push(plans.isLoading));
    const [request] = await harness.requests();
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      'admin/plan/change-plan',
      { plan: 'commission' },
    ]);
    // One entry means one call, and true means the callback ran before the flag was cleared. A
    // callback that navigates therefore does so while the plan change still counts as running.
    expect(loadingAtCallback).toEqual([true]);
    expect(plans.isLoading).toBe(false);
    // Waited for, as the banner may appear only after the call has resolved.
    await waitFor(() =>
      expect(bannerTexts()).toEqual(['+Registration successful: Plan changed successfully.']),
    );
  });

  // The fallback text has no full stop, unlike the server's own "Plan changed successfully." in
  // the test above, so the two sources can be told apart.
  it('a change the server confirms without a word says "Plan changed successfully" and calls back', async () => {
    await harness.fault({
      path: 'admin/plan/change-plan',
      status: 200,
      body: { status: 200, success: true },
    });
    const changed = vi.fn();
    await plans.handleChangePlan('commission', changed);
    expect(changed).toHaveBeenCalledOnce();
    await waitFor(() =>
      expect(bannerTexts()).toEqual(['+Registration successful: Plan changed successfully']),
    );
  });

  // A refusal arrives with status 200, so `success` decides and not the status. The server's
  // message is preferred, and the fixed text stands in only when there is none.
  it.each<[string, Parameters<typeof harness.fault>[0], string]>([
    [
      'a refusal with its message',
      {
        path: 'admin/plan/change-plan',
        status: 200,
        body: { status: 200, success: false, message: 'Not now' },
      },
      '-Error: Not now',
    ],
    [
      'a refusal without one',
      { path: 'admin/plan/change-plan', status: 200, body: { status: 200, success: false } },
      '-Error: Failed to change plan',
    ],
    [
      'a failed call',
      { path: 'admin/plan/change-plan', status: 500, body: { message: 'Server down' } },
      '-Error: Server down',
    ],
  ])('%s: one banner, no callback', async (_case, fault, banner) => {
    await harness.fault(fault);
    let called = false;
    await plans.handleChangePlan('fixed', () => (called = true));
    expect(called).toBe(false);
    expect(plans.isLoading).toBe(false);
    await waitFor(() => expect(bannerTexts()).toEqual([banner]));
  });
});

// These tests go through the whole payment: order request, choice sheet, fake payment and
// navigation.
describe('PlansV2Provider.handleFixedPlanSubscription', () => {
  let payments: FakePayments;
  beforeEach(async () => {
    // Both base addresses point at the local server, so the calls reach it whichever of the two is
    // read.
    harness.useEnvironment(
      `PRODUCTION=false\nBASE_URL=${harness.apiBase}\nBASE_URL_DEV=${harness.apiBase}\n` +
        'STRIPE_PUBLISH_KEY=pk_live_1\nSTRIPE_PUBLISH_KEY_DEV=pk_test_1\n',
    );
    // Registered before the screens are mounted and any payment starts, so the payment code finds
    // the fake in the locator and `script` can decide how its sheet ends.
    payments = new FakePayments();
    locator.register(paymentsToken, payments);
    // Three pages are stacked so that the outcomes differ clearly: success leaves only the
    // dashboard, while a cancelled or failed payment leaves all three names in order.
    await mountScreens(() => [
      pageRoute({ name: '/first', builder: () => <p>first</p> }),
      pageRoute({ name: '/current', builder: () => <p>current</p> }),
      pageRoute({ name: '/change', builder: () => <p>change</p> }),
    ]);
  });
  afterEach(() => readProvider(StripePaymentProvider).dispose());

  // Pays for `period` by card and returns the amounts handed to `makePayment`. The amount is
  // caught there because the order request does not carry it.
  async function pay(period: Period) {
    let finished: Promise<void> | undefined;
    const amounts: string[] = [];
    const stripe = readProvider(StripePaymentProvider);
    // Bound to the provider because the saved function is called on its own below, where it would
    // lose its `this`.
    const original = stripe.makePayment.bind(stripe);
    stripe.makePayment = (amount, ...rest) => {
      amounts.push(amount);
      return original(amount, ...rest);
    };
    // The braces make the callback return nothing. Given the promise, `act` would treat this as
    // asynchronous work and wait on a payment that itself waits for the tap below.
    act(() => {
      finished = plans.handleFixedPlanSubscription(planPaymentSheets(appNavigator()), period);
    });
    await userChooses('Credit Card');
    await finished;
    return amounts;
  }

  // `findByText` retries until the option appears, which is needed because the order request runs
  // before the choice sheet opens.
  async function userChooses(option: string) {
    const { default: userEvent } = await import('@testing-library/user-event');
    const { screen } = await import('@testing-library/react');
    await userEvent.click(await screen.findByText(option));
  }

  it('pays the period (its exact price plus fee as the amount) and leaves one dashboard on the stack', async () => {
    await plans.getPlansV2();
    const quarterly = plans.plansV2Data!.plans[0].periods.find((p) => p.name === 'quarterly')!;
    const amounts = await pay(quarterly);
    // 54.99 plus 4.99 is asked for as 59.98, once and without binary rounding digits.
    expect(amounts).toEqual(['59.98']);
    const [order] = await harness.requests().then((r) => r.filter((x) => x.path === 'admin/payment/create'));
    // The order names the plan and says that the fee applies, but holds no amount.
    expect(order.body).toEqual({ slug: 'starter-quarterly', period: 3, signup_fee: true, coupon: null });
    await waitFor(() => expect(openRouteNames()).toEqual(['/dashboard']));
  });

  it('a cancelled payment sheet stays on the screen', async () => {
    await plans.getPlansV2();
    // Scripted before paying, so the card choice is still made and only the payment sheet after it
    // is cancelled.
    payments.script({ paymentSheet: 'cancel' });
    await pay(plans.plansV2Data!.plans[0].periods[0]);
    // That nothing happens cannot be waited for, so a short pause gives a late navigation or
    // banner time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openRouteNames()).toEqual(['/first', '/current', '/change']);
    expect(harness.banners).toEqual([]);
  });

  // The order request fails before any choice is offered, so this test taps nothing and does not
  // use `pay`, which would wait for the "Credit Card" option.
  it('a payment that throws shows the server-error banner and does not navigate', async () => {
    await plans.getPlansV2();
    await harness.fault({
      path: 'admin/payment/create',
      status: 500,
      body: { message: 'Orders are closed' },
    });
    act(
      () =>
        void plans.handleFixedPlanSubscription(
          planPaymentSheets(appNavigator()),
          plans.plansV2Data!.plans[0].periods[0],
        ),
    );
    await waitFor(() => expect(bannerTexts()).toEqual(['-Error: Orders are closed']));
    // The payment's own flag must be down after the failure as well, or the screen would keep
    // showing a payment in progress.
    expect(readProvider(StripePaymentProvider).isLoading).toBe(false);
    expect(openRouteNames()).toEqual(['/first', '/current', '/change']);
  });
});
