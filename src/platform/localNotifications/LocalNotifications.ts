import { createToken, locator } from '../../_di/locator';
import { installE2ePushHook } from '../push/e2ePushHook';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import type { LocalNotificationsService } from './LocalNotificationsService';

function createDefault(): LocalNotificationsService {
  // The end-to-end build shows the browser's notifications too; its tests tap them through the push hook.
  if (__E2E__) installE2ePushHook();
  return new BrowserLocalNotifications();
}

export const localNotificationsToken = createToken<LocalNotificationsService>(
  'LocalNotifications',
  createDefault,
);

/** The app's local notifications; forwards to the implementation registered in the locator. */
export const LocalNotifications: LocalNotificationsService = {
  initialize: (settings) => locator.get(localNotificationsToken).initialize(settings),
  show: (id, title, body, details, payload) =>
    locator.get(localNotificationsToken).show(id, title, body, details, payload),
};
