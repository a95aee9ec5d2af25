import type { AppLocalizations } from '../../generated/l10n';
import { StringExt } from '../../Utils/extensions/StringExt';

/** How an appointment was paid. Its wire text (`payment_type`) is the value's own name. */
export type PaymentTypeEnum = 'taptopay' | 'cash' | 'local_card' | 'transfer' | 'stripe';

const values: readonly PaymentTypeEnum[] = ['taptopay', 'cash', 'local_card', 'transfer', 'stripe'];

export const PaymentTypeEnum = {
  taptopay: 'taptopay' as const,
  cash: 'cash' as const,
  local_card: 'local_card' as const,
  transfer: 'transfer' as const,
  stripe: 'stripe' as const,
  /** The values in declaration order. */
  values,

  /** The value whose name equals the text ignoring case, or null (an empty text gives null). */
  enumFromString: (text: string): PaymentTypeEnum | null => {
    const lower = text.toLowerCase();
    for (const value of values) if (value === lower) return value;
    return null;
  },

  /** The display name in the given localisation, every word capitalised; "Tap To Pay" is not translated. */
  getName: (type: PaymentTypeEnum, l10n: AppLocalizations): string => {
    switch (type) {
      case 'taptopay':
        return 'Tap To Pay';
      case 'cash':
        return StringExt.capitalizeAllFirstLetters(l10n.paymentTypeCash);
      case 'local_card':
        return StringExt.capitalizeAllFirstLetters(l10n.localCard);
      case 'transfer':
        return StringExt.capitalizeAllFirstLetters(l10n.transfer);
      case 'stripe':
        return StringExt.capitalizeAllFirstLetters(l10n.paymentMethodCredit);
    }
  },
};
