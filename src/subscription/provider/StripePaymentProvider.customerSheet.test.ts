/*
 * Runs `showCustomerSheet` against a local test server and a fake payments service, and judges it
 * by what the user and both services see. Each test scripts the fake or sets a server fault first,
 * then opens the sheet, then reads the banners, the recorded requests and the calls the fake kept.
 * Together the cases follow the path from the publishable key through the setup intent and the
 * sheet's set-up to its presentation, and show where each failure ends it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../../_di/locator';
import { AppLocalizations } from '../../generated/l10n';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { FakePayments } from '../../platform/payments/FakePayments';
import { paymentsToken } from '../../platform/payments/Payments';
import { PaymentsError } from '../../platform/payments/PaymentsService';
import { StripePaymentProvider } from './StripePaymentProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

let payments: FakePayments;

// Both keys are present and `PRODUCTION=true`, so a wrong choice of key would show up as
// `pk_test_1` in `publishableKeys`. The fresh fake keeps recorded calls from leaking between
// tests.
beforeEach(() => {
  harness.useEnvironment(
    `PRODUCTION=true\nBASE_URL=${harness.apiBase}\nSTRIPE_PUBLISH_KEY=pk_live_1\nSTRIPE_PUBLISH_KEY_DEV=pk_test_1\n`,
  );
  payments = new FakePayments();
  locator.register(paymentsToken, payments);
});

const bannerTexts = () => harness.banners.map((b) => `${b.title}: ${b.message}`);

/**
 * Rejects if `showCustomerSheet` throws, so a test that goes on to read banners also proves the
 * failure was handled inside the provider.
 */
async function openSheet(): Promise<void> {
  await new StripePaymentProvider().showCustomerSheet();
  // A failure's banner is shown once the failure handler has loaded.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('StripePaymentProvider.showCustomerSheet', () => {
  it('fetches the setup intent, sets up and presents the sheet, and names the option chosen', async () => {
    payments.script({ customerSheet: 'success', label: 'Visa •••• 4242' });
    await openSheet();

    const requests = await harness.requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET admin/stripeSetupIntent']);
    expect(payments.publishableKeys).toEqual(['pk_live_1']);
    // The secret, the customer and the ephemeral key come from the server's reply; the merchant
    // name is the provider's own constant, as this environment has no `MERCHANT_NAME`.
    expect(payments.customerSheets).toEqual([
      {
        style: 'automatic',
        setupIntentClientSecret: 'seti_fake_1_secret_fake',
        customerId: 'cus_fake_demo_owner',
        customerEphemeralKeySecret: expect.stringMatching(/^ek_test_fake_/),
        merchantDisplayName: 'The Business',
        applePayEnabled: true,
        googlePayEnabled: true,
      },
    ]);
    expect(bannerTexts()).toEqual(['Success: Payment successfully modified option selected: Visa •••• 4242']);
  });

  // The provider tells the two apart by the error code: a cancellation returns before any banner,
  // another `PaymentsError` shows its message.
  it.each([
    ['a cancellation shows nothing', { customerSheet: 'cancel' as const }, []],
    [
      'a failure shows the provider message',
      { customerSheet: 'fail' as const, message: 'The card could not be saved.' },
      ['Error: The card could not be saved.'],
    ],
  ])('presenting the sheet: %s', async (_case, outcome, banners) => {
    payments.script(outcome);
    await openSheet();
    expect(bannerTexts()).toEqual(banners);
  });

  // The refusal decodes, so `initCustomerSheet` shows the banner itself. The other two leave it
  // without a reply, and it must stay silent then, or the user would see a second banner.
  it.each([
    [
      'refused with msg in place of message',
      {
        status: 200,
        body: {
          status: 400,
          success: false,
          msg: 'No customer yet.',
          data: { customer: '', client_secret: '', ephemeral_key: '' },
        },
      },
      ['Error: No customer yet.'],
    ],
    ['a server failure', { status: 500, body: { message: 'Server down' } }, ['Error: Server down']],
    ['a reply that does not decode', { status: 200, body: { success: true } }, ['Error: Something Wrong']],
  ])('a setup intent %s shows one banner and no sheet', async (_case, fault, banners) => {
    await harness.fault({ path: 'admin/stripeSetupIntent', ...fault });
    await openSheet();
    expect(bannerTexts()).toEqual(banners);
    expect(payments.calls).not.toContain('presentCustomerSheet');
  });

  it('a provider error while setting up the sheet shows only its own message', async () => {
    vi.spyOn(payments, 'initCustomerSheet').mockRejectedValue(new PaymentsError('failed', 'Invalid key.'));
    await openSheet();
    expect(bannerTexts()).toEqual(['Error: Invalid key.']);
    expect(payments.calls).not.toContain('presentCustomerSheet');
  });

  it('another exception from the sheet shows the app’s own text, not the exception’s', async () => {
    vi.spyOn(payments, 'presentCustomerSheet').mockRejectedValue(new Error('bridge lost'));
    await openSheet();
    expect(bannerTexts()).toEqual(['Error: Something Wrong']);
  });

  // `PRODUCTION=false` asks for the development key, and the live key that is present must not
  // stand in for it.
  it('a missing publishable key is thrown before any request', async () => {
    harness.useEnvironment(
      `PRODUCTION=false\nBASE_URL_DEV=${harness.apiBase}\nSTRIPE_PUBLISH_KEY=pk_live_1\n`,
    );
    await expect(new StripePaymentProvider().showCustomerSheet()).rejects.toThrow(/STRIPE_PUBLISH_KEY_DEV/);
    expect(await harness.requests()).toEqual([]);
  });

  it.each([
    ['en', 'Error: Payments with the payment provider work in the Android app only.'],
    ['de', 'Fehler: Zahlungen über den Zahlungsanbieter funktionieren nur in der Android-App.'],
  ])('in a browser the sheet says it works in the Android app only (%s)', async (code, banner) => {
    await AppLocalizations.load({ languageCode: code });
    try {
      // Without the fake, the provider gets what the token resolves to by itself.
      locator.unregister(paymentsToken);
      await openSheet();
      expect(bannerTexts()).toEqual([banner]);
    } finally {
      // The loaded language is shared by the tests, so it is restored even when an assertion
      // fails; otherwise later English expectations would meet German texts.
      await AppLocalizations.load({ languageCode: 'en' });
    }
  });

  it('a provider failure without a message of its own shows the app’s text', async () => {
    payments.script({ customerSheet: 'fail' });
    await openSheet();
    expect(bannerTexts()).toEqual(['Error: Something Wrong']);
  });
});
