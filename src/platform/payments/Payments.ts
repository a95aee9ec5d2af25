import { createToken } from '../../_di/locator';
import { BrowserPayments } from './BrowserPayments';
import type { PaymentsService } from './PaymentsService';

/**
 * The payment provider's SDK: the browser form unless the composition root or a test installs another. Marked
 * pure, so that a build whose first screen never reads it leaves the browser form out of that screen's script.
 */
export const paymentsToken = /* @__PURE__ */ createToken(
  'Payments',
  (): PaymentsService => new BrowserPayments(),
);
