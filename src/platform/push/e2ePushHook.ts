import { locator } from '../../_di/locator';
import { localNotificationsToken } from '../localNotifications/LocalNotifications';
import type { NotificationResponse } from '../localNotifications/LocalNotificationsService';
import { FakePushMessaging } from './FakePushMessaging';
import { pushMessagingToken } from './PushMessaging';
import type { RemoteMessage } from './RemoteMessage';

/** What end-to-end tests reach as `window.__e2ePush`: push messages and notification taps, as the device has them. */
export interface E2ePushHook {
  /** A message received while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void;
  /** The user opened the app from the message's notification. */
  openFromNotification(message: RemoteMessage): void;
  /** A tap on a shown local notification with this payload. */
  tapLocalNotification(payload: string | null): void;
  refreshToken(token: string): void;
  /** Whether a dashboard listens to foreground messages (messages delivered before that are lost). */
  listening(): boolean;
}

function fakePush(): FakePushMessaging {
  const push = locator.get(pushMessagingToken);
  if (!(push instanceof FakePushMessaging)) throw new Error('The push service is not the test double');
  return push;
}

function hasTap(service: unknown): service is { deliverTap(response: NotificationResponse): void } {
  return typeof (service as { deliverTap?: unknown } | null)?.deliverTap === 'function';
}

/** Installs `window.__e2ePush` once; only the end-to-end build calls it. */
export function installE2ePushHook(): void {
  const globals = globalThis as { __e2ePush?: E2ePushHook };
  if (globals.__e2ePush) return;
  globals.__e2ePush = {
    deliverForeground: (message) => fakePush().deliverForeground(message),
    openFromNotification: (message) => fakePush().openFromNotification(message),
    tapLocalNotification: (payload) => {
      const notifications = locator.get(localNotificationsToken);
      if (hasTap(notifications)) notifications.deliverTap({ id: null, payload });
    },
    refreshToken: (token) => fakePush().refreshToken(token),
    listening: () => fakePush().listenerCounts.foreground > 0,
  };
}
