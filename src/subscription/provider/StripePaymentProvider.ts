import { locator } from '../../_di/locator';
import type { PaymentProcessResponse } from '../../Appointment/Model/payment/PaymentProcessResponse';
import { AppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { serverCallOrThrow } from '../../Network/serverCallOrThrow';
import { showFailure } from '../../Network/showFailure';
import { paymentsToken } from '../../platform/payments/Payments';
import {
  PaymentsError,
  PaymentsErrorCode,
  type PaymentsService,
} from '../../platform/payments/PaymentsService';
import { ChangeNotifier, readProvider } from '../../platform/state';
import { ProfileProvider } from '../../Profile/Account/ProfileProvider';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { PrefKeys } from '../../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../../Utils/SharedPreferenceHelper';
import type { PaymentStripeResponse } from '../model/PaymentStripeResponse';
import type { BankDetails, PaymentMethod } from '../payment/PaymentMethod';
import { paymentSettings } from './paymentSettings';
import { paymentsFailureText } from './paymentsFailureText';
import type { PaymentUi } from './PaymentUi';

/** The merchant name the payment provider's sheets show. */
const MERCHANT_DISPLAY_NAME = 'The Business';
/** Where the payment sheet sends the user back into the app after a bank's page. */
export const PAYMENT_RETURN_URL = 'businessapp://payment-return';

export type PlanPaymentDone = (succeeded: boolean) => void;

function isCancellation(error: unknown): boolean {
  return error instanceof PaymentsError && error.code === PaymentsErrorCode.cancelled;
}

/**
 * Pays the business's fixed plan (card through the payment sheet, Google Pay or bank transfer with a receipt)
 * and saves a payment method through the customer sheet.
 */
export class StripePaymentProvider extends ChangeNotifier {
  isLoading = false;
  /** The order of the running payment. */
  order: PaymentStripeResponse | null = null;
  /** The reply of the last process step. */
  paymentProcess: PaymentProcessResponse | null = null;

  private get payments(): PaymentsService {
    return locator.get(paymentsToken);
  }

  /**
   * Pays one billing period. `onDone(true)` runs once the server has acknowledged a card or Google Pay payment,
   * `onDone(false)` when the payment sheet ends without one. A refused order, a closed choice, a refused process
   * step and a cancelled sheet or Google Pay end quietly; any other failure clears the loading flag and is thrown
   * on. A bank transfer ends with the receipt sent, and is not a subscription yet.
   */
  async makePayment(
    _amount: string,
    ui: PaymentUi,
    currency: string,
    onDone: PlanPaymentDone,
    period: number,
    slug: string,
  ): Promise<void> {
    this.setLoading(true);
    try {
      const settings = paymentSettings();
      this.payments.setMerchantIdentifier(settings.merchantIdentifier);
      this.payments.setPublishableKey(settings.publishableKey);
      await this.payments.applySettings();

      this.order = await this.createPaymentIntent(period, slug);
      const order = this.order;
      if (!order) return this.setLoading(false);

      const googlePayOffered = await this.payments.isGooglePaySupported({
        testEnv: !settings.isProduction,
        existingPaymentMethodRequired: false,
        supportsTapToPay: true,
      });
      const method = await this.selectPaymentType(ui, false, googlePayOffered);
      if (method === null || method === 'applePay') return this.setLoading(false);

      if (method === 'bankTransfer') {
        void ui.chooseTransferReceipt().then((file) => {
          if (file === null) this.setLoading(false);
          else void this.sendTransferReceipt(order.orderId, file, ui);
        });
        return;
      }

      this.paymentProcess = await this.getPaymentProcess(order.orderId);
      const process = this.paymentProcess;
      if (!process) return this.setLoading(false);
      const clientSecret = process.data?.clientSecret ?? '';

      if (method === 'googlePay') {
        try {
          await this.payments.confirmGooglePay(clientSecret, {
            testEnv: !settings.isProduction,
            merchantCountryCode: 'DE',
            currencyCode: currency,
            merchantName: settings.merchantName ?? '',
            isEmailRequired: true,
          });
        } catch (error) {
          if (isCancellation(error)) return this.setLoading(false);
          throw error;
        }
        await this.handlePaySuccess(onDone, ui);
        return;
      }

      await this.payments.initPaymentSheet({
        customFlow: false,
        paymentIntentClientSecret: clientSecret,
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
        style: 'dark',
        allowsDelayedPaymentMethods: false,
        returnURL: PAYMENT_RETURN_URL,
      });
      await this.displayPaymentSheet(ui, onDone);
    } catch (error) {
      this.setLoading(false);
      throw error;
    }
  }

  /** Opens the order for a period: its `data` when the server accepts, else null. Failures are thrown on. */
  async createPaymentIntent(period: number, slug: string): Promise<PaymentStripeResponse | null> {
    const reply = await serverCallOrThrow(
      (api) => api.paymentStripe({ slug, period, signup_fee: true, coupon: null }),
      { load: true },
    );
    return reply.success === true ? reply.data : null;
  }

  /** Presents the initialised payment sheet and reports a completed payment to the server. */
  async displayPaymentSheet(ui: PaymentUi, onDone: PlanPaymentDone): Promise<void> {
    this.setLoading(true);
    try {
      await this.payments.presentPaymentSheet();
      await this.handlePaySuccess(onDone, ui);
    } catch (error) {
      onDone(false);
      this.setLoading(false);
      if (isCancellation(error)) return;
      const failed = AppLocalizations.current.paymentFailed;
      const message = error instanceof PaymentsError ? paymentsFailureText(error, failed) : failed;
      setTimeout(() => ui.showPaymentFailed(message), 0);
    }
  }

  /**
   * Opens the payment provider's customer sheet to save or change the payment method. Only a missing
   * publishable key is thrown, before any request; everything else is shown here. A refused or failed
   * set-up shows its one banner and does not present the sheet.
   */
  async showCustomerSheet(): Promise<void> {
    this.payments.setPublishableKey(paymentSettings().publishableKey);
    if (await this.initCustomerSheet()) await this.confirmCustomerSheet();
  }

  /** Presents the customer sheet and tells which payment option is now chosen; a cancellation shows nothing. */
  async confirmCustomerSheet(): Promise<void> {
    const texts = AppLocalizations.current;
    try {
      const result = await this.payments.presentCustomerSheet();
      OutcomeBanner.success(`${texts.paymentOptionSelected}${result.paymentOption?.label ?? ''}`.trim());
    } catch (error) {
      if (isCancellation(error)) return;
      if (error instanceof PaymentsError)
        OutcomeBanner.error(paymentsFailureText(error, texts.somethingWrong));
      // An error the provider did not describe: its text is for developers, the user reads the app's own.
      else if (error instanceof Error) OutcomeBanner.error(texts.somethingWrong);
      else throw error;
    }
  }

  /** Fetches the setup intent and initialises the sheet with it; false (after its banner) when that fails. */
  private async initCustomerSheet(): Promise<boolean> {
    const texts = AppLocalizations.current;
    const result = await runServerCall(this, (api) => api.getStripeSetupIntent(), { busy: false });
    const reply = result.data;
    if (!reply) return false;
    if (reply.success !== true) {
      OutcomeBanner.error(reply.message ?? texts.somethingWrong);
      return false;
    }
    try {
      await this.payments.initCustomerSheet({
        style: 'automatic',
        setupIntentClientSecret: reply.data.clientSecret,
        customerId: reply.data.customer,
        customerEphemeralKeySecret: reply.data.ephemeralKey,
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
        applePayEnabled: true,
        googlePayEnabled: true,
      });
      return true;
    } catch (error) {
      if (error instanceof PaymentsError)
        OutcomeBanner.error(paymentsFailureText(error, texts.somethingWrong));
      else showFailure(error);
      return false;
    }
  }

  /** The choice sheet; null when it is closed without a choice. Apple Pay is offered only when asked. */
  private selectPaymentType(
    ui: PaymentUi,
    applePayOffered: boolean,
    googlePayOffered: boolean,
  ): Promise<PaymentMethod | null> {
    return ui.choosePaymentMethod({ applePayOffered, googlePayOffered, bank: this.bankDetails() });
  }

  private bankDetails(): BankDetails {
    const data = readProvider(ProfileProvider).appSetting?.data;
    return {
      bankName: data?.bankName ?? '',
      accountNumber: data?.bankNumber ?? '',
      accountName: data?.accountBank ?? '',
    };
  }

  /** The card process step: the reply when the server accepts, else null. Failures are thrown on. */
  private async getPaymentProcess(orderId: number): Promise<PaymentProcessResponse | null> {
    const reply = await serverCallOrThrow((api) => api.paymentProcessStripe(orderId, 'stripe'), {
      load: true,
    });
    return reply.success === true ? reply : null;
  }

  /**
   * The receipt of a bank transfer: on success its message ("Transfer receipt sent successfully" without one)
   * and back to the first route.
   */
  private async sendTransferReceipt(orderId: number, file: File, ui: PaymentUi): Promise<void> {
    let reply: PaymentProcessResponse;
    try {
      reply = await serverCallOrThrow((api) => api.paymentProcess(file, orderId, 'transfer'), {
        write: { successText: () => AppLocalizations.current.transferReceiptSentSuccessfully },
      });
    } catch (error) {
      this.setLoading(false);
      showFailure(error);
      return;
    }
    if (reply.success !== true) return this.setLoading(false);
    this.paymentProcess = reply;
    this.setLoading(false);
    ui.backToFirstPage();
  }

  /**
   * Reports the payment of the held order; on acknowledgement, with or without a message ("Transaction
   * successful" without one), the business counts as subscribed.
   */
  private async handlePaySuccess(onDone: PlanPaymentDone, ui: PaymentUi): Promise<void> {
    const order = this.order;
    if (!order) return this.setLoading(false);
    const reply = await serverCallOrThrow(
      (api) =>
        api.transferPayment({
          order_id: order.orderId,
          payment_id: this.paymentProcess?.data?.paymentId ?? null,
        }),
      { write: { successText: () => AppLocalizations.current.transaction_success } },
    );
    const message = reply.message;
    this.order = null;
    if (reply.success === true) {
      await SharedPreferenceHelper.setBoolean(PrefKeys.isSubscribed, true);
      onDone(true);
      this.setLoading(false);
      setTimeout(() => {
        void SharedPreferenceHelper.setBoolean(PrefKeys.isSubscribed, true);
        ui.backToFirstPage();
      }, 0);
    } else {
      OutcomeBanner.error(message);
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
