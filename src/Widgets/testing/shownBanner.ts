import { messages as englishMessages } from '../../generated/intl/messages_en';
import { AppLocalizations } from '../../generated/l10n';
import type { NotificationWidgetProps } from '../NotificationWidget';

/** A banner as the user reads it. */
export interface ShownBanner {
  isSuccess: boolean;
  color?: string;
  title: string;
  message: string;
}

/** The banner of `props` with its title in the current language (English before any language is loaded). */
export function shownBanner({
  isSuccess,
  color,
  title,
  titleKey,
  message,
}: NotificationWidgetProps): ShownBanner {
  if (titleKey === undefined) return { isSuccess, color, title, message };
  let text: string;
  try {
    text = AppLocalizations.current[titleKey];
  } catch {
    text = englishMessages().text(titleKey) ?? titleKey;
  }
  return { isSuccess, color, title: text, message };
}
