/*
 * Exercises the registry of message tables: which text a lookup gives for the current default
 * locale, and when a table is registered, found again or missed. Two small tables stand behind
 * finders, which the tests hand to addLocale before looking up texts. The default locale lives
 * outside the facility, so the tests steer a lookup by setting it and also observe that a lookup
 * can set it.
 */
import { getDefaultLocale, setDefaultLocale } from './defaultLocale';
import { type MessageEntry, MessageLookup } from './MessageLookup';
import { MessageLookupFacility } from './messageLookupFacility';

function table(localeName: string, entries: Record<string, MessageEntry>): MessageLookup {
  return new MessageLookup(localeName, new Map(Object.entries(entries)));
}

const german = table('de', {
  genericError: () => 'Fehler',
  transaction_amount: (amount, currency) => `Betrag: ${amount} ${currency}`,
  'Plain English text': () => 'Einfacher Text',
});
const french = table('fr', { genericError: () => 'Erreur' });

/**
 * Compares the table's own name exactly, so a table is found only when addLocale passes a
 * canonical form equal to it, as 'de' is.
 */
function finderOf(...tables: MessageLookup[]) {
  return vi.fn((name: string) => tables.find((t) => t.localeName === name));
}

describe('MessageLookupFacility', () => {
  let facility: MessageLookupFacility;

  beforeEach(() => {
    // The default locale outlives a facility: a lookup on an installed registry writes 'en_US'
    // when none is set, and a later test that expects undefined would see it.
    setDefaultLocale(undefined);
    facility = new MessageLookupFacility();
  });

  it('gives the English text before any table is installed and leaves the default locale unset', () => {
    expect(facility.lookup('Error', 'genericError', [])).toBe('Error');
    expect(getDefaultLocale()).toBeUndefined();
  });

  it('takes "en_US" as the default locale once installed and none was set', () => {
    facility.addLocale('de', finderOf(german));
    expect(facility.lookup('Error', 'genericError', [])).toBe('Error');
    expect(getDefaultLocale()).toBe('en_US');
  });

  it('finds the table through the forms of the default locale', () => {
    facility.addLocale('de', finderOf(german));
    for (const locale of ['de', 'de_DE', 'de-AT', 'DE']) {
      setDefaultLocale(locale);
      expect(facility.lookup('Error', 'genericError', [])).toBe('Fehler');
    }
    setDefaultLocale('fr_FR');
    expect(facility.lookup('Error', 'genericError', [])).toBe('Error');
  });

  it.each([
    ['a key the table lacks', 'Next', 'nextButton', [], 'Next'],
    [
      'an entry with arguments',
      'Amount: 12.00 EUR',
      'transaction_amount',
      ['12.00', 'EUR'],
      'Betrag: 12.00 EUR',
    ],
    ['an empty key (entry under the English text)', 'Plain English text', '', [], 'Einfacher Text'],
  ])('looks up %s', (_case, english, key, args, expected) => {
    facility.addLocale('de', finderOf(german));
    setDefaultLocale('de_DE');
    expect(facility.lookup(english, key, args)).toBe(expected);
  });

  it('asks the finder with the canonical form once and registers under the name and that form', () => {
    // 'de-de' becomes 'de_DE' before the finder is asked, and the table is stored under both
    // names. The second addLocale returns early because 'de-de' is already registered.
    const finder = vi.fn((_name: string) => german);
    facility.addLocale('de-de', finder);
    facility.addLocale('de-de', finder);
    expect(finder).toHaveBeenCalledTimes(1);
    expect(finder).toHaveBeenCalledWith('de_DE');
    expect(facility.registeredTable('de-de')).toBe(german);
    expect(facility.registeredTable('de_DE')).toBe(german);
  });

  it('registers nothing when the finder has no table', () => {
    facility.addLocale('xx', () => undefined);
    expect(facility.isInstalled).toBe(true);
    expect(facility.registeredTable('xx')).toBeUndefined();
  });

  it('follows a change of the default locale and a table registered after a failed lookup', () => {
    facility.addLocale('de', finderOf(german));
    setDefaultLocale('fr');
    // This miss is remembered for 'fr'. addLocale must forget it, or the next lookup with the same
    // locale would still give 'Error'.
    expect(facility.lookup('Error', 'genericError', [])).toBe('Error');
    facility.addLocale('fr', finderOf(french));
    expect(facility.lookup('Error', 'genericError', [])).toBe('Erreur');
    setDefaultLocale('de');
    expect(facility.lookup('Error', 'genericError', [])).toBe('Fehler');
  });
});
