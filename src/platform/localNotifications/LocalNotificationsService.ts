/** How a notification is presented on Android; its channel is created when it does not exist. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription?: string | null;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  /** The notification goes away when it is tapped. */
  autoCancel: boolean;
  /** The notification shows the time it was posted. */
  showWhen: boolean;
}

export interface NotificationDetails {
  android: AndroidNotificationDetails;
}

/** A tap on a shown notification: its id and the payload it was shown with. */
export interface NotificationResponse {
  id: number | null;
  payload: string | null;
}

export interface LocalNotificationsSettings {
  /** The icon of the notifications (an Android drawable resource). */
  defaultIcon: string;
  /** Called for every tap on a notification of the app. */
  onDidReceiveNotificationResponse: (response: NotificationResponse) => void;
}

/** The device's own notifications, shown by the app (here: for push messages received in the foreground). */
export interface LocalNotificationsService {
  /** Sets the icon and the tap callback (a later call replaces both); true when the facility is ready. */
  initialize(settings: LocalNotificationsSettings): Promise<boolean>;
  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string | null,
  ): Promise<void>;
}
