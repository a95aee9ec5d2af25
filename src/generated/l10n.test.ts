/*
 * Tests the localization class from outside: which languages its delegate supports, what a load
 * changes, and which text an accessor then gives. A load affects state kept in modules, namely the
 * default locale, the registered language tables and the current accessor. The tests therefore get
 * those modules through freshApp and not through imports at the top, where just key lists and
 * types come in. The last describe replaces the German table by a small one, so that it can show
 * where English fills in.
 */
import { argumentKeys, messageKeys, unaskedKeys } from './intl/messageKeys';
import type { MessageTableEntries } from './intl/MessageLookup';
import type { AppLocalizations as AppLocalizationsType } from './l10n';

// Each test starts a fresh app run: no language loaded, no default locale, no table made.
async function freshApp() {
  // Empties the module cache, so it has to come before the imports below. These then share one new
  // set of module instances; a getDefaultLocale imported at the top of the file would read the
  // state of an older instance.
  vi.resetModules();
  const l10n = await import('./l10n');
  const { getDefaultLocale } = await import('./intl/defaultLocale');
  const { messageLookupFacility } = await import('./intl/messageLookupFacility');
  return { ...l10n, getDefaultLocale, messageLookupFacility };
}

describe('AppLocalizationDelegate', () => {
  it('supports the eleven languages, language code only, English first', async () => {
    const { AppLocalizations } = await freshApp();
    expect(AppLocalizations.delegate.supportedLocales.map((locale) => locale.languageCode)).toEqual([
      'en',
      'cs',
      'da',
      'de',
      'es',
      'fr',
      'it',
      'nl',
      'pl',
      'th',
      'vi',
    ]);
    expect(
      AppLocalizations.delegate.supportedLocales.every((locale) => locale.countryCode === undefined),
    ).toBe(true);
  });

  // The language code alone decides, and it must match exactly: 'en' with country VN is supported,
  // while 'EN' and the empty code are not. The codes 'he' and 'iw' are both refused.
  it.each([
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'en', countryCode: 'VN' }, true],
    [{ languageCode: 'fr', countryCode: 'VN' }, true],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'iw', countryCode: 'IL' }, false],
    [{ languageCode: 'EN' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %s', async (locale, supported) => {
    const { AppLocalizations } = await freshApp();
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload, and loads through AppLocalizations.load', async () => {
    const { AppLocalizations, getDefaultLocale } = await freshApp();
    const delegate = AppLocalizations.delegate;
    expect(delegate.shouldReload(delegate)).toBe(false);
    const loaded = await delegate.load({ languageCode: 'nl' });
    expect(AppLocalizations.current).toBe(loaded);
    expect(getDefaultLocale()).toBe('nl');
  });
});

describe('AppLocalizations.load', () => {
  it('names the locale, registers its language table and makes the name the default locale', async () => {
    const { AppLocalizations, getDefaultLocale, messageLookupFacility } = await freshApp();
    const loaded = await AppLocalizations.load({ languageCode: 'de', countryCode: 'DE' });
    expect(getDefaultLocale()).toBe('de_DE');
    // The default locale carries the country, but the table is registered under the bare language
    // code. A text for 'de_DE' is therefore found by way of its language part 'de'.
    expect(messageLookupFacility.registeredTable('de')?.localeName).toBe('de');
    expect(messageLookupFacility.registeredTable('de_DE')).toBeUndefined();
    expect(AppLocalizations.current).toBe(loaded);
    // German lacks the welcome texts, which show English.
    expect(loaded.nextButton).toBe('Next');
    expect(loaded.genericError).toBe('Fehler');
  });

  // An empty country counts as none, so 'vi' gets no trailing underscore. Country DD is turned
  // into DE, while an unusual pair such as fr with VN keeps its country in the name and still uses
  // the French table.
  it.each([
    [{ languageCode: 'vi' }, 'vi', 'vi'],
    [{ languageCode: 'vi', countryCode: '' }, 'vi', 'vi'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE', 'de'],
    [{ languageCode: 'fr', countryCode: 'VN' }, 'fr_VN', 'fr'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'en'],
  ])('loading %j makes %s the default locale and registers %s', async (locale, name, code) => {
    const { AppLocalizations, getDefaultLocale, messageLookupFacility } = await freshApp();
    await AppLocalizations.load(locale);
    expect(getDefaultLocale()).toBe(name);
    expect(messageLookupFacility.registeredTable(code)?.localeName).toBe(code);
  });

  it('makes a new accessor at each load; the tables stay registered', async () => {
    const { AppLocalizations, getDefaultLocale, messageLookupFacility } = await freshApp();
    const german = await AppLocalizations.load({ languageCode: 'de' });
    const polish = await AppLocalizations.load({ languageCode: 'pl' });
    expect(polish).not.toBe(german);
    expect(AppLocalizations.current).toBe(polish);
    expect(getDefaultLocale()).toBe('pl');
    expect(messageLookupFacility.registeredTable('de')).toBeDefined();
    expect(messageLookupFacility.registeredTable('pl')).toBeDefined();
  });

  // Both loads start before either is awaited. Whichever finishes first, the Thai one must not
  // replace the default locale or the current accessor set by the later English request.
  it('lets the load asked for last decide when loads overlap', async () => {
    const { AppLocalizations, getDefaultLocale } = await freshApp();
    const first = AppLocalizations.load({ languageCode: 'th' });
    const second = AppLocalizations.load({ languageCode: 'en' });
    const [, last] = await Promise.all([first, second]);
    expect(getDefaultLocale()).toBe('en');
    expect(AppLocalizations.current).toBe(last);
  });

  it('shows English everywhere for a language without a table, which still becomes the default locale', async () => {
    const { AppLocalizations, getDefaultLocale, messageLookupFacility } = await freshApp();
    const loaded = await AppLocalizations.load({ languageCode: 'xx', countryCode: 'YY' });
    expect(getDefaultLocale()).toBe('xx_YY');
    // No lookup is installed at all here, so both the plain text and the one with an argument must
    // come from the English texts. The check relies on the fresh modules, since an earlier load in
    // the same run could have installed one.
    expect(messageLookupFacility.isInstalled).toBe(false);
    expect(loaded.genericError).toBe('Error');
    expect(loaded.transaction_id('pi_1')).toBe('Transaction ID: pi_1');
  });
});

describe('AppLocalizations.current', () => {
  it('is a clear error before the first load', async () => {
    const { AppLocalizations } = await freshApp();
    // Reading the property is what throws, so it is wrapped in a function that expect can call.
    expect(() => AppLocalizations.current).toThrow(/before any language was loaded/);
  });
});

describe('the texts', () => {
  it('has a member for every key the app asks for and none for the others', async () => {
    const { AppLocalizations } = await freshApp();
    // The cast allows reading members by a key that is known only at run time, including keys the
    // class does not declare.
    const texts = (await AppLocalizations.load({ languageCode: 'en' })) as unknown as Record<string, unknown>;
    const unasked = new Set<string>(unaskedKeys);
    const asked = messageKeys.filter((key) => !unasked.has(key));
    const methods = asked.filter((key) => Object.hasOwn(argumentKeys, key));
    expect(asked).toHaveLength(609);
    // Twelve of the asked keys take arguments and must be methods; the other 597 of the 609 must
    // be plain strings. Moving a key into or out of unaskedKeys changes these counts.
    expect(methods).toHaveLength(12);
    for (const key of asked) {
      expect(typeof texts[key], key).toBe(methods.includes(key) ? 'function' : 'string');
    }
    for (const key of unasked) expect(texts[key], key).toBeUndefined();
  });

  // Each row reads its text through a function, so the type checker verifies the method name and
  // the number of arguments. Empty strings are still joined, which leaves two blanks after
  // 'Betrag:'.
  it.each<[string, (texts: AppLocalizationsType) => string, string]>([
    ['transaction_amount with values', (t) => t.transaction_amount('12.00', 'EUR'), 'Betrag: 12.00 EUR'],
    ['transaction_amount with empty values', (t) => t.transaction_amount('', ''), 'Betrag:  '],
    ['tryAfterseconds', (t) => t.tryAfterseconds('42'), 'Sie können es nach 42 Sekunden erneut versuchen'],
    [
      'serviceSubTypeRequired',
      (t) => t.serviceSubTypeRequired('Größe', 'Vorlage', 'Farbe'),
      'Bitte füge mindestens ein Größe, Vorlage, Farbe für diese Kategorie hinzu',
    ],
  ])('in German, %s comes from the German table', async (_case, text, expected) => {
    const { AppLocalizations } = await freshApp();
    const texts = await AppLocalizations.load({ languageCode: 'de', countryCode: 'DE' });
    expect(text(texts)).toBe(expected);
  });
});

describe('with a German table that holds some texts', () => {
  beforeEach(() => {
    // Unlike vi.mock, doMock is not hoisted and affects later imports only, which suits the
    // imports freshApp makes inside each test. The module reset there clears loaded modules but
    // keeps this registration.
    vi.doMock('./intl/messages_de', async () => {
      // Imported inside the factory, so that lazyTable comes from the same fresh set of modules as
      // the code under test.
      const { lazyTable } = await import('./intl/MessageLookup');
      const entries = {
        genericError: 'Fehler',
        transaction_amount: (amount: string, currency: string) => `Betrag: ${amount} ${currency}`,
      };
      // The cast is needed because two entries do not make up the full set that the table type
      // asks for.
      return { messages: lazyTable('de', () => entries as unknown as MessageTableEntries) };
    });
  });

  afterEach(() => {
    // The registration would outlast the test, so it is removed to let later imports get the real
    // German table.
    vi.doUnmock('./intl/messages_de');
  });

  it('shows the German text where the table has one and English where it lacks the key', async () => {
    const { AppLocalizations } = await freshApp();
    const texts = await AppLocalizations.load({ languageCode: 'de', countryCode: 'DE' });
    expect(texts.genericError).toBe('Fehler');
    expect(texts.transaction_amount('12,00', 'EUR')).toBe('Betrag: 12,00 EUR');
    // English fills in key by key: a key missing from the German table shows English while its
    // neighbours stay German. The next line shows the same for a text with an argument.
    expect(texts.nextButton).toBe('Next');
    expect(texts.transaction_id('pi_1')).toBe('Transaction ID: pi_1');
  });

  it('answers in the language of the latest load, whichever accessor is asked', async () => {
    const { AppLocalizations } = await freshApp();
    const english = await AppLocalizations.load({ languageCode: 'en' });
    const german = await AppLocalizations.load({ languageCode: 'de' });
    // An accessor does not keep the language it was loaded with: its texts are looked up when they
    // are read. After the German load the English accessor gives 'Fehler', and after a load of
    // en_GB the German one gives 'Error'.
    expect(english.genericError).toBe('Fehler');
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    expect(german.genericError).toBe('Error');
  });
});
