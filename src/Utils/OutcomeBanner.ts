import { createElement } from 'react';

import { AppLocalizations } from '../generated/l10n';
import { type BannerTitleKey, NotificationWidget } from '../Widgets/NotificationWidget';
import { DeviceUtils } from './DeviceUtils';

/** The outcome banners of the state objects' operations: "Success" or "Error" over a message. */
export const OutcomeBanner = {
  /** `title` over the message, "Success" when none is given. */
  success(message: string, title?: BannerTitleKey): void {
    DeviceUtils.toastMessage(
      createElement(NotificationWidget, {
        isSuccess: true,
        titleKey: title ?? 'genericSuccess',
        message,
      }),
    );
  },

  /** "Error" over the message, "Something Wrong" when there is none. */
  error(message?: string | null): void {
    DeviceUtils.toastMessage(
      createElement(NotificationWidget, {
        isSuccess: false,
        titleKey: 'genericError',
        message: message ?? AppLocalizations.current.somethingWrong,
      }),
    );
  },
};
