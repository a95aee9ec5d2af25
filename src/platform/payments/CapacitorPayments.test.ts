/*
 * Runs CapacitorPayments against a mocked Stripe plugin whose calls succeed unless a test queues
 * another answer for one call. The tests check three things: what reaches the plugin, how often it
 * is initialised, and which PaymentsError code each outcome turns into. Failures take two paths, a
 * sheet that resolves with a cancelled or failed result and a plugin call that rejects, and both
 * must end as a PaymentsError.
 */
import { CapacitorPayments } from './CapacitorPayments';
import { type CustomerSheetParams, PaymentsError, type PaymentSheetParams } from './PaymentsService';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const stripe = vi.hoisted(() => ({
  initialize: vi.fn(async () => undefined),
  isGooglePayAvailable: vi.fn(async () => undefined),
  createGooglePay: vi.fn(async () => undefined),
  presentGooglePay: vi.fn(async () => ({ paymentResult: 'googlePayCompleted' })),
  createPaymentSheet: vi.fn(async () => undefined),
  presentPaymentSheet: vi.fn(async () => ({ paymentResult: 'paymentSheetCompleted' })),
  createPaymentFlow: vi.fn(async () => undefined),
  presentPaymentFlow: vi.fn(async () => ({ cardNumber: 'Visa •••• 4242' })),
  confirmPaymentFlow: vi.fn(async () => ({ paymentResult: 'paymentFlowCompleted' })),
}));
// The enum strings must equal the `paymentResult` values the doubles resolve with, since the
// adapter compares the two. A result matching neither Completed nor Canceled counts as failed.
vi.mock('@capacitor-community/stripe', () => ({
  Stripe: stripe,
  PaymentSheetEventsEnum: {
    Completed: 'paymentSheetCompleted',
    Canceled: 'paymentSheetCanceled',
    Failed: 'paymentSheetFailed',
  },
  GooglePayEventsEnum: {
    Completed: 'googlePayCompleted',
    Canceled: 'googlePayCanceled',
    Failed: 'googlePayFailed',
  },
  PaymentFlowEventsEnum: {
    Completed: 'paymentFlowCompleted',
    Canceled: 'paymentFlowCanceled',
    Failed: 'paymentFlowFailed',
  },
}));

const sheet: PaymentSheetParams = {
  customFlow: false,
  paymentIntentClientSecret: 'pi_1_secret_abc',
  merchantDisplayName: 'Salon',
  style: 'light',
  allowsDelayedPaymentMethods: false,
  returnURL: 'trevanta://stripe-redirect',
};
const customer: CustomerSheetParams = {
  style: 'automatic',
  setupIntentClientSecret: 'seti_1_secret_x',
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_test_1',
  merchantDisplayName: 'Salon',
  applePayEnabled: false,
  googlePayEnabled: true,
};

/**
 * Sets a key first, because without one every call that goes to the plugin is rejected as
 * unavailable.
 */
function payments(): CapacitorPayments {
  const p = new CapacitorPayments();
  p.setPublishableKey('pk_test_1');
  return p;
}

/**
 * Returns the code and message of a rejected call. A call that resolves becomes null, so it fails
 * the instance check instead of passing unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<{ code: string; message: string }> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PaymentsError);
  const { code, message } = error as PaymentsError;
  return { code, message };
}

// Resets the call counts, which the `toHaveBeenCalledTimes` checks rely on, while the default
// answers stay in place.
beforeEach(() => vi.clearAllMocks());

describe('CapacitorPayments', () => {
  it('initialises the plugin once per publishable key and creates the payment sheet from the parameters', async () => {
    const p = payments();
    await p.applySettings();
    await p.initPaymentSheet(sheet);
    await p.presentPaymentSheet();
    // Three calls went through `ready()`, but the first stored the initialisation promise and the
    // other two reused it.
    expect(stripe.initialize).toHaveBeenCalledTimes(1);
    expect(stripe.initialize).toHaveBeenCalledWith({ publishableKey: 'pk_test_1' });
    // The whole argument is compared, so this also shows that `customFlow` and
    // `allowsDelayedPaymentMethods` are not passed on, and that 'light' becomes 'alwaysLight'.
    expect(stripe.createPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1_secret_abc',
      merchantDisplayName: 'Salon',
      returnURL: 'trevanta://stripe-redirect',
      style: 'alwaysLight',
    });
    // A different key drops the stored promise, so the next call initialises again; setting the
    // same key would keep it.
    p.setPublishableKey('pk_live_2');
    await p.applySettings();
    expect(stripe.initialize).toHaveBeenLastCalledWith({ publishableKey: 'pk_live_2' });
  });

  // Here the plugin call resolves and only its `paymentResult` tells that the payment did not
  // complete.
  it.each([
    ['a cancelled sheet', { paymentResult: 'paymentSheetCanceled' }, 'cancelled'],
    ['a failed sheet', { paymentResult: 'paymentSheetFailed' }, 'failed'],
  ])('rejects %s with its code', async (_case, result, code) => {
    stripe.presentPaymentSheet.mockResolvedValueOnce(result);
    expect((await failure(payments().presentPaymentSheet())).code).toBe(code);
  });

  // Here the plugin call itself rejects. Only the 'failed' code keeps the plugin's message; for
  // the other two the 'x' is dropped and the message is empty.
  it.each([
    ['a declined card', new Error('Your card was declined.'), 'failed', 'Your card was declined.'],
    ['a cancellation', Object.assign(new Error('x'), { code: 'Canceled' }), 'cancelled', ''],
    [
      'a plugin missing from the build',
      Object.assign(new Error('x'), { code: 'UNIMPLEMENTED' }),
      'unavailable',
      '',
    ],
  ])('maps %s thrown by the plugin', async (_case, thrown, code, message) => {
    stripe.presentPaymentSheet.mockRejectedValueOnce(thrown);
    expect(await failure(payments().presentPaymentSheet())).toEqual({ code, message });
  });

  it('is unavailable without a publishable key, and retries an initialisation that failed', async () => {
    // The missing key rejects before the plugin is touched, so this call adds nothing to the
    // `initialize` count checked below.
    expect((await failure(new CapacitorPayments().presentPaymentSheet())).code).toBe('unavailable');
    stripe.initialize.mockRejectedValueOnce(new Error('network'));
    const p = payments();
    expect((await failure(p.applySettings())).code).toBe('failed');
    // The failed attempt cleared the stored promise, so this call reaches `initialize` a second
    // time; a kept rejection would have made every later call fail.
    await p.applySettings();
    expect(stripe.initialize).toHaveBeenCalledTimes(2);
  });

  it('confirms with Google Pay, giving the intent id of the client secret; unsupported when the plugin says so', async () => {
    const p = payments();
    expect(
      await p.isGooglePaySupported({
        testEnv: true,
        existingPaymentMethodRequired: false,
        supportsTapToPay: false,
      }),
    ).toBe(true);
    const params = {
      testEnv: true,
      merchantCountryCode: 'DE',
      currencyCode: 'EUR',
      merchantName: 'Salon',
      isEmailRequired: false,
    };
    // The id is taken from the client secret, not from the plugin's answer: 'pi_9_secret_z' gives
    // 'pi_9'.
    expect(await p.confirmGooglePay('pi_9_secret_z', params)).toEqual({ paymentIntentId: 'pi_9' });
    expect(stripe.createGooglePay).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentIntentClientSecret: 'pi_9_secret_z',
        countryCode: 'DE',
        currency: 'EUR',
      }),
    );
    stripe.presentGooglePay.mockResolvedValueOnce({ paymentResult: 'googlePayCanceled' });
    expect((await failure(p.confirmGooglePay('pi_9_secret_z', params))).code).toBe('cancelled');
    // The plugin signals missing support by rejecting, which the adapter turns into false instead
    // of an error.
    stripe.isGooglePayAvailable.mockRejectedValueOnce(new Error('not available'));
    expect(
      await p.isGooglePaySupported({
        testEnv: true,
        existingPaymentMethodRequired: false,
        supportsTapToPay: false,
      }),
    ).toBe(false);
  });

  it('runs the customer sheet as the payment flow on the setup intent and reports the chosen card', async () => {
    const p = payments();
    await p.initCustomerSheet(customer);
    // The customer sheet's `googlePayEnabled` arrives under the plugin's name `enableGooglePay`.
    expect(stripe.createPaymentFlow).toHaveBeenCalledWith(
      expect.objectContaining({
        setupIntentClientSecret: 'seti_1_secret_x',
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_test_1',
        enableGooglePay: true,
      }),
    );
    // The label is the `cardNumber` from presenting the flow, returned only after the confirmation
    // has completed.
    expect(await p.presentCustomerSheet()).toEqual({ paymentOption: { label: 'Visa •••• 4242' } });
    // This error carries no code, so the cancellation has to be recognised from its message.
    stripe.presentPaymentFlow.mockRejectedValueOnce(new Error('User canceled the payment flow'));
    expect((await failure(p.presentCustomerSheet())).code).toBe('cancelled');
    // The single confirmation belongs to the first presentation; the cancelled one rejected before
    // reaching the confirm step.
    expect(stripe.confirmPaymentFlow).toHaveBeenCalledTimes(1);
  });
});
