import { locator } from '../../_di/locator';
import { cardReaderToken } from './CardReader';
import { type CardReaderAttempt, FakeCardReader } from './FakeCardReader';

/** What end-to-end tests reach as `window.__e2eCardReader`: the card-reader double's script and its calls. */
export interface E2eCardReaderHook {
  script(attempt: CardReaderAttempt | CardReaderAttempt[]): void;
  readonly calls: readonly string[];
}

/** The end-to-end build's card reader: one double, there from the start as `window.__e2eCardReader`. */
export function installE2eCardReader(): void {
  const reader = new FakeCardReader();
  locator.setDefault(cardReaderToken, () => reader);
  const globals = globalThis as { __e2eCardReader?: E2eCardReaderHook };
  globals.__e2eCardReader = {
    script: (attempt) => reader.script(attempt),
    get calls() {
      return [...reader.calls];
    },
  };
}
