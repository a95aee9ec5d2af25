// The process-wide default locale name of texts, dates and numbers. Loading a language sets it; formatters that
// are given no locale of their own use it.

let defaultLocale: string | undefined;

/** The default locale name, or undefined before any language was loaded. */
export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

/** Makes the name the default locale (undefined clears it). */
export function setDefaultLocale(name: string | undefined): void {
  defaultLocale = name;
}
