/** The error codes the app tells apart; other failures of the payment provider carry some other code. */
export const PaymentsErrorCode = {
  cancelled: 'cancelled',
  failed: 'failed',
  unavailable: 'unavailable',
  /** The app runs in a browser, which has no payment provider SDK. */
  androidOnly: 'androidOnly',
} as const;

/**
 * A failure of the payment provider: a code, and the provider SDK's own message for the user, or "" when it gave
 * none (the app then shows its own text for the code).
 */
export class PaymentsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentsError';
  }
}

export type PaymentSheetStyle = 'light' | 'dark' | 'automatic';

export interface PaymentSheetParams {
  customFlow: boolean;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  style: PaymentSheetStyle;
  allowsDelayedPaymentMethods: boolean;
  /** Where the sheet sends the user back into the app after a redirect. */
  returnURL: string;
}

export interface CustomerSheetParams {
  style: PaymentSheetStyle;
  setupIntentClientSecret: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  merchantDisplayName: string;
  applePayEnabled: boolean;
  googlePayEnabled: boolean;
}

export interface GooglePaySupportParams {
  testEnv: boolean;
  existingPaymentMethodRequired: boolean;
  supportsTapToPay: boolean;
}

export interface GooglePayParams {
  testEnv: boolean;
  merchantCountryCode: string;
  currencyCode: string;
  merchantName: string;
  isEmailRequired: boolean;
}

/** What the customer sheet reports: the payment option now chosen, with its display label. */
export interface CustomerSheetResult {
  paymentOption: { label: string } | null;
}

/**
 * The payment provider's SDK: key and settings, Google Pay, the payment sheet and the customer sheet. Failures
 * reject with a `PaymentsError` where the SDK reports one; a user's cancellation has its own code.
 */
export interface PaymentsService {
  setMerchantIdentifier(identifier: string | null): void;
  setPublishableKey(key: string): void;
  applySettings(): Promise<void>;
  isGooglePaySupported(params: GooglePaySupportParams): Promise<boolean>;
  /** Confirms a payment intent with Google Pay; yields the provider's id of the payment. */
  confirmGooglePay(
    clientSecret: string,
    params: GooglePayParams,
  ): Promise<{ paymentIntentId: string | null }>;
  initPaymentSheet(params: PaymentSheetParams): Promise<void>;
  presentPaymentSheet(): Promise<void>;
  initCustomerSheet(params: CustomerSheetParams): Promise<void>;
  presentCustomerSheet(): Promise<CustomerSheetResult>;
}
