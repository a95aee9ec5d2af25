import type { ReactElement } from 'react';

import { BannerOverlayController } from '../Widgets/BannerOverlayController';
import type { NotificationWidgetProps } from '../Widgets/NotificationWidget';

/** Below this shortest side (logical px) the phone layout is used; from it on, the tablet layout. */
export const tabletShortestSide = 600;

/** Layout helpers that need no view, and the top-of-screen banner. */
export const DeviceUtils = {
  /** True for the phone layout: the window's shortest side (logical px) is below 600. */
  isMobileLayout(): boolean {
    return Math.min(window.innerWidth, window.innerHeight) < tabletShortestSide;
  },

  /**
   * Shows the banner at the top of the screen, with side margins of 16 on a phone and 250 on a tablet; returns at
   * once. Nothing is shown before the root's `BannerOverlayHost` is mounted.
   */
  toastMessage(banner: ReactElement<NotificationWidgetProps>): void {
    BannerOverlayController.show(banner, DeviceUtils.isMobileLayout() ? 16 : 250);
  },
};
