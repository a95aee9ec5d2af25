import {
  type CustomerSheetResult,
  PaymentsError,
  PaymentsErrorCode,
  type PaymentsService,
} from './PaymentsService';

/** What a browser answers where the device would open the payment provider's sheets. */
function androidOnly(): PaymentsError {
  return new PaymentsError(PaymentsErrorCode.androidOnly, '');
}

/** A browser has no payment provider SDK: no Google Pay, and a sheet cannot be presented. */
export class BrowserPayments implements PaymentsService {
  setMerchantIdentifier(): void {}

  setPublishableKey(): void {}

  async applySettings(): Promise<void> {}

  async isGooglePaySupported(): Promise<boolean> {
    return false;
  }

  async confirmGooglePay(): Promise<{ paymentIntentId: string | null }> {
    throw androidOnly();
  }

  async initPaymentSheet(): Promise<void> {}

  async presentPaymentSheet(): Promise<void> {
    throw androidOnly();
  }

  async initCustomerSheet(): Promise<void> {}

  async presentCustomerSheet(): Promise<CustomerSheetResult> {
    throw androidOnly();
  }
}
