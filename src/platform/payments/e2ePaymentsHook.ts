import { installE2eDouble } from '../device/e2eDoubleHook';
import { FakePayments } from './FakePayments';
import { paymentsToken } from './Payments';

/** The end-to-end build's payment provider: one double, there from the start as `window.__e2ePayments`. */
export function installE2ePayments(): void {
  installE2eDouble(paymentsToken, new FakePayments(), '__e2ePayments');
}
