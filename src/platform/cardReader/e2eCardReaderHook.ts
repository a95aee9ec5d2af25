import { installE2eDouble } from '../device/e2eDoubleHook';
import { cardReaderToken } from './CardReader';
import { FakeCardReader } from './FakeCardReader';

/** The end-to-end build's card reader: one double, there from the start as `window.__e2eCardReader`. */
export function installE2eCardReader(): void {
  installE2eDouble(cardReaderToken, new FakeCardReader(), '__e2eCardReader');
}
