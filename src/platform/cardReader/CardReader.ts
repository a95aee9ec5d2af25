import { createToken } from '../../_di/locator';
import { BrowserCardReader } from './BrowserCardReader';
import type { CardReaderService } from './CardReaderService';

/**
 * The card-reader SDK: the browser form unless the composition root or a test installs another. Marked pure,
 * so that a build whose first screen never reads it leaves the browser form out of that screen's script.
 */
export const cardReaderToken = /* @__PURE__ */ createToken(
  'CardReader',
  (): CardReaderService => new BrowserCardReader(),
);
