import { AppLocalizations } from '../../generated/l10n';
import type { PaymentsError } from '../../platform/payments/PaymentsService';
import { PaymentsErrorCode } from '../../platform/payments/PaymentsService';

/**
 * What the user reads for a failure of the payment provider: the app's text where the provider cannot be used here,
 * else the provider's own message, else `fallback`.
 */
export function paymentsFailureText(error: PaymentsError, fallback: string): string {
  const texts = AppLocalizations.current;
  if (error.code === PaymentsErrorCode.androidOnly) return texts.paymentsAndroidOnly;
  if (error.code === PaymentsErrorCode.unavailable) return texts.paymentProviderUnavailable;
  return error.message || fallback;
}
