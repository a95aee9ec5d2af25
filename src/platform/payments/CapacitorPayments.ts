import {
  GooglePayEventsEnum,
  PaymentFlowEventsEnum,
  PaymentSheetEventsEnum,
  Stripe,
  type StripePlugin,
} from '@capacitor-community/stripe';

import { isCancellation, isUnavailable, pluginFailure } from '../device/pluginError';
import { intentIdOf } from './intentIdOf';
import {
  type CustomerSheetParams,
  type CustomerSheetResult,
  type GooglePayParams,
  type GooglePaySupportParams,
  PaymentsError,
  PaymentsErrorCode,
  type PaymentSheetParams,
  type PaymentSheetStyle,
  type PaymentsService,
} from './PaymentsService';

function sheetStyle(style: PaymentSheetStyle): 'alwaysLight' | 'alwaysDark' | undefined {
  if (style === 'light') return 'alwaysLight';
  if (style === 'dark') return 'alwaysDark';
  return undefined;
}

/**
 * A plugin failure as the app's payment error: a cancellation, the plugin missing from the build, or a failure
 * with the provider's message (messages of the provider's SDK never carry the client secret or keys).
 */
function toPaymentsError(error: unknown): PaymentsError {
  if (error instanceof PaymentsError) return error;
  if (isUnavailable(error)) return new PaymentsError(PaymentsErrorCode.unavailable, '');
  if (isCancellation(error)) return new PaymentsError(PaymentsErrorCode.cancelled, '');
  return new PaymentsError(PaymentsErrorCode.failed, pluginFailure(error).message);
}

/** What a sheet reported once closed: nothing on completion, else the matching payment error. */
function sheetOutcome(result: string, completed: string, cancelled: string): void {
  if (result === completed) return;
  if (result === cancelled) throw new PaymentsError(PaymentsErrorCode.cancelled, '');
  throw new PaymentsError(PaymentsErrorCode.failed, '');
}

/**
 * The payment provider on the device, through the Stripe plugin: the payment sheet, Google Pay, and the customer
 * sheet as the plugin's payment flow on a setup intent (the customer picks or adds a card, the flow confirms it).
 * Every failure rejects with a `PaymentsError`; a customer's cancellation has its own code.
 */
export class CapacitorPayments implements PaymentsService {
  private publishableKey: string | null = null;
  private merchantIdentifier: string | null = null;
  private initialized: Promise<void> | null = null;

  constructor(private readonly plugin: StripePlugin = Stripe) {}

  setMerchantIdentifier(identifier: string | null): void {
    this.merchantIdentifier = identifier;
  }

  setPublishableKey(key: string): void {
    if (key !== this.publishableKey) this.initialized = null;
    this.publishableKey = key;
  }

  async applySettings(): Promise<void> {
    await this.run(async () => undefined);
  }

  async isGooglePaySupported(_params: GooglePaySupportParams): Promise<boolean> {
    try {
      await this.ready();
      // Resolves where Google Pay can be used, rejects where it cannot.
      await this.plugin.isGooglePayAvailable();
      return true;
    } catch {
      return false;
    }
  }

  async confirmGooglePay(
    clientSecret: string,
    params: GooglePayParams,
  ): Promise<{ paymentIntentId: string | null }> {
    await this.run(async () => {
      await this.plugin.createGooglePay({
        paymentIntentClientSecret: clientSecret,
        countryCode: params.merchantCountryCode,
        currency: params.currencyCode,
        merchantIdentifier: this.merchantIdentifier ?? undefined,
      });
      const { paymentResult } = await this.plugin.presentGooglePay();
      sheetOutcome(paymentResult, GooglePayEventsEnum.Completed, GooglePayEventsEnum.Canceled);
    });
    return { paymentIntentId: intentIdOf(clientSecret) };
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    await this.run(() =>
      this.plugin.createPaymentSheet({
        paymentIntentClientSecret: params.paymentIntentClientSecret,
        merchantDisplayName: params.merchantDisplayName,
        returnURL: params.returnURL,
        style: sheetStyle(params.style),
      }),
    );
  }

  async presentPaymentSheet(): Promise<void> {
    await this.run(async () => {
      const { paymentResult } = await this.plugin.presentPaymentSheet();
      sheetOutcome(paymentResult, PaymentSheetEventsEnum.Completed, PaymentSheetEventsEnum.Canceled);
    });
  }

  async initCustomerSheet(params: CustomerSheetParams): Promise<void> {
    await this.run(() =>
      this.plugin.createPaymentFlow({
        setupIntentClientSecret: params.setupIntentClientSecret,
        customerId: params.customerId,
        customerEphemeralKeySecret: params.customerEphemeralKeySecret,
        merchantDisplayName: params.merchantDisplayName,
        enableGooglePay: params.googlePayEnabled,
        style: sheetStyle(params.style),
      }),
    );
  }

  async presentCustomerSheet(): Promise<CustomerSheetResult> {
    return this.run(async () => {
      const { cardNumber } = await this.plugin.presentPaymentFlow();
      const { paymentResult } = await this.plugin.confirmPaymentFlow();
      sheetOutcome(paymentResult, PaymentFlowEventsEnum.Completed, PaymentFlowEventsEnum.Canceled);
      return { paymentOption: cardNumber ? { label: cardNumber } : null };
    });
  }

  /** Initialises the plugin with the publishable key once (again after the key changed). */
  private ready(): Promise<void> {
    const key = this.publishableKey;
    if (!key) return Promise.reject(new PaymentsError(PaymentsErrorCode.unavailable, ''));
    this.initialized ??= this.plugin.initialize({ publishableKey: key }).catch((error: unknown) => {
      this.initialized = null;
      throw error;
    });
    return this.initialized;
  }

  private async run<T>(action: () => Promise<T>): Promise<T> {
    try {
      await this.ready();
      return await action();
    } catch (error) {
      throw toPaymentsError(error);
    }
  }
}
