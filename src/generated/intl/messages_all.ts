import type { MessageLookup } from './MessageLookup';
import { messageLookupFacility } from './messageLookupFacility';
import { messages as englishMessages } from './messages_en';
import { verifiedLocale } from './verifiedLocale';

type TableCode = 'cs' | 'da' | 'de' | 'en' | 'es' | 'fr' | 'it' | 'nl' | 'pl' | 'th' | 'vi';

/** The codes that have a table, in the order in which a code is compared with them. */
const tableCodes: readonly TableCode[] = ['cs', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'th', 'vi'];

/** The table files that are at hand: English ships with the app, every other language arrives with its loader. */
const loadedTables: Partial<Record<TableCode, () => MessageLookup>> = { en: englishMessages };

function keep(code: TableCode) {
  return (tableFile: { messages: () => MessageLookup }): void => {
    loadedTables[code] = tableFile.messages;
  };
}

/**
 * The loader of each language's table file. Each non-English table is a chunk of its own, fetched the first time its
 * language is loaded, so the app's first download carries English only.
 */
export const _deferredLibraries: Readonly<Record<TableCode, () => Promise<void>>> = {
  cs: () => import('./messages_cs').then(keep('cs')),
  da: () => import('./messages_da').then(keep('da')),
  de: () => import('./messages_de').then(keep('de')),
  en: () => Promise.resolve(),
  es: () => import('./messages_es').then(keep('es')),
  fr: () => import('./messages_fr').then(keep('fr')),
  it: () => import('./messages_it').then(keep('it')),
  nl: () => import('./messages_nl').then(keep('nl')),
  pl: () => import('./messages_pl').then(keep('pl')),
  th: () => import('./messages_th').then(keep('th')),
  vi: () => import('./messages_vi').then(keep('vi')),
};

function hasLoader(code: string): code is TableCode {
  return Object.hasOwn(_deferredLibraries, code);
}

/**
 * Loads the table that fits the locale name and registers it with the message lookup. False when no table fits the
 * name or its table file cannot be fetched; the texts then stay English.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const code = verifiedLocale(localeName, hasLoader);
  if (code === undefined || !hasLoader(code)) return false;
  try {
    await _deferredLibraries[code]();
  } catch {
    return false;
  }
  messageLookupFacility.addLocale(code, _findGeneratedMessagesFor);
  return true;
}

/** The table for the first form of the name whose table can be made, or undefined. */
export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const code = verifiedLocale(localeName, _messagesExistFor);
  return code === undefined ? undefined : _findExact(code);
}

/** Whether the code's table can be made; a failure while making it counts as no table. */
export function _messagesExistFor(code: string): boolean {
  try {
    return _findExact(code) !== undefined;
  } catch {
    return false;
  }
}

/**
 * The table of exactly one of the eleven codes (compared as they stand, case included), made at its first request and
 * the same instance afterwards; undefined for any other text or a table file not fetched yet.
 */
export function _findExact(code: string): MessageLookup | undefined {
  const match = tableCodes.find((tableCode) => tableCode === code);
  return match === undefined ? undefined : loadedTables[match]?.();
}
