/** A locale of the app: a language code and an optional country code ("de", or "de" with "DE"). */
export type Locale = { languageCode: string; countryCode?: string };

// Deprecated subtags and the codes that replace them, as the platform normalises a locale.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language code with a deprecated code replaced by its current one ("iw" becomes "he"). */
export function normalizedLanguageCode(locale: Locale): string {
  const replaced = Object.hasOwn(replacedLanguageCodes, locale.languageCode)
    ? replacedLanguageCodes[locale.languageCode]
    : undefined;
  return replaced ?? locale.languageCode;
}

/** The country code with a deprecated code replaced by its current one ("DD" becomes "DE"). */
export function normalizedCountryCode(locale: Locale): string | undefined {
  const country = locale.countryCode;
  if (country === undefined) return undefined;
  return Object.hasOwn(replacedCountryCodes, country) ? replacedCountryCodes[country] : country;
}

/**
 * The locale's name: the language code alone when there is no country code (absent or empty), otherwise the
 * language code, "_" and the country code ("de_DE").
 */
export function localeName(locale: Locale): string {
  const language = normalizedLanguageCode(locale);
  const country = normalizedCountryCode(locale);
  return country ? `${language}_${country}` : language;
}
