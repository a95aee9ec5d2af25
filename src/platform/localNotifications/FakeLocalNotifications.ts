import { LocalNotificationsBase, type ShownNotification } from './LocalNotificationsBase';
import type { LocalNotificationsSettings, NotificationResponse } from './LocalNotificationsService';

/** A local notifications double: records what was initialised and shown, and lets the test tap. */
export class FakeLocalNotifications extends LocalNotificationsBase {
  readonly initializations: LocalNotificationsSettings[] = [];
  readonly shown: ShownNotification[] = [];

  async initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.initializations.push(settings);
    return true;
  }

  /** A tap on a notification, delivered to the callback of the latest initialisation (none: nothing). */
  deliverTap(response: NotificationResponse): void {
    this.initializations.at(-1)?.onDidReceiveNotificationResponse(response);
  }

  protected async present(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
  }
}
