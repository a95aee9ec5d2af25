/** The ways of paying a plan: card through the payment sheet, Apple Pay, Google Pay, bank transfer. */
export type PaymentMethod = 'stripe' | 'applePay' | 'googlePay' | 'bankTransfer';

/** The business's bank account, shown with the bank transfer choice. */
export interface BankDetails {
  bankName: string;
  accountNumber: string;
  accountName: string;
}
