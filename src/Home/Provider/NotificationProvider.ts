import type { BaseModel } from '../../data/BaseModel';
import { runServerCall } from '../../Network/runServerCall';
import { ChangeNotifier } from '../../platform/state';
import type { NotificationData } from '../Model/NotificationData';
import type { NotificationResponse } from '../Model/NotificationResponse';

/**
 * The app-wide state of the in-app notifications: the first page of the server's list and its reply, whose
 * unread count the dashboards show on their bell.
 */
export class NotificationProvider extends ChangeNotifier {
  /** The last successful first-page reply. */
  notificationResponse: NotificationResponse | null = null;
  /** The notification the detail screen shows. */
  selectedNotification: NotificationData | null = null;
  isLoading = false;
  notifications: NotificationData[] = [];
  /** More pages may follow: the last reply held a full page. */
  hasMore = true;
  /** A first-page fetch has completed. */
  isLoaded = false;
  lastFetchTime: Date | null = null;
  readonly pageSize = 20;

  /** The number of unread notifications of the last first-page reply; null before one arrived. */
  get unreadCount(): number | null {
    return this.notificationResponse?.unreadCount ?? null;
  }

  /**
   * Reloads the first page. A successful reply replaces the list, the reply and the unread count; a refusal
   * with a message shows "Error" / "Something Wrong"; a failure shows its message and keeps the state.
   */
  callGetNotification(): Promise<BaseModel<NotificationResponse>> {
    this.selectedNotification = null;
    return runServerCall(this, (api) => api.callGetNotification(1, this.pageSize), {
      refusal: 'somethingWrong',
      keep: (reply) => {
        if (reply.success !== true) return;
        this.notificationResponse = reply;
        // A list of its own: later pages are appended to it, never to the reply's.
        this.notifications = [...(reply.data ?? [])];
        this.hasMore = this.notifications.length >= this.pageSize;
        this.lastFetchTime = new Date();
        this.isLoaded = true;
      },
    });
  }
}
