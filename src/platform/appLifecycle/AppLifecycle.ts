import { createToken, locator } from '../../_di/locator';
import type { AppLifecycleService } from './AppLifecycleService';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

export const appLifecycleToken = createToken<AppLifecycleService>(
  'AppLifecycle',
  () => new BrowserAppLifecycle(),
);

/** The app's lifecycle; forwards to the implementation registered in the locator. */
export const AppLifecycle: AppLifecycleService = {
  get state() {
    return locator.get(appLifecycleToken).state;
  },
  onChange: (listener) => locator.get(appLifecycleToken).onChange(listener),
};
