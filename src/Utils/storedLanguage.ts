import { getDefaultLocale } from '../generated/intl/defaultLocale';
import { PrefKeys } from './PrefKeys';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

/**
 * The locale name of the stored language choice: the stored `currentLanguageCode`, "en" for the stored "N/A",
 * and the default locale when nothing is stored.
 */
export function storedLanguage(): string | undefined {
  const stored = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
  if (stored === null || stored === undefined) return getDefaultLocale();
  return stored === 'N/A' ? 'en' : stored;
}
