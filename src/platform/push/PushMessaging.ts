import { createToken, locator } from '../../_di/locator';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import { installE2ePushHook } from './e2ePushHook';
import { FakePushMessaging } from './FakePushMessaging';
import type { PushMessagingService } from './PushMessagingService';
import type { RemoteMessage } from './RemoteMessage';

/** End-to-end builds take the device's push token from this global, set by the test before the page loads. */
const E2E_TOKEN_GLOBAL = '__e2ePushToken';
/** And the message the app counts as launched from, when the test sets one before the page loads. */
const E2E_INITIAL_MESSAGE_GLOBAL = '__e2ePushInitialMessage';

function createDefault(): PushMessagingService {
  if (__E2E__) {
    const globals = globalThis as Record<string, unknown>;
    const token = globals[E2E_TOKEN_GLOBAL];
    const initial = globals[E2E_INITIAL_MESSAGE_GLOBAL];
    installE2ePushHook();
    return new FakePushMessaging(typeof token === 'string' ? token : null, {
      initialMessage: typeof initial === 'object' && initial !== null ? (initial as RemoteMessage) : null,
    });
  }
  return new BrowserPushMessaging();
}

export const pushMessagingToken = createToken<PushMessagingService>('PushMessaging', createDefault);

/** The app's push messaging service; forwards to the implementation registered in the locator. */
export const PushMessaging: PushMessagingService = {
  requestPermission: (options) => locator.get(pushMessagingToken).requestPermission(options),
  getToken: () => locator.get(pushMessagingToken).getToken(),
  setForegroundNotificationPresentationOptions: (options) =>
    locator.get(pushMessagingToken).setForegroundNotificationPresentationOptions(options),
  getInitialMessage: () => locator.get(pushMessagingToken).getInitialMessage(),
  onMessage: (listener) => locator.get(pushMessagingToken).onMessage(listener),
  onMessageOpenedApp: (listener) => locator.get(pushMessagingToken).onMessageOpenedApp(listener),
  onTokenRefresh: (listener) => locator.get(pushMessagingToken).onTokenRefresh(listener),
};
