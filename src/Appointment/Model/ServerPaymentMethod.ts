import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';

const method = wireEnum(['stripe', 'paypal', 'transfer', 'cash']);

/** The payment method of a revenue report row (`payment_type`). Its wire text is the value's own name. */
export type ServerPaymentMethod = EnumValue<typeof method>;

export const ServerPaymentMethod = {
  ...method,
  /** The value whose name equals the text ignoring case, or null (callers pass "" for a missing value). */
  fromString: (text: string): ServerPaymentMethod | null => method.fromWireIgnoringCase(text),
};
