/** The Android part of a push message's notification; its presence marks a message to be shown. */
export interface RemoteNotificationAndroid {
  channelId?: string | null;
  clickAction?: string | null;
  imageUrl?: string | null;
}

/** The displayable part of a push message. */
export interface RemoteNotification {
  title?: string | null;
  body?: string | null;
  android?: RemoteNotificationAndroid | null;
}

/** A push message as the app reads it: a data map of texts and an optional notification part. */
export interface RemoteMessage {
  messageId?: string | null;
  data: Readonly<Record<string, string>>;
  notification?: RemoteNotification | null;
}
