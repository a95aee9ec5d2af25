import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { Language } from './Language';
import type { Locale } from './Locale';

const resolvable = new Set(['en', 'vi', 'de', 'nl', 'pl', 'da', 'fr', 'it', 'th', 'cs']);

/** Maps a language code to the app's locale by exact comparison; anything else ("es", "", none) is English. */
export function _locale(code: string | null | undefined, fallback?: string | null): Locale {
  const chosen = code ?? fallback ?? null;
  return { languageCode: chosen !== null && resolvable.has(chosen) ? chosen : 'en' };
}

/** The app's locale at start: the stored choice wins over the device language. */
export async function getLocale(deviceCode?: string | null): Promise<Locale> {
  return _locale(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode), deviceCode);
}

/** Stores a language choice and returns its locale; no code stores nothing and stands for the first list entry. */
export async function setLocale(code: string | null | undefined): Promise<Locale> {
  if (code === null || code === undefined) return _locale(Language.languageList[0].languageCode);
  void SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, code);
  return _locale(code);
}

/** The device language: the platform locale name cut at its first "_" (or "-", the browser's separator). */
export function deviceLanguageCode(platformLocaleName: string): string {
  return platformLocaleName.split(/[_-]/, 1)[0] ?? '';
}
