import { messages as englishMessages } from '../generated/intl/messages_en';
import { AppLocalizations } from '../generated/l10n';

/** The texts that the failure and session banners use. */
export type NetworkTextKey =
  | 'genericError'
  | 'somethingWrong'
  | 'connectionTimeout'
  | 'receiveTimeoutInSendRequest'
  | 'receiveTimeoutInConnection'
  | 'requestWasCancelled'
  | 'connectionFailedPleaseCheckInternetConnection'
  | 'authenExpiredToken';

/**
 * The text of a key in the current language. A failure can arrive before any language is loaded (a call made
 * during start-up): the English text is used then, so a banner never fails for want of texts.
 */
export function networkText(key: NetworkTextKey): string {
  try {
    return AppLocalizations.current[key];
  } catch {
    return englishMessages().text(key) ?? key;
  }
}
