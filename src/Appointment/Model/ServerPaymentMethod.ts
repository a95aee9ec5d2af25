/** The payment method of a revenue report row (`payment_type`). Its wire text is the value's own name. */
export type ServerPaymentMethod = 'stripe' | 'paypal' | 'transfer' | 'cash';

const values: readonly ServerPaymentMethod[] = ['stripe', 'paypal', 'transfer', 'cash'];

export const ServerPaymentMethod = {
  stripe: 'stripe' as const,
  paypal: 'paypal' as const,
  transfer: 'transfer' as const,
  cash: 'cash' as const,
  /** The values in declaration order. */
  values,

  /** The value whose name equals the lower-cased text, or null (callers pass "" for a missing value). */
  fromString: (text: string): ServerPaymentMethod | null => {
    const lower = text.toLowerCase();
    for (const value of values) if (value === lower) return value;
    return null;
  },
};
