import { locator } from '../../_di/locator';
import { FakePayments, type PaymentsOutcome } from './FakePayments';
import { paymentsToken } from './Payments';

/** What end-to-end tests reach as `window.__e2ePayments`: the payment double's script and its calls. */
export interface E2ePaymentsHook {
  script(outcome: PaymentsOutcome | PaymentsOutcome[]): void;
  readonly calls: readonly string[];
}

/** The end-to-end build's payment provider: one double, there from the start as `window.__e2ePayments`. */
export function installE2ePayments(): void {
  const payments = new FakePayments();
  locator.setDefault(paymentsToken, () => payments);
  const globals = globalThis as { __e2ePayments?: E2ePaymentsHook };
  globals.__e2ePayments = {
    script: (outcome) => payments.script(outcome),
    get calls() {
      return [...payments.calls];
    },
  };
}
