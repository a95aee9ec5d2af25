import { useCallback, useState } from 'react';

import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { readProvider } from '../../platform/state';
import { useOwnedNotifier } from '../../platform/state/useOwnedNotifier';
import { type PageRequest, PagingController } from '../../Widgets/paging/PagingController';
import type { NotificationData } from '../Model/NotificationData';
import { askMarkAllRead } from './MarkAllReadDialog';
import { NotificationProvider } from './NotificationProvider';
import { openNotification } from './openNotification';

/** A page of at least this many items asks for the next one. */
export const notificationFullPage = 10;

/**
 * The list screen's paging: page 1 comes from the notification cache (refreshed first when it is not fresh; an
 * empty cache is asked for again unless it was fetched just now), later pages from the server. A first page that
 * did not come stops the list with its one banner, so that it is not taken for an empty one; a failed later page
 * ends the list quietly.
 */
class NotificationPaging {
  readonly controller = new PagingController<NotificationData>();
  /** The cache was fetched just before the list was reset. */
  private justFetched = false;

  constructor(private readonly provider: NotificationProvider) {
    this.controller.addPageRequestListener((request) => void this.loadPage(request));
  }

  /** Empties the list after the cache was fetched again, so that page 1 is served from it. */
  restartFromCache(): void {
    this.justFetched = true;
    this.controller.refresh();
  }

  private async loadPage(request: PageRequest<NotificationData>): Promise<void> {
    const { provider } = this;
    try {
      const first = request.key === 1;
      if (first) {
        const fetchedNow = this.justFetched || provider.shouldRefreshCache;
        this.justFetched = false;
        if (!(await provider.initializeNotifications(true))) {
          request.fail();
          return;
        }
        if (provider.isLoaded && provider.notifications.length > 0) {
          this.populateFromCache(request);
          return;
        }
        if (fetchedNow) {
          request.appendLastPage([]);
          return;
        }
      }
      const reply = await provider.fetchData(request.key, first);
      if (first && reply?.success !== true) request.fail();
      else request.appendFetched(reply?.data ?? [], notificationFullPage);
    } catch {
      request.appendLastPage([]);
    }
  }

  /** The whole cache as the first pages; the page after the cached ones follows while more may come. */
  private populateFromCache(request: PageRequest<NotificationData>): void {
    const { notifications, hasMore, pageSize } = this.provider;
    if (!hasMore) request.appendLastPage(notifications);
    else request.appendPage(notifications, Math.ceil(notifications.length / pageSize) + 1);
  }
}

/** What the notification list screen does: its paging, pull-to-refresh, mark-all and a tap on a row. */
export function useNotificationScreenState(navigator: NavigatorState, isMobile: boolean) {
  const [provider] = useState(() => readProvider(NotificationProvider));
  const [paging] = useState(() => new NotificationPaging(provider));
  const controller = useOwnedNotifier(() => paging.controller);

  // A failed refresh keeps the rows shown (its banner says why).
  const onRefresh = useCallback(async () => {
    const fetched = await provider.refreshNotifications();
    if (fetched && !controller.isDisposed) paging.restartFromCache();
  }, [provider, controller, paging]);

  const onMarkAllRead = useCallback(async () => {
    if (provider.isMarkingAllRead || !(await askMarkAllRead(navigator))) return;
    await provider.clearNotification(() => {
      if (!controller.isDisposed) paging.restartFromCache();
    });
  }, [navigator, provider, controller, paging]);

  const onTap = useCallback(
    (notification: NotificationData) => {
      if (notification.readAt === null && notification.id)
        void provider.readNotification(notification.id, () => undefined);
      openNotification(notification, navigator, isMobile);
    },
    [provider, navigator, isMobile],
  );

  return { controller, onRefresh, onMarkAllRead, onTap };
}
