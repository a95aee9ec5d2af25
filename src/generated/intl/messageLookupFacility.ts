import { getDefaultLocale, setDefaultLocale } from './defaultLocale';
import type { MessageLookup } from './MessageLookup';
import { canonicalizedLocale, verifiedLocale } from './verifiedLocale';

/** Finds the table of a locale code, or undefined when there is none. */
export type MessageTableFinder = (localeName: string) => MessageLookup | undefined;

/** The locale used when texts are looked up while no default locale was ever set. */
const initialLocale = 'en_US';

/**
 * The lookup of every text: a registry of message tables by locale name (installed at the first load, kept for the
 * whole run) and a memory of the last locale looked up with its table.
 */
export class MessageLookupFacility {
  private tables: Map<string, MessageLookup> | undefined;
  private lastLocale: string | undefined;
  private lastTable: MessageLookup | undefined;

  /** Whether the registry of tables is installed (a first load has registered a language). */
  get isInstalled(): boolean {
    return this.tables !== undefined;
  }

  /** Installs the empty registry of tables; a second call keeps the installed one. */
  install(): void {
    this.tables ??= new Map();
  }

  /** The table registered under exactly this name. */
  registeredTable(name: string): MessageLookup | undefined {
    return this.tables?.get(name);
  }

  /**
   * Registers the table of a locale code. Nothing happens when the code already has one; otherwise the finder is
   * asked with the code's canonical form and the table it gives is registered under the code and that form.
   */
  addLocale(localeName: string, finder: MessageTableFinder): void {
    this.install();
    const tables = this.tables!;
    if (tables.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = finder(canonical);
    if (!table) return;
    tables.set(localeName, table);
    tables.set(canonical, table);
    // A locale remembered earlier may now reach this table: search again at the next lookup.
    this.lastLocale = undefined;
    this.lastTable = undefined;
  }

  /**
   * The text of a key in the default locale: the table's entry applied to the arguments, or the English text when
   * no table fits the locale or the table lacks the key. An empty key looks up the entry under the English text.
   */
  lookup(englishText: string, key: string, args: readonly string[]): string {
    if (!this.tables) return englishText;
    const table = this.tableFor(this.currentLocale());
    if (!table) return englishText;
    return table.text(key === '' ? englishText : key, args) ?? englishText;
  }

  private currentLocale(): string {
    const locale = getDefaultLocale();
    if (locale !== undefined) return locale;
    setDefaultLocale(initialLocale);
    return initialLocale;
  }

  private tableFor(locale: string): MessageLookup | undefined {
    if (locale !== this.lastLocale) {
      const tables = this.tables!;
      const found = verifiedLocale(locale, (name) => tables.has(name));
      this.lastLocale = locale;
      this.lastTable = found === undefined ? undefined : tables.get(found);
    }
    return this.lastTable;
  }
}

/** The app's one message lookup. */
export const messageLookupFacility = new MessageLookupFacility();
