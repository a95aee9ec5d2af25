/** The ways of paying a plan: card through the payment sheet, Apple Pay, Google Pay, bank transfer. */
export type PaymentMethod = 'stripe' | 'applePay' | 'googlePay' | 'bankTransfer';
