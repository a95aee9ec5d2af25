import type {
  LocalNotificationsService,
  LocalNotificationsSettings,
  NotificationDetails,
  NotificationResponse,
} from './LocalNotificationsService';

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string | null;
}

/** A local notifications double: records what was initialised and shown, and lets the test tap. */
export class FakeLocalNotifications implements LocalNotificationsService {
  readonly initializations: LocalNotificationsSettings[] = [];
  readonly shown: ShownNotification[] = [];

  async initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.initializations.push(settings);
    return true;
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string | null = null,
  ): Promise<void> {
    this.shown.push({ id, title, body, details, payload });
  }

  /** A tap on a notification, delivered to the callback of the latest initialisation (none: nothing). */
  deliverTap(response: NotificationResponse): void {
    this.initializations.at(-1)?.onDidReceiveNotificationResponse(response);
  }
}
