import {
  type CustomerSheetParams,
  type CustomerSheetResult,
  type GooglePayParams,
  type GooglePaySupportParams,
  PaymentsError,
  PaymentsErrorCode,
  type PaymentSheetParams,
  type PaymentsService,
} from './PaymentsService';

export type PaymentsResult = 'success' | 'cancel' | 'fail';
type Sheet = 'paymentSheet' | 'customerSheet' | 'googlePay';

/**
 * One scripted answer of a sheet or of Google Pay: `message` is the error's message of a failure, `label` the
 * payment option the customer sheet reports, `paymentId` the id Google Pay reports.
 */
export interface PaymentsOutcome {
  paymentSheet?: PaymentsResult;
  customerSheet?: PaymentsResult;
  googlePay?: PaymentsResult;
  message?: string;
  label?: string;
  paymentId?: string;
}

/**
 * The payment provider double. Presenting a sheet or confirming with Google Pay uses up the first scripted
 * outcome for it, in order (none scripted: success); every call is recorded by its method name.
 */
export class FakePayments implements PaymentsService {
  readonly calls: string[] = [];
  readonly publishableKeys: string[] = [];
  readonly merchantIdentifiers: (string | null)[] = [];
  readonly googlePaySupportQueries: GooglePaySupportParams[] = [];
  readonly googlePayConfirmations: { clientSecret: string; params: GooglePayParams }[] = [];
  readonly paymentSheets: PaymentSheetParams[] = [];
  readonly customerSheets: CustomerSheetParams[] = [];
  private readonly outcomes: PaymentsOutcome[] = [];

  constructor(private readonly googlePaySupported = true) {}

  script(outcome: PaymentsOutcome | readonly PaymentsOutcome[]): void {
    this.outcomes.push(...[outcome].flat());
  }

  setMerchantIdentifier(identifier: string | null): void {
    this.calls.push('setMerchantIdentifier');
    this.merchantIdentifiers.push(identifier);
  }

  setPublishableKey(key: string): void {
    this.calls.push('setPublishableKey');
    this.publishableKeys.push(key);
  }

  async applySettings(): Promise<void> {
    this.calls.push('applySettings');
  }

  async isGooglePaySupported(params: GooglePaySupportParams): Promise<boolean> {
    this.calls.push('isGooglePaySupported');
    this.googlePaySupportQueries.push(params);
    return this.googlePaySupported;
  }

  async confirmGooglePay(
    clientSecret: string,
    params: GooglePayParams,
  ): Promise<{ paymentIntentId: string | null }> {
    this.calls.push('confirmGooglePay');
    this.googlePayConfirmations.push({ clientSecret, params });
    const outcome = this.take('googlePay');
    return { paymentIntentId: outcome.paymentId ?? null };
  }

  async initPaymentSheet(params: PaymentSheetParams): Promise<void> {
    this.calls.push('initPaymentSheet');
    this.paymentSheets.push(params);
  }

  async presentPaymentSheet(): Promise<void> {
    this.calls.push('presentPaymentSheet');
    this.take('paymentSheet');
  }

  async initCustomerSheet(params: CustomerSheetParams): Promise<void> {
    this.calls.push('initCustomerSheet');
    this.customerSheets.push(params);
  }

  async presentCustomerSheet(): Promise<CustomerSheetResult> {
    this.calls.push('presentCustomerSheet');
    const outcome = this.take('customerSheet');
    // The card's name as the payment sheet reports it: data of the card, not a text of the app.
    // eslint-disable-next-line no-restricted-syntax
    return { paymentOption: { label: outcome.label ?? 'Visa •••• 4242' } };
  }

  /** The first outcome scripted for `sheet`, used up; throws the error a cancel or a failure reports. */
  private take(sheet: Sheet): PaymentsOutcome {
    const index = this.outcomes.findIndex((o) => o[sheet] !== undefined);
    const outcome = (index < 0 ? undefined : this.outcomes.splice(index, 1)[0]) ?? {};
    const result = outcome[sheet] ?? 'success';
    if (result === 'cancel') throw new PaymentsError(PaymentsErrorCode.cancelled, outcome.message ?? '');
    if (result === 'fail') throw new PaymentsError(PaymentsErrorCode.failed, outcome.message ?? '');
    return outcome;
  }
}
