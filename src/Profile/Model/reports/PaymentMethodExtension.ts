import { ServerPaymentMethod } from '../../../Appointment/Model/ServerPaymentMethod';
import { AppLocalizations } from '../../../generated/l10n';

/** The display names of the server's payment methods, in the current language. */
export const PaymentMethodExtension = {
  /** "Credit Card", "PayPal" (the same in every language), "Bank Transfer" or "Cash". */
  displayName: (method: ServerPaymentMethod): string => {
    if (method === 'paypal') return 'PayPal';
    const l10n = AppLocalizations.current;
    if (method === 'stripe') return l10n.paymentMethodCredit;
    return method === 'transfer' ? l10n.paymentMethodTransfer : l10n.paymentTypeCash;
  },

  /** The display name of a row's `payment_type` wire text; "" when it is absent or names no method. */
  displayNameOf: (paymentType: string | null | undefined): string => {
    const method = ServerPaymentMethod.fromString(paymentType ?? '');
    return method === null ? '' : PaymentMethodExtension.displayName(method);
  },
};
