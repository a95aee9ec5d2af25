import { AppLocalizations } from '../../generated/l10n';

/** The card-payment states of the payment-status reply, as their messages. */
export const PaymentStatusExtOnString = {
  /** "Transaction successful", "Transaction failed", else (also for no status) "Transaction processing". */
  statusMessage(
    status: string | null | undefined,
    texts: AppLocalizations = AppLocalizations.current,
  ): string {
    if (status === 'succeeded') return texts.transaction_success;
    if (status === 'failed') return texts.transaction_failed;
    return texts.transaction_processing;
  },
};
