import type { EnumValue } from '../../data/wireEnum';
import { wireEnum } from '../../data/wireEnum';
import type { AppLocalizations } from '../../generated/l10n';
import { StringExt } from '../../Utils/extensions/StringExt';

const paymentType = wireEnum(['taptopay', 'cash', 'local_card', 'transfer', 'stripe']);

/** How an appointment was paid. Its wire text (`payment_type`) is the value's own name. */
export type PaymentTypeEnum = EnumValue<typeof paymentType>;

export const PaymentTypeEnum = {
  ...paymentType,

  /** The value whose name equals the text ignoring case, or null (an empty text gives null). */
  enumFromString: (text: string): PaymentTypeEnum | null => paymentType.fromWireIgnoringCase(text),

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
