import { format } from 'date-fns';

import { BaseModel } from '../../data/BaseModel';
import { AppLocalizations } from '../../generated/l10n';
import { runServerCall, type ServerCall } from '../../Network/runServerCall';
import type { ServerReply } from '../../Network/ServerReply';
import type { WriteRule } from '../../Network/writeRule';
import { ChangeNotifier } from '../../platform/state';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import type { NotificationData } from '../Model/NotificationData';
import type { NotificationDetailResponse } from '../Model/NotificationDetailResponse';
import { NotificationResponse } from '../Model/NotificationResponse';

/** How long a first page counts as fresh. */
export const notificationCacheMs = 300_000;

/** A successful first page without its list: nothing to show instead of the rows. */
class MissingNotificationList extends Error {
  constructor() {
    super('The first page of notifications has no list');
    this.name = 'MissingNotificationList';
  }
}

const readStamp = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");

/**
 * The app-wide state of the in-app notifications: the first page of the server's list, kept as a cache that is
 * fresh for 300 s, with the pages appended to it; the last first-page reply, whose unread count the dashboards
 * show on their bell; and the notification the detail screen shows.
 */
export class NotificationProvider extends ChangeNotifier {
  /** The last successful first-page reply. */
  notificationResponse: NotificationResponse | null = null;
  /** The notification the detail screen shows. */
  selectedNotification: NotificationData | null = null;
  /** Busy flag of the first-page reload (`callGetNotification`). */
  isLoading = false;
  /** Busy flag of a first-page `fetchData`; the list screen's overlay follows it. */
  isFetching = false;
  /** Busy flag of the detail request; the detail screen's overlay follows it. */
  isLoadingDetail = false;
  /** Busy flag of "mark all as read", from the mark to the reload after it. */
  isMarkingAllRead = false;
  /** The cached list: the first page, plus later pages appended by `fetchData`. */
  notifications: NotificationData[] = [];
  /** More pages may follow: the last reply held a full page. */
  hasMore = true;
  /** A first-page fetch has completed since the last refresh. */
  isLoaded = false;
  lastFetchTime: Date | null = null;
  readonly pageSize = 20;

  /** The number of unread notifications of the last first-page reply; null before one arrived. */
  get unreadCount(): number | null {
    return this.notificationResponse?.unreadCount ?? null;
  }

  /** True when the cache is not loaded, or more than 300 s have passed since its last first-page fetch. */
  get shouldRefreshCache(): boolean {
    if (!this.isLoaded || this.lastFetchTime === null) return true;
    return Date.now() - this.lastFetchTime.getTime() > notificationCacheMs;
  }

  /**
   * Reloads the first page. A successful reply replaces the list, the reply and the unread count; a refusal
   * with a message shows "Error" / "Something Wrong"; a failure shows its message and keeps the state.
   */
  callGetNotification(): Promise<BaseModel<NotificationResponse>> {
    this.selectedNotification = null;
    return runServerCall(this, (api) => api.callGetNotification(1, this.pageSize), {
      refusal: 'somethingWrong',
      load: true,
      keep: (reply) => {
        if (reply.success !== true || reply.data === null) return;
        this.notificationResponse = reply;
        // A list of its own: later pages are appended to it, never to the reply's.
        this.notifications = [...reply.data];
        this.hasMore = this.notifications.length >= this.pageSize;
        this.lastFetchTime = new Date();
        this.isLoaded = true;
      },
    });
  }

  /**
   * One page of the list. Any reply to page 1 marks the cache loaded and restarts its 300 s; a successful one
   * replaces the list and the reply, a later page is appended. A failure (a success without the list included)
   * keeps the list and answers null; it shows nothing unless `reportFailure`, which shows one banner for a failure
   * or a refusal.
   */
  async fetchData(page: number, reportFailure = false): Promise<NotificationResponse | null> {
    const first = page === 1;
    const result = await runServerCall<NotificationProvider, NotificationResponse>(
      this,
      (api) => api.callGetNotification(page, this.pageSize),
      {
        busy: first ? 'isFetching' : false,
        silentFailure: !reportFailure,
        refusal: reportFailure ? 'message' : undefined,
        load: true,
        onFailure: () => {
          if (first) this.isFetching = false;
        },
        keep: (reply) => {
          if (first) {
            this.isFetching = false;
            this.lastFetchTime = new Date();
            this.isLoaded = true;
            this.notifyListeners();
          }
          if (reply.success !== true) return;
          const items = reply.data ?? [];
          if (first) {
            this.notifications = [...items];
            this.notificationResponse = reply;
          } else {
            this.notifications = [...this.notifications, ...items];
          }
          this.hasMore = items.length >= this.pageSize;
        },
      },
    );
    return result.data ?? null;
  }

  /**
   * Fetches the first page again (the list's pull-to-refresh). Only a successful reply with its list replaces
   * the cache; a failure, a refusal or a reply without its list keeps the cache as it was and shows one error
   * banner. Gives whether the first page came.
   */
  async refreshNotifications(): Promise<boolean> {
    let fetched = false;
    await runServerCall<NotificationProvider, NotificationResponse>(
      this,
      (api) => api.callGetNotification(1, this.pageSize),
      {
        busy: 'isFetching',
        keep: (reply) => {
          if (reply.success !== true) return OutcomeBanner.error();
          if (reply.data === null) throw new MissingNotificationList();
          this.notifications = [...reply.data];
          this.notificationResponse = reply;
          this.hasMore = reply.data.length >= this.pageSize;
          this.lastFetchTime = new Date();
          this.isLoaded = true;
          fetched = true;
        },
      },
    );
    return fetched;
  }

  /**
   * Refreshes a cache that is not fresh (emptied first, fetched quietly unless `reportFailure`); a fresh one is
   * kept as it is. Gives whether the cache holds a first page: false after a failed or refused fetch.
   */
  async initializeNotifications(reportFailure = false): Promise<boolean> {
    if (!this.shouldRefreshCache && this.isLoaded) return true;
    this.notifications = [];
    this.hasMore = true;
    this.isLoaded = false;
    return (await this.fetchData(1, reportFailure))?.success === true;
  }

  /**
   * Marks notification `id` read on the server; then reloads the first page in the background, marks the cached
   * entry read and runs `done`. A failed or refused mark shows its banner and changes nothing.
   */
  async readNotification(id: string, done: () => void): Promise<void> {
    // A step of opening the notification: nothing is said of its success.
    if (!(await this.acknowledged((api) => api.readNotification(id), { successText: null }))) return;
    void this.callGetNotification();
    const index = this.notifications.findIndex((n) => n.id === id);
    const read = this.notifications[index];
    if (read) {
      const next = [...this.notifications];
      next[index] = read.copyWith({ readAt: readStamp() });
      this.notifications = next;
      this.notifyListeners();
    }
    done();
  }

  /**
   * Marks every notification read on the server, says so (the server's message, else "Mark all as read
   * successfully"), then marks the cached ones read and reloads the first page (quietly: the marks are in either
   * way), then runs `done`. A failed or refused mark shows its banner, never a success, and changes nothing.
   * While it runs (`isMarkingAllRead`) another one is not sent.
   */
  async clearNotification(done: () => void): Promise<void> {
    if (this.isMarkingAllRead) return;
    this.isMarkingAllRead = true;
    this.notifyListeners();
    try {
      const allRead = { successText: () => AppLocalizations.current.readAllNotificationSuccess };
      if (!(await this.acknowledged((api) => api.clearNotification(), allRead))) return;
      this.markAllCachedRead();
      await this.fetchData(1);
      done();
    } finally {
      this.isMarkingAllRead = false;
      this.notifyListeners();
    }
  }

  /**
   * Loads notification `id` for the detail screen; the one shown before stays until it arrives. A refusal with
   * a message shows "Error" / "Something Wrong"; a failure shows its message.
   */
  async callGetNotificationDetail(id: string): Promise<BaseModel<NotificationData | null>> {
    const result = await runServerCall<NotificationProvider, NotificationDetailResponse>(
      this,
      (api) => api.callGetNotificationDetail(id),
      {
        busy: 'isLoadingDetail',
        refusal: 'somethingWrong',
        load: true,
        keep: (reply) => {
          if (reply.success === true) this.selectedNotification = reply.data;
        },
      },
    );
    return result.data === undefined ? new BaseModel() : new BaseModel(result.data.data);
  }

  private markAllCachedRead(): void {
    const readAt = readStamp();
    this.notifications = this.notifications.map((n) => (n.readAt === null ? n.copyWith({ readAt }) : n));
    const reply = this.notificationResponse;
    if (reply !== null)
      this.notificationResponse = new NotificationResponse({
        message: reply.message,
        data: reply.data,
        success: reply.success,
        unreadCount: 0,
      });
  }

  /**
   * Whether the server took the mark, which `write` then says: a failure shows its banner, a refusal "Error" /
   * "Something Wrong".
   */
  private async acknowledged(call: ServerCall<ServerReply>, write: WriteRule): Promise<boolean> {
    let taken = false;
    await runServerCall<NotificationProvider, ServerReply>(this, call, {
      busy: false,
      keep: (reply) => {
        taken = reply.success !== false;
        if (!taken) OutcomeBanner.error();
      },
      write,
    });
    return taken;
  }
}
