import type { Unsubscribe } from './PushListeners';
import type { RemoteMessage } from './RemoteMessage';

/** What asking for the permission to show notifications gave. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The kinds of notification the app asks to show (all of them by default, except a provisional grant). */
export interface PushPermissionOptions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  provisional?: boolean;
}

/** How a notification arriving while the app is in the foreground is presented by the platform itself. */
export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The cloud push messaging service, as far as the app uses it. */
export interface PushMessagingService {
  /**
   * Asks for the permission to show notifications. A provisional request never interrupts the user: it is
   * granted quietly where the platform knows such a grant, and otherwise only reports the current state.
   */
  requestPermission(options?: PushPermissionOptions): Promise<PushPermissionStatus>;
  /** This device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The message whose notification launched the app from a closed state; given once, then null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A new push token of this device. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
