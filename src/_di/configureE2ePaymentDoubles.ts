import { installE2eCardReader } from '../platform/cardReader/e2eCardReaderHook';
import { installE2ePayments } from '../platform/payments/e2ePaymentsHook';

/** The end-to-end build's card reader and payment provider: `window.__e2eCardReader` and `window.__e2ePayments`. */
export function configureE2ePaymentDoubles(): void {
  installE2eCardReader();
  installE2ePayments();
}
