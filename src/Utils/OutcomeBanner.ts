import { createElement } from 'react';
import { AppLocalizations } from '../generated/l10n';
import { NotificationWidget } from '../Widgets/NotificationWidget';
import { DeviceUtils } from './DeviceUtils';

/** The outcome banners of the state objects' operations: "Success" or "Error" over a message. */
export const OutcomeBanner = {
  /** `title` over the message, "Success" when none is given. */
  success(message: string, title?: string): void {
    DeviceUtils.toastMessage(
      createElement(NotificationWidget, {
        isSuccess: true,
        title: title ?? AppLocalizations.current.genericSuccess,
        message,
      }),
    );
  },

  /** "Error" over the message, "Something Wrong" when there is none. */
  error(message?: string | null): void {
    const texts = AppLocalizations.current;
    DeviceUtils.toastMessage(
      createElement(NotificationWidget, {
        isSuccess: false,
        title: texts.genericError,
        message: message ?? texts.somethingWrong,
      }),
    );
  },
};
