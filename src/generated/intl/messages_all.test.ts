/*
 * Tests the path from a locale name to a registered table: the name is reduced to a language code,
 * the loader fetches that code's file, and the table is built at its first request and registered
 * with the lookup. Loaded files, built tables and the default locale are module state, so the
 * tests reset the modules to start with only English at hand. A failed fetch and a failed build
 * are tried separately, because they end differently.
 */
import { lazyTable, type MessageTableEntries } from './MessageLookup';

// Each test gets fresh modules: the message lookup, the default locale and the table instances are per app run.
async function freshModules() {
  vi.resetModules();
  const all = await import('./messages_all');
  // Imported after the same reset, so this is the very facility that messages_all registers into.
  const { messageLookupFacility } = await import('./messageLookupFacility');
  return { ...all, messageLookupFacility };
}

describe('_findExact', () => {
  it('gives each table file the same instance at every request', async () => {
    const { _findExact, _deferredLibraries } = await freshModules();
    await _deferredLibraries.de();
    const first = _findExact('de');
    expect(first?.localeName).toBe('de');
    expect(_findExact('de')).toBe(first);
    expect(_findExact('en')?.localeName).toBe('en');
  });

  it.each(['DE', 'de_DE', 'de-DE', 'en_US', 'xx', '', 'fallback', 'toString'])(
    'compares exactly: %j gives no table',
    async (code) => {
      const { _findExact, _deferredLibraries } = await freshModules();
      // All files are loaded first, so undefined here comes from the exact comparison and not from
      // a file still to be fetched.
      await Promise.all(Object.values(_deferredLibraries).map((load) => load()));
      expect(_findExact(code)).toBeUndefined();
    },
  );

  it('gives no table for a language whose table file was not fetched yet', async () => {
    const { _findExact } = await freshModules();
    expect(_findExact('de')).toBeUndefined();
  });
});

describe('lazyTable', () => {
  it('runs the builder once, at the first request', () => {
    const builder = vi.fn((_self: unknown) => ({ genericError: 'Error' }) as unknown as MessageTableEntries);
    const messages = lazyTable('xx', builder);
    expect(builder).not.toHaveBeenCalled();
    const table = messages();
    expect(messages()).toBe(table);
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('initializeMessages', () => {
  it.each([
    ['de_DE', 'de'],
    ['de-DE', 'de'],
    ['vi', 'vi'],
    ['en_US', 'en'],
    ['es_ES', 'es'],
    ['DE', 'de'],
  ])('%s registers the table of %s', async (name, code) => {
    const { initializeMessages, messageLookupFacility } = await freshModules();
    await expect(initializeMessages(name)).resolves.toBe(true);
    expect(messageLookupFacility.registeredTable(code)?.localeName).toBe(code);
  });

  it.each(['he', 'iw_IL', 'xx', 'C'])('%s has no table: false, nothing installed', async (name) => {
    const { initializeMessages, messageLookupFacility } = await freshModules();
    // No form of these names has a loader, so the function returns before addLocale, the call that
    // would install the registry.
    await expect(initializeMessages(name)).resolves.toBe(false);
    expect(messageLookupFacility.isInstalled).toBe(false);
  });
});

describe('_findGeneratedMessagesFor', () => {
  it('reaches the table of a name with a country through its language code', async () => {
    const { _findGeneratedMessagesFor, _deferredLibraries } = await freshModules();
    await _deferredLibraries.fr();
    expect(_findGeneratedMessagesFor('fr_VN')?.localeName).toBe('fr');
    expect(_findGeneratedMessagesFor('xx_YY')).toBeUndefined();
  });
});

describe('a table that cannot be made', () => {
  afterEach(() => {
    // Resetting the modules does not remove a mock, so without this the broken Czech file would
    // reach later imports.
    vi.doUnmock('./messages_cs');
  });

  it('counts as no table: not registered, and the texts stay English', async () => {
    vi.resetModules();
    // doMock acts only on imports made after it, so it has to stand before the import of
    // messages_all.
    vi.doMock('./messages_cs', () => ({
      messages: () => {
        throw new Error('broken table');
      },
    }));
    const { initializeMessages, _messagesExistFor } = await import('./messages_all');
    const { messageLookupFacility } = await import('./messageLookupFacility');
    const { setDefaultLocale } = await import('./defaultLocale');
    // True means that the file was fetched. Building the table then throws, _messagesExistFor
    // turns that into false, the finder gives undefined and addLocale registers nothing.
    await expect(initializeMessages('cs')).resolves.toBe(true);
    expect(_messagesExistFor('cs')).toBe(false);
    expect(messageLookupFacility.registeredTable('cs')).toBeUndefined();
    setDefaultLocale('cs');
    expect(messageLookupFacility.lookup('Error', 'genericError', [])).toBe('Error');
  });

  it('whose file cannot be fetched gives false', async () => {
    vi.resetModules();
    // The rejected import is caught around the loader call, so addLocale is not reached.
    vi.doMock('./messages_cs', () => Promise.reject(new Error('offline')));
    const { initializeMessages } = await import('./messages_all');
    await expect(initializeMessages('cs_CZ')).resolves.toBe(false);
  });
});
