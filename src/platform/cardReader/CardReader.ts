import { createToken } from '../../_di/locator';
import { BrowserCardReader } from './BrowserCardReader';
import type { CardReaderService } from './CardReaderService';

/** The card-reader SDK: the browser form unless the composition root or a test installs another. */
export const cardReaderToken = createToken<CardReaderService>('CardReader', () => new BrowserCardReader());
