import type { Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { languageOf, loadedDateLocales } from './dateLocales';

/** The date-fns locale of a locale name by its language part; English for none, an unknown or an unloaded language. */
export function dateLocaleFor(localeName: string | null | undefined): DateLocale {
  if (!localeName) return enUS;
  return loadedDateLocales[languageOf(localeName)] ?? enUS;
}
