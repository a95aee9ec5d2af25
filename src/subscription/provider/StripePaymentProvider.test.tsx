/*
 * Drives `makePayment` through the real choice sheets, a local test server and a fake payments
 * service, once for each way to pay: card, Google Pay and bank transfer. A test starts the
 * payment, picks an option on screen, waits for the promise and then compares the requests,
 * banners, `onDone` values, loading flag, subscription preference and open routes. The fake, the
 * provider and the `onDone` record are renewed before each test, and scripts or faults must be set
 * before the step they affect. The endings differ in small ways, for example whether
 * `onDone(false)` is called, and those differences are what the cases pin down.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { locator } from '../../_di/locator';
import { appNavigator, mountScreens, openRouteNames } from '../../dashboard/testing/mountScreens';
import { signedInLocalServer } from '../../dashboard/testing/signedInLocalServer';
import { imagePickerToken } from '../../platform/imagePicker/ImagePicker';
import { pageRoute } from '../../platform/navigation/Route';
import { FakePayments, type PaymentsOutcome } from '../../platform/payments/FakePayments';
import { paymentsToken } from '../../platform/payments/Payments';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import { planPaymentSheets } from '../payment/paymentSheets';
import { StripePaymentProvider } from './StripePaymentProvider';
import { sendableReceipts } from './testing/sendableReceipts';

const harness = signedInLocalServer();
// A period of the seed catalogue.
const PERIOD = { slug: 'professional-monthly', invoicePeriod: 1 };

let payments: FakePayments;
let provider: StripePaymentProvider;
/**
 * Every value passed to the default `onDone`, in order: `[true]` is an acknowledged payment,
 * `[false]` a payment sheet that ended without one, and `[]` means it was not called.
 */
let done: boolean[];

/**
 * `null` leaves the `PRODUCTION` line out altogether, which is a different case from any text in
 * it. Both base URLs point to the same server, so switching the flag changes the key but not where
 * requests arrive.
 */
function environment(production: string | null): string {
  const flag = production === null ? '' : `PRODUCTION=${production}\n`;
  return (
    `${flag}BASE_URL=${harness.apiBase}\nBASE_URL_DEV=${harness.apiBase}\n` +
    'STRIPE_PUBLISH_KEY=pk_live_1\nSTRIPE_PUBLISH_KEY_DEV=pk_test_1\n' +
    'MERCHANT_NAME=Salon Demo\nMERCHANT_IDENTIFIER=merchant.demo\n'
  );
}

beforeEach(async () => {
  harness.useEnvironment(environment('false'));
  payments = new FakePayments();
  locator.register(paymentsToken, payments);
  provider = new StripePaymentProvider();
  done = [];
  // `/plans` lies on top of `/dashboard`, so a return to the first route is visible as the stack
  // shrinking to `['/dashboard']`.
  await mountScreens(() => [
    pageRoute({ name: '/dashboard', builder: () => <p>dashboard</p> }),
    pageRoute({ name: '/plans', builder: () => <p>plans</p> }),
  ]);
});

afterEach(() => {
  provider.dispose();
});

/** Starts a payment of the seed period; resolves when `makePayment` has returned (the sheet may still be up). */
function startPayment(onDone: (ok: boolean) => void = (ok) => done.push(ok)) {
  let finished: Promise<void> | undefined;
  // The callback has a block body and returns nothing, which keeps `act` synchronous: `finished`
  // is assigned when it returns, and `makePayment` has already run up to its first wait, with
  // `isLoading` set. The amount `'29'` has no effect on the order, which is made from the slug and
  // the invoice period.
  act(() => {
    finished = provider.makePayment(
      '29',
      planPaymentSheets(appNavigator()),
      'EUR',
      onDone,
      PERIOD.invoicePeriod,
      PERIOD.slug,
    );
  });
  return finished!;
}

/**
 * Waits for the option to appear, because the choice sheet opens only after the order reply and
 * the Google Pay query.
 */
async function choose(option: string) {
  await userEvent.click(await screen.findByText(option));
}

const paths = async () => (await harness.requests()).map((r) => r.path);
const bannerTexts = () => harness.banners.map((b) => `${b.title}: ${b.message}`);

async function payByCard(outcome?: PaymentsOutcome) {
  // The script has to be in place before the payment starts.
  if (outcome) payments.script(outcome);
  const finished = startPayment();
  await choose('Credit Card');
  await finished;
}

describe('StripePaymentProvider.makePayment by card', () => {
  it('orders the period, prepares the payment, presents the sheet and reports it; then back to the first route', async () => {
    await payByCard();

    const requests = await harness.requests();
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', 'admin/payment/create'],
      ['POST', 'admin/payment/process'],
      ['POST', 'admin/payment/success'],
    ]);
    expect(requests[0].body).toEqual({ slug: PERIOD.slug, period: 1, signup_fee: true, coupon: null });
    const order = (await requests[1].body) as { order_id: string; payment_type: string };
    // The process step carries the order id as text and the success report carries it as a number,
    // hence `Number(...)` below. With order id 7 the report's payment id is `pi_fake_order_7` and
    // the sheet's secret `pi_fake_order_7_secret_fake`, so all three steps are tied to one order.
    expect(order).toEqual({ order_id: expect.stringMatching(/^\d+$/), payment_type: 'stripe' });
    expect(requests[2].body).toEqual({
      order_id: Number(order.order_id),
      payment_id: `pi_fake_order_${order.order_id}`,
    });
    // The sheet shows the provider's fixed merchant name, not the `MERCHANT_NAME` of the
    // environment, which is used for Google Pay.
    expect(payments.paymentSheets[0]).toMatchObject({
      customFlow: false,
      paymentIntentClientSecret: `pi_fake_order_${order.order_id}_secret_fake`,
      merchantDisplayName: 'The Business',
      style: 'dark',
      allowsDelayedPaymentMethods: false,
    });
    expect(done).toEqual([true]);
    expect(bannerTexts()).toEqual(['Success: Payment successful. Your plan is active.']);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isSubscribed)).toBe(true);
    expect(provider.isLoading).toBe(false);
    expect(provider.order).toBeNull();
    // The provider goes back in a zero-delay timer after `onDone(true)`, so the route change can
    // come after `finished` has resolved.
    await waitFor(() => expect(openRouteNames()).toEqual(['/dashboard']));
  });

  // Only the exact text `false` selects development. `False` with a capital therefore takes the
  // live key and turns the Google Pay test environment off.
  it.each<[string, string | null, string, boolean]>([
    ['"false" is development', 'false', 'pk_test_1', true],
    ['"true" is production', 'true', 'pk_live_1', false],
    ['no PRODUCTION line is production', null, 'pk_live_1', false],
    ['any other text is production', 'False', 'pk_live_1', false],
  ])('keys: %s', async (_case, production, key, testEnv) => {
    harness.useEnvironment(environment(production));
    const finished = startPayment();
    // Closing the choice is enough here, since the keys are set and Google Pay support is queried
    // before the choice is offered.
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await finished;
    expect(payments.publishableKeys).toEqual([key]);
    expect(payments.merchantIdentifiers).toEqual(['merchant.demo']);
    expect(payments.googlePaySupportQueries).toEqual([
      { testEnv, existingPaymentMethodRequired: false, supportsTapToPay: true },
    ]);
  });

  // The order already exists on the server when the user closes the sheet; the provider just
  // stops. `onDone` is not called, unlike after a cancelled payment sheet.
  it('a closed choice sheet ends quietly: loading cleared, nothing after the order, no onDone', async () => {
    const finished = startPayment();
    expect(provider.isLoading).toBe(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await finished;
    expect(await paths()).toEqual(['admin/payment/create']);
    expect(done).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  it('the choice sheet offers card, Google Pay and transfer, never Apple Pay, and a tap outside leaves it up', async () => {
    const finished = startPayment();
    await screen.findByText('Select your Payment Method');
    expect(screen.getByText('Google Pay')).toBeInTheDocument();
    expect(screen.queryByText('Apple Pay')).not.toBeInTheDocument();
    expect(screen.getByText('Pay with bank transfer and upload the receipt')).toBeInTheDocument();
    // Stands for the tap outside: the sheet refuses the pop and the payment keeps waiting for a
    // choice. `void` keeps the promise out of `act`, which would otherwise turn asynchronous.
    act(() => void appNavigator().maybePop());
    expect(screen.getByText('Select your Payment Method')).toBeInTheDocument();
    // Ends the pending choice so that `finished` can resolve; without it the test would hang on
    // the next line.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await finished;
  });

  // `displayPaymentSheet` calls `onDone(false)` before it checks for a cancellation, so the caller
  // hears of it although the user sees nothing.
  it('a cancelled payment sheet: onDone(false), no dialog, no report', async () => {
    await payByCard({ paymentSheet: 'cancel' });
    expect(done).toEqual([false]);
    expect(await paths()).not.toContain('admin/payment/success');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(provider.isLoading).toBe(false);
  });

  it('a payment sheet that fails: onDone(false) and the dialog with the provider message', async () => {
    await payByCard({ paymentSheet: 'fail', message: 'Your card was declined.' });
    expect(done).toEqual([false]);
    // The dialog is opened from a zero-delay timer after `onDone(false)`, so it has to be waited
    // for.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Your card was declined.');
    expect(await paths()).not.toContain('admin/payment/success');
    expect(provider.isLoading).toBe(false);
  });

  // The reply has no message, so the banner falls back to the provider's own success text. The
  // acknowledgement alone decides the subscription.
  it('a report the server acknowledges without a word is the subscription, with "Transaction successful"', async () => {
    await harness.fault({ path: 'admin/payment/success', status: 200, body: { success: true } });
    await payByCard();
    await waitFor(() => expect(openRouteNames()).toEqual(['/dashboard']));
    expect(done).toEqual([true]);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isSubscribed)).toBe(true);
    expect(bannerTexts()).toEqual(['Success: Transaction successful']);
  });

  // Here `success` is true but the expected data is absent, and that must reject rather than count
  // as a quiet refusal. `asked` lists the requests made up to that point, which shows how far the
  // payment got.
  it.each([
    ['the order', 'admin/payment/create', ['admin/payment/create']],
    ['the payment to make', 'admin/payment/process', ['admin/payment/create', 'admin/payment/process']],
  ])('a success without %s is a failure thrown on, before any sheet', async (_c, path, asked) => {
    await harness.fault({ path, status: 200, body: { success: true } });
    const finished = startPayment();
    // It may fail while the choice is being made: handled at once, examined below.
    finished.catch(() => undefined);
    // Only the second case reaches the choice sheet; in the first the order fails before it, and
    // waiting for an option would time out.
    if (path === 'admin/payment/process') await choose('Credit Card');
    await expect(finished).rejects.toBeTruthy();
    expect(await paths()).toEqual(asked);
    expect(payments.paymentSheets).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  // The card was paid but the server declines the report. Nothing is thrown, so `onDone` gets
  // neither `true` nor `false`, the preference stays unset and the user remains on the plans page
  // with the error banner.
  it.each([
    [
      'refused',
      { status: 200, body: { success: false, message: 'Payment not found.' } },
      'Payment not found.',
    ],
  ])('a report the server %s shows its error banner and is no subscription', async (_c, fault, text) => {
    await harness.fault({ path: 'admin/payment/success', ...fault });
    await payByCard();
    expect(bannerTexts()).toEqual([`Error: ${text}`]);
    expect(done).toEqual([]);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isSubscribed)).toBe(false);
    expect(provider.isLoading).toBe(false);
    expect(openRouteNames()).toEqual(['/dashboard', '/plans']);
  });

  // `createPaymentIntent` turns a refusal into `null`, on which `makePayment` clears the flag and
  // resolves. The server's message `No` is not shown.
  it('a refused order ends quietly before the choice', async () => {
    await harness.fault({
      path: 'admin/payment/create',
      status: 200,
      body: { success: false, message: 'No' },
    });
    await startPayment();
    expect(screen.queryByText('Select your Payment Method')).not.toBeInTheDocument();
    expect(provider.isLoading).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  // Unlike a refusal, a failed request rejects: the caller has to show the error, while the
  // provider clears its flag first.
  it('a failed order request is thrown on with the loading flag cleared', async () => {
    await harness.fault({ path: 'admin/payment/create', status: 500, body: { message: 'Server down' } });
    await expect(startPayment()).rejects.toBeTruthy();
    expect(provider.isLoading).toBe(false);
  });

  // The settings are read after the loading flag is set, but inside the `try`, so the flag is
  // cleared again when the key is absent.
  it('a missing publishable key fails before any request', async () => {
    harness.useEnvironment(
      `PRODUCTION=true\nBASE_URL=${harness.apiBase}\nSTRIPE_PUBLISH_KEY_DEV=pk_test_1\n`,
    );
    await expect(startPayment()).rejects.toThrow(/STRIPE_PUBLISH_KEY/);
    expect(await harness.requests()).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  // After a success the provider pops to the first route in a zero-delay timer. `onDone` replaces
  // the stack either at once, ahead of that timer, or 5 ms later, normally behind it; both orders
  // must end with a single route.
  it.each([
    ['before', (go: () => void) => go()],
    ['after', (go: () => void) => setTimeout(go, 5)],
  ])('the dashboard replacing the stack %s the pop leaves one dashboard', async (_c, when) => {
    await act(async () => {
      const finished = startPayment((ok) => {
        if (ok)
          when(() => {
            // The predicate keeps no earlier route, so the new dashboard is the whole stack and a
            // later pop to the first route has nothing to remove.
            void appNavigator().pushAndRemoveUntil(
              pageRoute({ name: '/dashboard', builder: () => <p>new dashboard</p> }),
              () => false,
            );
          });
      });
      await choose('Credit Card');
      await finished;
    });
    await waitFor(() => expect(screen.getByText('new dashboard')).toBeInTheDocument());
    // Outlasts both the zero-delay and the 5 ms timer, so a late pop that damaged the stack would
    // be caught by the check below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openRouteNames()).toEqual(['/dashboard']);
  });
});

describe('StripePaymentProvider.makePayment with Google Pay', () => {
  // The currency is the one handed to `makePayment`, the country code is fixed in the provider,
  // and the name comes from `MERCHANT_NAME`. `testEnv` is true because the default environment
  // says `PRODUCTION=false`.
  it('confirms the prepared intent with Google Pay and reports the payment', async () => {
    const finished = startPayment();
    await choose('Google Pay');
    await finished;
    expect(payments.googlePayConfirmations).toEqual([
      {
        clientSecret: expect.stringMatching(/^pi_fake_order_\d+_secret_fake$/),
        params: {
          testEnv: true,
          merchantCountryCode: 'DE',
          currencyCode: 'EUR',
          merchantName: 'Salon Demo',
          isEmailRequired: true,
        },
      },
    ]);
    expect((await paths()).at(-1)).toBe('admin/payment/success');
    expect(done).toEqual([true]);
  });

  // The cancellation is caught right at the confirmation and returns without calling `onDone`, so
  // `done` stays empty, whereas a cancelled card sheet records `false`.
  it('a cancelled Google Pay shows nothing, reports nothing and is not thrown', async () => {
    payments.script({ googlePay: 'cancel' });
    const finished = startPayment();
    await choose('Google Pay');
    await expect(finished).resolves.toBeUndefined();
    expect(await paths()).not.toContain('admin/payment/success');
    expect(harness.banners).toEqual([]);
    expect(done).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('is not offered where it is not supported', async () => {
    payments = new FakePayments(false);
    // Replaces the fake registered before the test. The provider built earlier still uses the new
    // one, because it looks the service up on each access instead of keeping it.
    locator.register(paymentsToken, payments);
    const finished = startPayment();
    await screen.findByText('Credit Card');
    expect(screen.queryByText('Google Pay')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await finished;
  });
});

describe('StripePaymentProvider.makePayment by bank transfer', () => {
  beforeEach(sendableReceipts);

  // Makes the image picker answer with `file`; `null` stands for a user who picks nothing.
  function pickerGives(file: File | null) {
    locator.register(imagePickerToken, { pickImage: () => Promise.resolve(file) });
  }

  it('sends the receipt, shows the server message and goes back; no report, no onDone, no subscription', async () => {
    pickerGives(new File([new Uint8Array(4096)], 'receipt.jpg', { type: 'image/jpeg' }));
    const finished = startPayment();
    await choose('Upload Receipt');
    // `makePayment` returns as soon as the transfer is chosen and does not wait for the receipt.
    // Picking and sending go on afterwards, so their results are awaited separately through the
    // routes or banners.
    await finished;
    await choose('From Gallery');

    await waitFor(() => expect(openRouteNames()).toEqual(['/dashboard']));
    const requests = await harness.requests();
    expect(requests.map((r) => r.path)).toEqual(['admin/payment/create', 'admin/payment/process']);
    expect(requests[1].body).toMatchObject({
      payment_type: 'transfer',
      order_id: expect.stringMatching(/^\d+$/),
      // A file part (its name and bytes do not survive this test environment's form encoding).
      image: expect.objectContaining({ filename: expect.any(String) }),
    });
    expect(bannerTexts()).toEqual([
      'Success: Your transfer receipt has been received. The plan starts once the payment is confirmed.',
    ]);
    // A sent receipt is not yet a confirmed payment, so it must neither call `onDone` nor set the
    // subscription preference.
    expect(done).toEqual([]);
    expect(SharedPreferenceHelper.getBoolean(PrefKeys.isSubscribed)).toBe(false);
    expect(provider.isLoading).toBe(false);
  });

  // The same bare reply that makes the card's process step fail is accepted for a receipt, because
  // a transfer needs no client secret from it. The banner then uses the provider's own text.
  it('a receipt the server takes without a word says so and goes back', async () => {
    pickerGives(new File([new Uint8Array(4096)], 'receipt.jpg', { type: 'image/jpeg' }));
    await harness.fault({ path: 'admin/payment/process', status: 200, body: { success: true } });
    const finished = startPayment();
    await choose('Upload Receipt');
    await finished;
    await choose('From Gallery');
    await waitFor(() => expect(openRouteNames()).toEqual(['/dashboard']));
    await waitFor(() => expect(bannerTexts()).toEqual(['Success: Transfer receipt sent successfully']));
    expect(provider.isLoading).toBe(false);
  });

  it('no image picked: loading cleared, nothing sent after the order', async () => {
    pickerGives(null);
    const finished = startPayment();
    await choose('Upload Receipt');
    await finished;
    await choose('From Gallery');
    // The flag is still set when `makePayment` returns and is cleared only once the picker has
    // answered `null`, so it has to be waited for.
    await waitFor(() => expect(provider.isLoading).toBe(false));
    expect(await paths()).toEqual(['admin/payment/create']);
    expect(openRouteNames()).toEqual(['/dashboard', '/plans']);
  });

  // By now `makePayment` has resolved, so no caller could catch the error; the provider shows it
  // itself and stays on the page. It clears the flag before the banner, so the flag can be checked
  // as soon as the banner is there.
  it('a failed upload shows one banner and clears the loading flag', async () => {
    pickerGives(new File([new Uint8Array(4096)], 'receipt.jpg', { type: 'image/jpeg' }));
    await harness.fault({ path: 'admin/payment/process', status: 500, body: { message: 'Upload failed' } });
    const finished = startPayment();
    await choose('Upload Receipt');
    await finished;
    await choose('From Gallery');
    await waitFor(() => expect(harness.banners).toHaveLength(1));
    expect(bannerTexts()).toEqual(['Error: Upload failed']);
    expect(provider.isLoading).toBe(false);
    expect(openRouteNames()).toEqual(['/dashboard', '/plans']);
  });
});
