/*
 * Drives plan payments from the plans state down to a local server and checks what the user would
 * see and what the server holds afterwards. A fake payment provider decides how the payment sheet
 * ends, a scripted object stands in for the sheets and page changes, and a harness supplies the
 * server, its faults and the banners. Each case loads the plans, pays for the first period, waits
 * for the payment to settle, then compares the recorded steps. The plan is read from the server
 * again, so an unchanged screen alone does not pass.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyDependencies } from '../../_di/lazyDependencies';
import { locator } from '../../_di/locator';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { AppLocalizations } from '../../generated/l10n';
import { FakePayments, type PaymentsOutcome } from '../../platform/payments/FakePayments';
import { paymentsToken } from '../../platform/payments/Payments';
import { readProvider } from '../../platform/state';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import type { PaymentMethod } from '../payment/PaymentMethod';
import type { PaymentOffer } from './PaymentUi';
import { PlansV2Provider } from './PlansV2Provider';
import { StripePaymentProvider } from './StripePaymentProvider';
import { sendableReceipts } from './testing/sendableReceipts';

/**
 * Shared by every test here; its `banners` are read both while steps are recorded and in the
 * assertions.
 */
const harness = signedInLocalServer();
/**
 * Replaced before each test, so an outcome scripted for one case does not carry over into the
 * next.
 */
let payments: FakePayments;

// The plan and payment states are among those the signed-in part defines.
beforeAll(() =>
  Promise.all([lazyDependencies.load('dashboard'), AppLocalizations.load({ languageCode: 'en' })]),
);

beforeEach(() => {
  // Both base URLs name the local server, so requests stay there whichever one the app picks.
  // `PRODUCTION=false` makes `paymentSettings` read the `_DEV` key, which must have a value or it
  // throws.
  harness.useEnvironment(
    `PRODUCTION=false\nBASE_URL=${harness.apiBase}\nBASE_URL_DEV=${harness.apiBase}\n` +
      'STRIPE_PUBLISH_KEY=pk_live_1\nSTRIPE_PUBLISH_KEY_DEV=pk_test_1\n',
  );
  payments = new FakePayments();
  // The payment code gets this instance through the locator, and `payFirstPeriod` scripts the same
  // one, so the two have to match.
  locator.register(paymentsToken, payments);
});

/**
 * The payment's port as a script: the choice sheet answers `method`, the receipt sheet `receipt`; each step the
 * payment asks for is recorded with how many banners were up by then (a success banner follows the reply).
 */
function scriptedPaymentUi(method: PaymentMethod | null, receipt: File | null = null) {
  const steps: string[] = [];
  // The banner count is taken at the moment of the call, which fixes the order of banner and step
  // in one string: "openDashboard after 1 banner(s)" means the banner was already up.
  const step = (name: string) => steps.push(`${name} after ${harness.banners.length} banner(s)`);
  return {
    steps,
    choosePaymentMethod: vi.fn((_offer: PaymentOffer) => {
      step('choosePaymentMethod');
      return Promise.resolve(method);
    }),
    chooseTransferReceipt: vi.fn(() => {
      step('chooseTransferReceipt');
      return Promise.resolve(receipt);
    }),
    showPaymentFailed: vi.fn((message: string) => step(`showPaymentFailed(${message})`)),
    backToFirstPage: vi.fn(() => step('backToFirstPage')),
    openDashboard: vi.fn(() => step('openDashboard')),
  };
}

/** Pays the first period of the first fixed plan through the plans state; the period's slug. */
async function payFirstPeriod(ui: ReturnType<typeof scriptedPaymentUi>, outcome?: PaymentsOutcome) {
  // The outcome has to be set before the payment starts; without one the fake's own default
  // applies.
  if (outcome) payments.script(outcome);
  const plans = readProvider(PlansV2Provider);
  await plans.getPlansV2();
  // `plansV2Data` is filled by the load above, and the server has to offer at least one plan with
  // one period for this to resolve.
  const period = plans.plansV2Data!.plans[0].periods[0];
  await plans.handleFixedPlanSubscription(ui, period);
  return period;
}

/** The signed-in business's plan as the server now has it. */
async function serverPlan() {
  // A new state rather than the app's shared one, so the answer comes from a fresh request and not
  // from what the payment may have left in memory.
  const profile = new ProfileProvider();
  await profile.callProfile();
  return { plan: profile.userDetails?.currentPlan, subscribedPeriod: profile.currentSubscription?.planId };
}

describe('a plan payment through its port', () => {
  it('by card: after the server acknowledged it, the dashboard replaces the pages; the server holds the plan', async () => {
    const ui = scriptedPaymentUi('stripe');
    const period = await payFirstPeriod(ui);
    // The return to the first page is the last expected step, so once it was called the recorded
    // list can be compared as a whole.
    await vi.waitFor(() => expect(ui.backToFirstPage).toHaveBeenCalledOnce());
    expect(ui.steps).toEqual([
      'choosePaymentMethod after 0 banner(s)',
      'openDashboard after 1 banner(s)',
      'backToFirstPage after 1 banner(s)',
    ]);
    // Only these two fields of the offer are compared; others may be present.
    expect(ui.choosePaymentMethod.mock.calls[0]?.[0]).toMatchObject({
      applePayOffered: false,
      googlePayOffered: true,
    });
    expect(await serverPlan()).toEqual({ plan: 'fixed', subscribedPeriod: period.id });
  });

  // Each row holds the case name, the payment sheet's outcome, a server fault and the expected
  // steps. Cancelling shows no failure. In the last row the sheet succeeds but the report is
  // answered with status 200 and `success: false`, so the refusal has to be recognised from the
  // body, and neither page change may follow.
  it.each<[string, PaymentsOutcome | null, object | null, string[]]>([
    [
      'a declined card',
      { paymentSheet: 'fail', message: 'Your card was declined.' },
      null,
      [
        'choosePaymentMethod after 0 banner(s)',
        'showPaymentFailed(Your card was declined.) after 0 banner(s)',
      ],
    ],
    [
      'a cancelled payment sheet',
      { paymentSheet: 'cancel' },
      null,
      ['choosePaymentMethod after 0 banner(s)'],
    ],
    [
      'a report the server refuses',
      null,
      { path: 'admin/payment/success', status: 200, body: { success: false, message: 'Payment not found.' } },
      ['choosePaymentMethod after 0 banner(s)'],
    ],
  ])('%s leaves the pages as they are and the plan unchanged', async (_case, outcome, fault, steps) => {
    const before = await serverPlan();
    if (fault) await harness.fault(fault as Parameters<typeof harness.fault>[0]);
    const ui = scriptedPaymentUi('stripe');
    await payFirstPeriod(ui, outcome ?? undefined);
    await vi.waitFor(() => expect(readProvider(StripePaymentProvider).isLoading).toBe(false));
    // The end of loading does not prove that the failure was shown, so the declined card waits for
    // that call too; otherwise the steps might be compared one short.
    if (outcome?.paymentSheet === 'fail')
      await vi.waitFor(() => expect(ui.showPaymentFailed).toHaveBeenCalled());
    expect(ui.steps).toEqual(steps);
    expect(await serverPlan()).toEqual(before);
  });

  describe('by bank transfer', () => {
    // Runs after the outer `beforeEach`, so its transport and compressor are registered on top of
    // that setup, for these tests only.
    beforeEach(sendableReceipts);

    it('a sent receipt goes back to the first page once the server took it; the plan waits for the check', async () => {
      const before = await serverPlan();
      // The 64 zero bytes are no real picture; that is enough because the registered compressor
      // ignores its input and yields a 2048-byte JPEG blob.
      const ui = scriptedPaymentUi('bankTransfer', new File([new Uint8Array(64)], 'receipt.jpg'));
      await payFirstPeriod(ui);
      await vi.waitFor(() => expect(ui.backToFirstPage).toHaveBeenCalledOnce());
      // Unlike a card payment, the page change comes before the banner, hence the count of 0, and
      // the dashboard is not opened.
      expect(ui.steps).toEqual([
        'choosePaymentMethod after 0 banner(s)',
        'chooseTransferReceipt after 0 banner(s)',
        'backToFirstPage after 0 banner(s)',
      ]);
      // The server's word shows over the first page.
      await vi.waitFor(() =>
        expect(harness.banners.map((b) => b.message)).toEqual([
          'Your transfer receipt has been received. The plan starts once the payment is confirmed.',
        ]),
      );
      expect(ui.openDashboard).not.toHaveBeenCalled();
      expect(await serverPlan()).toEqual(before);
    });

    // Each row holds the case name, the picked receipt, a server fault and the number of banners
    // expected: none when the user backs out, one when the upload fails.
    it.each([
      ['no receipt picked', null, null, 0],
      [
        'a failed upload',
        new File([new Uint8Array(64)], 'receipt.jpg'),
        { path: 'admin/payment/process', status: 500, body: { message: 'Upload failed' } },
        1,
      ],
    ])('%s stays on the page with the loading ended', async (_case, receipt, fault, banners) => {
      if (fault) await harness.fault(fault);
      const ui = scriptedPaymentUi('bankTransfer', receipt);
      await payFirstPeriod(ui);
      // Waiting for the receipt sheet comes first, because `isLoading` can also be false before
      // the payment has got that far.
      await vi.waitFor(() => expect(ui.chooseTransferReceipt).toHaveBeenCalled());
      await vi.waitFor(() => expect(readProvider(StripePaymentProvider).isLoading).toBe(false));
      await vi.waitFor(() => expect(harness.banners).toHaveLength(banners));
      expect(ui.backToFirstPage).not.toHaveBeenCalled();
      expect(ui.openDashboard).not.toHaveBeenCalled();
    });
  });
});
