/*
 * Checks how a language code becomes the app's locale and how the stored choice and the device
 * language compete for it. The cases share one preference store, which is emptied before each test
 * because getLocale reads what an earlier setLocale left there. The fixed order of the language
 * list is checked too, as setLocale without a code takes its first entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';
import { Language } from './Language';
import { _locale, deviceLanguageCode, getLocale, setLocale } from './localeChoice';

describe('locale choice', () => {
  beforeEach(async () => {
    await SharedPreferenceHelper.init();
    SharedPreferenceHelper.clearPref();
  });

  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['cs', 'cs'],
    ['es', 'en'],
    ['', 'en'],
    ['DE', 'en'],
    [null, 'en'],
  ])('_locale(%j) is %s', (code, expected) => {
    expect(_locale(code).languageCode).toBe(expected);
  });

  it('prefers the stored choice over the device language; a Spanish device gets English', async () => {
    // Nothing is stored yet, so "es_ES" is cut to "es", which is not resolvable and ends as "en".
    expect((await getLocale(deviceLanguageCode('es_ES'))).languageCode).toBe('en');
    await SharedPreferenceHelper.setString(PrefKeys.currentLanguageCode, 'th');
    expect((await getLocale(deviceLanguageCode('de_DE'))).languageCode).toBe('th');
  });

  it('setLocale stores the code; without a code it gives Vietnamese and stores nothing', async () => {
    expect((await setLocale(null)).languageCode).toBe('vi');
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBeNull();
    expect((await setLocale('fr')).languageCode).toBe('fr');
    expect(SharedPreferenceHelper.getString(PrefKeys.currentLanguageCode)).toBe('fr');
  });

  it('uses a platform locale name without separator whole', () => {
    expect(deviceLanguageCode('pl')).toBe('pl');
    expect(deviceLanguageCode('da-DK')).toBe('da');
  });

  it('lists ten languages, Vietnamese first, no Spanish', () => {
    const codes = Language.languageList.map((l) => l.languageCode);
    expect(codes).toEqual(['vi', 'en', 'de', 'nl', 'pl', 'it', 'fr', 'da', 'th', 'cs']);
    // toBe compares identity: each read of the getter builds its own array.
    expect(Language.languageList).not.toBe(Language.languageList);
  });
});
