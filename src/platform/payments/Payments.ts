import { createToken } from '../../_di/locator';
import { BrowserPayments } from './BrowserPayments';
import type { PaymentsService } from './PaymentsService';

/** The payment provider's SDK: the browser form unless the composition root or a test installs another. */
export const paymentsToken = createToken<PaymentsService>('Payments', () => new BrowserPayments());
