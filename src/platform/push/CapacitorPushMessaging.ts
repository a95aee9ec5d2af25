import type { PermissionState } from '@capacitor/core';
import {
  FirebaseMessaging,
  type FirebaseMessagingPlugin,
  type Notification,
} from '@capacitor-firebase/messaging';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { listenSafely } from '../device/listenSafely';
import { failureKind } from '../device/pluginError';
import type {
  ForegroundPresentationOptions,
  PushMessagingService,
  PushPermissionOptions,
  PushPermissionStatus,
} from './PushMessagingService';
import { PushSubscriptions } from './PushSubscriptions';
import type { RemoteMessage } from './RemoteMessage';

function permissionStatus(state: PermissionState | undefined): PushPermissionStatus {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'prompt':
    case 'prompt-with-rationale':
    case undefined:
      return 'notDetermined';
  }
}

/** The message's data as texts (the cloud service sends texts; anything else is kept as its JSON). */
function dataOf(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/** A notification of the plugin as the app's push message; one without title and body is a data message. */
export function toRemoteMessage(notification: Notification | undefined): RemoteMessage {
  const n = notification ?? {};
  const shown = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id ?? null,
    data: dataOf(n.data),
    notification: shown
      ? {
          title: n.title ?? null,
          body: n.body ?? null,
          android: { clickAction: n.clickAction ?? null, imageUrl: n.image ?? null },
        }
      : null,
  };
}

function report(what: string, error: unknown): void {
  CrashReporting.recordError(new Error(`Push messaging could not ${what} (${failureKind(error)})`));
}

/**
 * Cloud messaging on the device, through the Firebase messaging plugin. Messages received in the foreground,
 * notifications the user opened and new tokens reach the app's subscriptions. A notification opened before the
 * app listens for opened notifications (the tap that launched the app) is kept as the initial message. Without
 * Google services there is no token (null) and no message; nothing rejects.
 */
export class CapacitorPushMessaging extends PushSubscriptions implements PushMessagingService {
  private initialMessage: RemoteMessage | null = null;
  private readonly attached: Promise<unknown>;

  constructor(private readonly plugin: FirebaseMessagingPlugin = FirebaseMessaging) {
    super();
    this.attached = Promise.all([
      listenSafely(() =>
        plugin.addListener('notificationReceived', (event) => {
          this.foreground.emit(toRemoteMessage(event.notification));
        }),
      ),
      listenSafely(() =>
        plugin.addListener('notificationActionPerformed', (event) => {
          const message = toRemoteMessage(event.notification);
          if (this.opened.count === 0) this.initialMessage ??= message;
          else this.opened.emit(message);
        }),
      ),
      listenSafely(() =>
        plugin.addListener('tokenReceived', (event) => {
          if (event.token) this.tokens.emit(event.token);
        }),
      ),
    ]);
  }

  async requestPermission(options: PushPermissionOptions = {}): Promise<PushPermissionStatus> {
    try {
      // Android knows no quiet grant: a provisional request only reads the current state.
      const status = options.provisional
        ? await this.plugin.checkPermissions()
        : await this.plugin.requestPermissions();
      return permissionStatus(status.receive);
    } catch (error) {
      report('ask for the notification permission', error);
      return 'notDetermined';
    }
  }

  async getToken(): Promise<string | null> {
    try {
      const { token } = await this.plugin.getToken();
      return typeof token === 'string' && token !== '' ? token : null;
    } catch (error) {
      // No Google services, no network at first start: the app carries on without a token.
      report('read the push token', error);
      return null;
    }
  }

  async setForegroundNotificationPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {
    // Set once in the app's Capacitor configuration (`FirebaseMessaging.presentationOptions`): the system shows
    // nothing in the foreground, the app shows the message as a local notification.
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    await this.attached;
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
