import type {
  ForegroundPresentationOptions,
  PushMessagingService,
  PushPermissionOptions,
  PushPermissionStatus,
} from './PushMessagingService';
import { PushSubscriptions } from './PushSubscriptions';
import type { RemoteMessage } from './RemoteMessage';

function currentPermission(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return 'notDetermined';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'default':
      return 'notDetermined';
  }
}

/**
 * The browser has no cloud messaging registration: there is no push token and no message ever arrives (the
 * subscriptions are kept all the same), and a provisional permission request does not prompt (a browser prompt
 * is never provisional); only an explicit request prompts.
 */
export class BrowserPushMessaging extends PushSubscriptions implements PushMessagingService {
  async requestPermission(options: PushPermissionOptions = {}): Promise<PushPermissionStatus> {
    if (options.provisional || typeof Notification === 'undefined') return currentPermission();
    try {
      await Notification.requestPermission();
    } catch {
      // an old browser or a blocked prompt: the current state is the answer
    }
    return currentPermission();
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async setForegroundNotificationPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {
    // The browser presents nothing by itself: the app shows foreground messages as local notifications.
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }
}
