import type { InAppNotificationPresenter } from './InAppNotificationPresenter';
import { type ShownNotification, TapHandingNotifications } from './LocalNotificationsBase';
import type {
  AndroidNotificationDetails,
  LocalNotificationsSettings,
  NotificationResponse,
} from './LocalNotificationsService';

function mayNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Local notifications in the browser: a system notification through the Notification API when the user allowed
 * notifications, else the app's in-app presentation (which takes a tap too). Showing never throws.
 */
export class BrowserLocalNotifications extends TapHandingNotifications {
  private readonly channels = new Map<string, AndroidNotificationDetails>();

  constructor(private readonly inApp: InAppNotificationPresenter) {
    super();
  }

  async initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.settings = settings;
    return true;
  }

  protected async present({ id, title, body, details, payload }: ShownNotification): Promise<void> {
    const android = details.android;
    if (!this.channels.has(android.channelId)) this.channels.set(android.channelId, android);
    const response: NotificationResponse = { id, payload };
    if (mayNotify()) {
      try {
        const notification = new Notification(title, {
          body,
          tag: String(id),
          silent: !android.playSound,
          requireInteraction: false,
        });
        notification.onclick = () => {
          window.focus();
          if (android.autoCancel) notification.close();
          this.deliverTap(response);
        };
        return;
      } catch {
        // Some browsers show notifications only through a service worker: the in-app presentation stands in.
      }
    }
    this.inApp.present(title, body, () => {
      if (android.autoCancel) this.inApp.dismiss();
      this.deliverTap(response);
    });
  }
}
