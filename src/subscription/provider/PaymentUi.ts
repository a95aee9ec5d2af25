import type { BankDetails, PaymentMethod } from '../payment/PaymentMethod';

/** The ways of paying on offer in the choice sheet. */
export interface PaymentOffer {
  applePayOffered: boolean;
  googlePayOffered: boolean;
  bank: BankDetails;
}

/** What a plan payment asks of the screen it runs on. */
export interface PaymentUi {
  /** The payment choice sheet, closed only by a choice or its close button; null when closed without one. */
  choosePaymentMethod(offer: PaymentOffer): Promise<PaymentMethod | null>;
  /** The gallery-or-camera sheet for a bank transfer's receipt, shrunk; null when none was picked. */
  chooseTransferReceipt(): Promise<File | null>;
  /** The dialog that says the payment failed, with `message`. */
  showPaymentFailed(message: string): void;
  /** Back to the app's first page. */
  backToFirstPage(): void;
}

/** A payment of a new subscription: once it is paid, the dashboard replaces every page. */
export interface PlanPaymentUi extends PaymentUi {
  openDashboard(): void;
}
