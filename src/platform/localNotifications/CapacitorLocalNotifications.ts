/*
 * Posts notifications through the Capacitor plugin and routes taps back to the app. `show` in the
 * base class gathers its arguments and calls `present`, which makes sure of the channel and then
 * schedules. A tap comes back through the single plugin listener, is reduced to an id and a
 * payload, and goes to `deliverTap`, which reads the settings stored by `initialize`. Those
 * settings also supply the icon, so `initialize` should run before the first `show`.
 */
import {
  type Importance,
  LocalNotifications as LocalNotificationsPlugin,
  type LocalNotificationsPlugin as Plugin,
} from '@capacitor/local-notifications';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { failureKind } from '../device/pluginError';
import { type ShownNotification, TapHandingNotifications } from './LocalNotificationsBase';
import type { AndroidNotificationDetails, LocalNotificationsSettings } from './LocalNotificationsService';

const IMPORTANCE: Record<AndroidNotificationDetails['importance'], Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** Android takes a 32-bit notification id. */
function notificationId(id: number): number {
  // The remainder keeps the sign and wraps large ids: 2_147_483_648 becomes 1, and -5.7 becomes
  // -5. NaN and the infinities become 0.
  return Number.isFinite(id) ? Math.trunc(id) % 2_147_483_647 : 0;
}

/** The plugin names the icon's resource without its folder ("@drawable/icon" is "icon"). */
function iconName(icon: string | undefined): string | undefined {
  return icon?.replace(/^@(?:drawable|mipmap)\//, '');
}

function payloadOf(extra: unknown): string | null {
  // The extra data comes back from the plugin untyped, so a missing object or a payload that is
  // not a string reads as null.
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * The device's notifications through the local notifications plugin: the channel is created the first time it is
 * used, the payload travels in the notification's extra data, and a tap reaches the callback of the latest
 * initialisation. Showing never throws; a failure is recorded without the texts shown.
 */
export class CapacitorLocalNotifications extends TapHandingNotifications {
  /**
   * Shared by repeated `initialize` calls so that one tap listener is registered, not one per
   * call.
   */
  private listening: Promise<boolean> | null = null;
  private readonly channels = new Set<string>();

  constructor(private readonly plugin: Plugin = LocalNotificationsPlugin) {
    super();
  }

  async initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    // Stored before the registration is awaited, so a tap uses the newest callback even when the
    // listener is already there.
    this.settings = settings;
    this.listening ??= this.plugin
      .addListener('localNotificationActionPerformed', (action) =>
        this.deliverTap({
          id: typeof action.notification?.id === 'number' ? action.notification.id : null,
          payload: payloadOf(action.notification?.extra),
        }),
      )
      .then(
        () => true,
        (error: unknown) => {
          // Clearing the field lets the next `initialize` try again; otherwise the failed result
          // would be returned for good.
          this.listening = null;
          this.report('listen for taps', error);
          return false;
        },
      );
    return this.listening;
  }

  protected async present({ id, title, body, details, payload }: ShownNotification): Promise<void> {
    const android = details.android;
    try {
      if (!this.channels.has(android.channelId)) {
        await this.plugin.createChannel({
          id: android.channelId,
          name: android.channelName,
          description: android.channelDescription ?? undefined,
          importance: IMPORTANCE[android.importance],
          vibration: android.enableVibration,
          lights: android.enableLights,
        });
        // Added only after the creation succeeded, so a failed channel is tried again by the next
        // notification. Later ones with the same channel id skip the creation, whatever importance
        // or vibration they carry.
        this.channels.add(android.channelId);
      }
      await this.plugin.schedule({
        notifications: [
          {
            id: notificationId(id),
            title,
            body,
            channelId: android.channelId,
            autoCancel: android.autoCancel,
            silent: !android.playSound,
            smallIcon: iconName(this.settings?.defaultIcon),
            extra: { payload },
          },
        ],
      });
    } catch (error) {
      this.report('show a notification', error);
    }
  }

  private report(what: string, error: unknown): void {
    CrashReporting.recordError(new Error(`Local notifications could not ${what} (${failureKind(error)})`));
  }
}
