import type { Locale as DateLocale } from 'date-fns';

// The other languages' month and day names are loaded with the language; English comes with `dateLocaleFor`,
// so the first screen loads none.
export const loadedDateLocales: Record<string, DateLocale> = {};

const loaders: Readonly<Record<string, () => Promise<DateLocale>>> = {
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
};

/** The language part of a locale name: "de_DE" and "de-DE" give "de". */
export function languageOf(localeName: string): string {
  return localeName.split(/[_-]/)[0] ?? '';
}

/**
 * Loads the date names of a language (every app language is on the Gregorian calendar); the root view awaits it
 * before it switches to the language. A language that cannot be loaded keeps English names.
 */
export async function loadDateLocale(localeName: string | null | undefined): Promise<void> {
  if (!localeName) return;
  const language = languageOf(localeName);
  const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
  if (Object.hasOwn(loadedDateLocales, language) || !load) return;
  try {
    loadedDateLocales[language] = await load();
  } catch {
    // Offline or a missing chunk: dates stay in English.
  }
}
