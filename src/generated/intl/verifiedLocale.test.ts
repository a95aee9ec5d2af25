/*
 * Checks the pure functions that turn a locale name into the forms a lookup tries, and the search
 * that runs through those forms. The first describe drives two transforms from one table of names
 * and results; the search is tested with predicates in place of real tables.
 */
import { canonicalizedLocale, deprecatedTwin, shortLocale, verifiedLocale } from './verifiedLocale';

describe.each<[string, (name: string) => string, [string, string][]]>([
  [
    'canonicalizedLocale',
    canonicalizedLocale,
    [
      ['de-DE', 'de_DE'],
      ['de_de', 'de_DE'],
      ['fil-ph', 'fil_PH'],
      ['zh_Hant', 'zh_Hant'],
      ['zh-Hant-TW', 'zh_Hant-TW'],
      ['C', 'en_ISO'],
      ['vi', 'vi'],
      ['en-u', 'en-u'],
      ['EN_us', 'EN_US'],
      ['german', 'german'],
      ['en_US', 'en_US'],
    ],
  ],
  [
    'shortLocale',
    shortLocale,
    [
      ['de_DE', 'de'],
      ['DE-de', 'de'],
      ['fil_PH', 'fil'],
      ['EN', 'en'],
      ['german', 'german'],
      ['invalid', 'in'],
    ],
  ],
])('%s', (_name, transform, cases) => {
  it.each(cases)('%s gives %s', (name, expected) => {
    expect(transform(name)).toBe(expected);
  });
});

describe('deprecatedTwin', () => {
  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['fil', 'tl'],
    ['tl', 'fil'],
    ['id', 'in'],
    ['in', 'id'],
    ['no', 'nb'],
    ['nb', 'no'],
  ])('swaps %s for %s', (name, twin) => {
    expect(deprecatedTwin(name)).toBe(twin);
  });

  // 'toString' is a property every plain object inherits, so it shows that the twin table is asked
  // for its own keys alone.
  it.each(['iw_IL', 'de', 'toString'])('leaves %s without a twin', (name) => {
    expect(deprecatedTwin(name)).toBeUndefined();
  });
});

describe('verifiedLocale', () => {
  function tried(name: string): string[] {
    const seen: string[] = [];
    // Refusing every candidate forces the search to its end, so the list records each attempt.
    verifiedLocale(name, (candidate) => {
      seen.push(candidate);
      return false;
    });
    return seen;
  }

  it('tries the name, canonical form, language part, twins and "fallback" in this order', () => {
    // Candidates are not deduplicated: 'iw' is its own canonical form and language part, and each
    // of the three has the twin 'he'.
    expect(tried('iw')).toEqual(['iw', 'iw', 'iw', 'he', 'he', 'he', 'fallback']);
    expect(tried('de-de')).toEqual(['de-de', 'de_DE', 'de', 'fallback']);
  });

  // The predicate decides how far the search goes: 'nb_NO' has no twin itself, but its language
  // part 'nb' leads to 'no'.
  it.each([
    ['de_DE', ['de'], 'de'],
    ['de-DE', ['de_DE', 'de'], 'de_DE'],
    ['iw_IL', ['he'], 'he'],
    ['nb_NO', ['no'], 'no'],
    ['xx_YY', ['fallback'], 'fallback'],
    ['xx_YY', ['de'], undefined],
    ['DE', ['de'], 'de'],
  ])('%s with %j finds %s', (name, known, found) => {
    expect(verifiedLocale(name, (candidate) => known.includes(candidate))).toBe(found);
  });
});
