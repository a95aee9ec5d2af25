import { FakePayments, type PaymentsOutcome } from './FakePayments';

/** What end-to-end tests reach as `window.__e2ePayments`: the payment double's script and its calls. */
export interface E2ePaymentsHook {
  script(outcome: PaymentsOutcome | PaymentsOutcome[]): void;
  readonly calls: readonly string[];
}

/** The end-to-end build's payment provider: one double, reachable as `window.__e2ePayments`. */
export function createE2ePayments(): FakePayments {
  const payments = new FakePayments();
  const globals = globalThis as { __e2ePayments?: E2ePaymentsHook };
  globals.__e2ePayments = {
    script: (outcome) => payments.script(outcome),
    get calls() {
      return [...payments.calls];
    },
  };
  return payments;
}
