import type { Locale as DateLocale } from 'date-fns';
import { cs, da, de, enUS, es, fr, it, nl, pl, th, vi } from 'date-fns/locale';

/** The date-fns locale of each app language (every one of them on the Gregorian calendar). */
export const dateLocales: Readonly<Record<string, DateLocale>> = Object.freeze({
  en: enUS,
  cs,
  da,
  de,
  es,
  fr,
  it,
  nl,
  pl,
  th,
  vi,
});

/** The language part of a locale name: "de_DE" and "de-DE" give "de". */
export function languageOf(localeName: string): string {
  return localeName.split(/[_-]/)[0];
}

/** The date-fns locale of a locale name by its language part; English for none or an unknown language. */
export function dateLocaleFor(localeName: string | null | undefined): DateLocale {
  if (!localeName) return enUS;
  const language = languageOf(localeName);
  return Object.hasOwn(dateLocales, language) ? dateLocales[language] : enUS;
}
