import { createToken, locator } from '../../_di/locator';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import { FakePushMessaging } from './FakePushMessaging';
import type { PushMessagingService } from './PushMessagingService';

/** End-to-end builds take the device's push token from this global, set by the test before the page loads. */
const E2E_TOKEN_GLOBAL = '__e2ePushToken';

function createDefault(): PushMessagingService {
  if (__E2E__) {
    const token = (globalThis as Record<string, unknown>)[E2E_TOKEN_GLOBAL];
    return new FakePushMessaging(typeof token === 'string' ? token : null);
  }
  return new BrowserPushMessaging();
}

export const pushMessagingToken = createToken<PushMessagingService>('PushMessaging', createDefault);

/** The app's push messaging service; forwards to the implementation registered in the locator. */
export const PushMessaging: PushMessagingService = {
  requestPermission: (options) => locator.get(pushMessagingToken).requestPermission(options),
  getToken: () => locator.get(pushMessagingToken).getToken(),
};
