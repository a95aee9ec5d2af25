import type { InAppNotificationPresenter } from '../platform/localNotifications/InAppNotificationPresenter';
import { DeviceUtils } from '../Utils/DeviceUtils';
import { BannerOverlayController } from './BannerOverlayController';
import { LocalNotificationBanner } from './LocalNotificationBanner';

/** Shows in-app notifications as the tappable banner, 16 px from the top on the phone layout, 250 on the tablet. */
export const bannerNotificationPresenter: InAppNotificationPresenter = {
  present(title, body, onTap) {
    BannerOverlayController.show(
      <LocalNotificationBanner title={title} body={body} onTap={onTap} />,
      DeviceUtils.isMobileLayout() ? 16 : 250,
    );
  },
  dismiss() {
    BannerOverlayController.clear();
  },
};
