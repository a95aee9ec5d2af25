import { loadDateLocale } from '../Utils/dateLocales';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import type { Locale } from './Locale';
import { deviceLanguageCode, getLocale } from './localeChoice';

/**
 * The locale the app opens in (the stored choice, else the device language), once the date names it needs are
 * loaded. Dates follow the stored language, which can differ from the resolved one ("es" shows English texts).
 */
export async function startLocale(): Promise<Locale> {
  const resolved = await getLocale(deviceLanguageCode(navigator.language));
  const stored = SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode);
  await Promise.all([loadDateLocale(resolved.languageCode), loadDateLocale(stored)]);
  return resolved;
}
