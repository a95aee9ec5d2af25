/*
 * Shows a single notification that is fetched by its id when the screen mounts. The screen owns a
 * small notifier for the load, so the message does not pass through a shared list state. An effect
 * starts the request, `runServerCall` gets a `keep` callback that stores the reply's notification,
 * and the notifier's fields feed the overlay and the two texts. The route at the end wraps the
 * screen for the navigator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import type { BaseModel } from '../data/BaseModel';
import { useAppLocalizations } from '../generated/l10n';
import { runServerCall } from '../Network/runServerCall';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { ChangeNotifier } from '../platform/state/ChangeNotifier';
import { useOwnedNotifier } from '../platform/state/useOwnedNotifier';
import { AppColors } from '../Theme/AppColors';
import { CommonAppBar } from '../Widgets/CommonAppBar';
import { ProgressOverlay } from '../Widgets/ProgressOverlay';
import type { NotificationData } from './Model/NotificationData';
import type { NotificationDetailResponse } from './Model/NotificationDetailResponse';

export const notificationDetailRouteName = '/notification_detail';

/** The one message this screen shows, loaded when it opens. */
class NotificationDetailLoad extends ChangeNotifier {
  isLoading = false;
  /**
   * Stays null until a reply with `success` true arrives, so a refusal leaves the title and the
   * text empty.
   */
  notification: NotificationData | null = null;

  load(notificationId: string): Promise<BaseModel<NotificationDetailResponse>> {
    return runServerCall(this, (api) => api.callGetNotificationDetail(notificationId), {
      // A reply can decode well and still be a refusal. The comparison is strict, so a null
      // `success` counts as refused too.
      keep: (reply) => {
        if (reply.success === true) this.notification = reply.data;
      },
    });
  }
}

export interface NotificationDetailScreenProps {
  /** The id of the in-app message. */
  notificationId: string;
}

/** One in-app message: its title and its whole text, under the title "Notifications". */
export function NotificationDetailScreen({ notificationId }: NotificationDetailScreenProps) {
  const texts = useAppLocalizations();
  const detail = useOwnedNotifier(() => new NotificationDetailLoad());
  // The check skips a load that is already running or done. A failed load leaves `notification`
  // null, but the effect depends on the notifier and the id alone, so the failure does not start
  // it again.
  useEffect(() => {
    if (detail.notification === null && !detail.isLoading) void detail.load(notificationId);
  }, [detail, notificationId]);
  const notification = detail.notification;

  return (
    <ProgressOverlay
      show={detail.isLoading}
      sx={{ display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
    >
      <Box data-screen="notification-detail" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <CommonAppBar titleText={texts.notifications} />
        <Typography
          component="h2"
          sx={{ p: '16px', fontSize: 22, fontWeight: 400, color: AppColors.textPrimary }}
        >
          {notification?.title ?? ''}
        </Typography>
        <Typography sx={{ px: '16px', fontSize: 14, fontWeight: 500, whiteSpace: 'pre-line' }}>
          {notification?.msg ?? ''}
        </Typography>
      </Box>
    </ProgressOverlay>
  );
}

/** The message `notificationId` as a page. */
export function notificationDetailRoute(notificationId: string): Route {
  return pageRoute({
    name: notificationDetailRouteName,
    // The builder captures the id, so it is fixed for this route; another message needs another
    // route.
    builder: () => <NotificationDetailScreen notificationId={notificationId} />,
  });
}
