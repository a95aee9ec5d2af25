import { createToken, locator } from '../../_di/locator';
import type { LocalNotificationsService } from './LocalNotificationsService';

/** Set by the composition root: the browser form needs the app's in-app presentation. */
export const localNotificationsToken = createToken<LocalNotificationsService>('LocalNotifications');

/** The app's local notifications; forwards to the implementation registered in the locator. */
export const LocalNotifications: LocalNotificationsService = {
  initialize: (settings) => locator.get(localNotificationsToken).initialize(settings),
  show: (id, title, body, details, payload) =>
    locator.get(localNotificationsToken).show(id, title, body, details, payload),
};
