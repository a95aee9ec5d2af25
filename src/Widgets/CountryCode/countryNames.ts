import { getDefaultLocale } from '../../generated/intl/defaultLocale';
import type { CountryDialCode } from './countryDialCodes';

const regionNames = new Map<string, Intl.DisplayNames | null>();

function namesOf(localeName: string): Intl.DisplayNames | null {
  let names = regionNames.get(localeName);
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames([localeName.replace('_', '-')], { type: 'region', fallback: 'none' });
    } catch {
      names = null;
    }
    regionNames.set(localeName, names);
  }
  return names;
}

/** The country's name in the language of the texts (its English name where the browser knows none). */
export function countryName(country: CountryDialCode, localeName = getDefaultLocale()): string {
  if (localeName === undefined) return country.name;
  return namesOf(localeName)?.of(country.code) ?? country.name;
}

/** The countries in the alphabetical order of their names in that language. */
export function byCountryName(
  countries: readonly CountryDialCode[],
  localeName = getDefaultLocale(),
): CountryDialCode[] {
  const collator = new Intl.Collator(localeName?.replace('_', '-'));
  return countries
    .map((country) => ({ country, name: countryName(country, localeName) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ country }) => country);
}
