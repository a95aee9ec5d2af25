import { CrashReporting } from '../crashReporting/CrashReporting';
import type {
  LocalNotificationsService,
  LocalNotificationsSettings,
  NotificationDetails,
  NotificationResponse,
} from './LocalNotificationsService';

/** A notification as `show` was given it; one shown without a payload has null. */
export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string | null;
}

/** What every form of the local notifications shares: `show`'s arguments taken as one notification. */
export abstract class LocalNotificationsBase implements LocalNotificationsService {
  abstract initialize(settings: LocalNotificationsSettings): Promise<boolean>;

  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null = null,
  ): Promise<void> {
    return this.present({ id, title, body, details, payload });
  }

  /** Shows the notification. */
  protected abstract present(notification: ShownNotification): Promise<void>;
}

/** The base of the forms that show notifications for real: the latest settings, and a tap handed to their callback. */
export abstract class TapHandingNotifications extends LocalNotificationsBase {
  protected settings: LocalNotificationsSettings | null = null;

  /** Hands a tap to the callback of the latest initialisation; without one the tap does nothing. */
  deliverTap(response: NotificationResponse): void {
    try {
      this.settings?.onDidReceiveNotificationResponse(response);
    } catch (error) {
      CrashReporting.recordError(error, null, { reason: 'while handling a notification tap' });
    }
  }
}
