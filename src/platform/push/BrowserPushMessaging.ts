import type { PushMessagingService, PushPermissionStatus } from './PushMessagingService';

function currentPermission(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return 'notDetermined';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * The browser has no cloud messaging registration: there is no push token, and a provisional permission
 * request does not prompt (a browser prompt is never provisional); only an explicit request prompts.
 */
export class BrowserPushMessaging implements PushMessagingService {
  async requestPermission(options: { provisional?: boolean } = {}): Promise<PushPermissionStatus> {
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
}
