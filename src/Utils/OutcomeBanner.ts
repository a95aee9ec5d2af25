import { createElement } from 'react';
import { AppLocalizations } from '../generated/l10n';
import { NotificationWidget } from '../Widgets/NotificationWidget';
import { DeviceUtils } from './DeviceUtils';

/** The outcome banners of the state objects' operations: "Success" or "Error" over a message. */
export const OutcomeBanner = {
  success(message: string): void {
    DeviceUtils.toastMessage(
      createElement(NotificationWidget, {
        isSuccess: true,
        titleKey: 'genericSuccess',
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
