import { createToken, locator } from '../../_di/locator';
import type { BackButtonService } from './BackButtonService';
import { BrowserBackButton } from './BrowserBackButton';

export const backButtonToken = createToken<BackButtonService>('BackButton', () => new BrowserBackButton());

/** The app's back key; forwards to the implementation registered in the locator. */
export const BackButton: BackButtonService = {
  addHandler: (handler) => locator.get(backButtonToken).addHandler(handler),
  exitApp: () => locator.get(backButtonToken).exitApp(),
};
