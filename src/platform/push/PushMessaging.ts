/*
 * Gives the rest of the app one importable push object while the real implementation stays
 * replaceable through the locator. Each call looks the token up again and passes its arguments on,
 * so the object holds no state of its own.
 */
import { createToken, locator } from '../../_di/locator';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import type { PushMessagingService } from './PushMessagingService';

export const pushMessagingToken = createToken<PushMessagingService>(
  'PushMessaging',
  () => new BrowserPushMessaging(),
);

/** The app's push messaging service; forwards to the implementation registered in the locator. */
export const PushMessaging: PushMessagingService = {
  requestPermission: (options) => locator.get(pushMessagingToken).requestPermission(options),
  getToken: () => locator.get(pushMessagingToken).getToken(),
  setForegroundNotificationPresentationOptions: (options) =>
    locator.get(pushMessagingToken).setForegroundNotificationPresentationOptions(options),
  getInitialMessage: () => locator.get(pushMessagingToken).getInitialMessage(),
  // A listener goes to the implementation found at the time of this call, and the returned cancel
  // function belongs to that one too.
  onMessage: (listener) => locator.get(pushMessagingToken).onMessage(listener),
  onMessageOpenedApp: (listener) => locator.get(pushMessagingToken).onMessageOpenedApp(listener),
  onTokenRefresh: (listener) => locator.get(pushMessagingToken).onTokenRefresh(listener),
};
