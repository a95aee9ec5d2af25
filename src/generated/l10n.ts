import { createContext, createElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { type Locale, localeName, normalizedLanguageCode } from '../Localization/Locale';
import { setDefaultLocale } from './intl/defaultLocale';
import type { ArgumentKey, FixedKey, UnaskedKey } from './intl/messageKeys';
import type { ArgumentEntries, MessageLookup } from './intl/MessageLookup';
import { messageLookupFacility } from './intl/messageLookupFacility';
import { canonicalizedLocale } from './intl/verifiedLocale';

type AskedFixedKey = Exclude<FixedKey, UnaskedKey>;
type AskedArgumentKey = Exclude<ArgumentKey, UnaskedKey>;

/**
 * The texts of the app in the current language: one read-only text per key that the app asks for, and one method
 * per key with arguments, taking the values as texts in order.
 */
export type AppLocalizations = { readonly [K in AskedFixedKey]: string } & {
  readonly [K in AskedArgumentKey]: ArgumentEntries[K];
};

// The accessor holds no state: every member asks the message lookup, whose answer depends on the default locale
// set by the latest load only. Its members are defined on the prototype from the key set, each when first read
// (defining all of them up front would hold up the start).
class AppLocalizationsAccessor {}

const noArguments: readonly string[] = [];

type TextTables = typeof import('./intl/textTables');

let englishTable: MessageLookup | undefined;
let tablesLoading: Promise<TextTables> | undefined;
/** Defines the member of `key` on the accessor's prototype; false when the app has no such text. */
let defineMember: ((key: string) => boolean) | undefined;

/** The English text of a key with the arguments put in: the English table's entry (the key itself if it has none). */
function englishText(key: string, args: readonly string[]): string {
  return englishTable?.text(key, args) ?? key;
}

// The English table holds every key the app asks for, so its keys stand for the key set.
function defineMembers({ englishMessages, argumentKeys, unaskedKeys }: TextTables): void {
  const table = englishMessages();
  englishTable = table;
  const unasked: ReadonlySet<string> = new Set(unaskedKeys);
  defineMember = (key) => {
    if (unasked.has(key) || !table.has(key)) return false;
    if (Object.hasOwn(argumentKeys, key)) {
      const method = (...args: string[]): string =>
        messageLookupFacility.lookup(englishText(key, args), key, args);
      Object.defineProperty(AppLocalizationsAccessor.prototype, key, { value: method });
    } else {
      Object.defineProperty(AppLocalizationsAccessor.prototype, key, {
        get: () => messageLookupFacility.lookup(englishText(key, noArguments), key, noArguments),
      });
    }
    return true;
  };
}

// A member not yet defined is looked up here, one step up the prototype chain, and defined on first read.
Object.setPrototypeOf(
  AppLocalizationsAccessor.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (typeof key === 'string' && defineMember?.(key)) {
        return Reflect.get(AppLocalizationsAccessor.prototype, key, receiver) as unknown;
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
    has(target, key) {
      return (typeof key === 'string' && defineMember?.(key) === true) || Reflect.has(target, key);
    },
  }),
);

/**
 * The English table, the key lists and the table loaders, fetched at the first load (the first screen need not
 * carry them); the accessor's members are defined when they arrive. A failed fetch is tried again at the next load.
 */
function loadTextTables(): Promise<TextTables> {
  tablesLoading ??= import('./intl/textTables').then(
    (tables) => {
      defineMembers(tables);
      return tables;
    },
    (error: unknown) => {
      tablesLoading = undefined;
      throw error;
    },
  );
  return tablesLoading;
}

let currentInstance: AppLocalizations | undefined;
/** The canonical locale name of the latest finished load that was also the latest asked for. */
let currentName: string | undefined;
let loadRequests = 0;

/** The languages that have texts, language code only, in this order. */
const supportedLocales: readonly Locale[] = Object.freeze(
  ['en', 'cs', 'da', 'de', 'es', 'fr', 'it', 'nl', 'pl', 'th', 'vi'].map((languageCode) =>
    Object.freeze({ languageCode }),
  ),
);

/** Plugs the accessor into the app's localisation: which locales it serves, and loading one. */
export class AppLocalizationDelegate {
  /** The locales with texts: en, cs, da, de, es, fr, it, nl, pl, th, vi (no country codes). */
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  /** Whether the locale's language has texts; the country code does not matter. */
  isSupported(locale: Locale): boolean {
    const language = normalizedLanguageCode(locale);
    return supportedLocales.some((supported) => supported.languageCode === language);
  }

  /** The accessor for the locale, as `AppLocalizations.load` gives it. */
  load(locale: Locale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }

  /** Never: the accessor is loaded again only when the locale itself changes. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The statics of the accessor. */
export const AppLocalizations: {
  /** The accessor made by the latest load, for code without a view at hand. */
  readonly current: AppLocalizations;
  /**
   * Loads the locale's texts (fetching its table the first time), makes its name the default locale of texts,
   * dates and numbers, and gives a new accessor, also kept as `current`. A locale without a table shows English.
   * When loads overlap, the one asked for last decides the default locale and `current`.
   */
  readonly load: (locale: Locale) => Promise<AppLocalizations>;
  /** The app's localisation delegate. */
  readonly delegate: AppLocalizationDelegate;
} = {
  get current(): AppLocalizations {
    if (!currentInstance) {
      throw new Error(
        'AppLocalizations.current was read before any language was loaded (AppLocalizations.load).',
      );
    }
    return currentInstance;
  },
  load: async (locale: Locale): Promise<AppLocalizations> => {
    const request = ++loadRequests;
    const name = canonicalizedLocale(localeName(locale));
    const { initializeMessages } = await loadTextTables();
    await initializeMessages(name);
    const instance = new AppLocalizationsAccessor() as AppLocalizations;
    if (request === loadRequests) {
      setDefaultLocale(name);
      currentInstance = instance;
      currentName = name;
    }
    return instance;
  },
  delegate: new AppLocalizationDelegate(),
};

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export type AppLocalizationsScopeProps =
  | { localizations: AppLocalizations; locale?: never; fallback?: never; children?: ReactNode }
  | { locale: Locale; localizations?: never; fallback?: ReactNode; children?: ReactNode };

function LoadingScope({
  locale,
  fallback,
  children,
}: {
  locale: Locale;
  fallback?: ReactNode;
  children?: ReactNode;
}) {
  const { languageCode, countryCode } = locale;
  // A locale already loaded by the latest load (at start-up, before the first view) is shown at once, not loaded
  // again.
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(() =>
    currentName === canonicalizedLocale(localeName(locale)) ? (currentInstance ?? null) : null,
  );
  const shown = useRef(localizations ? { languageCode, countryCode } : null);
  useEffect(() => {
    if (shown.current?.languageCode === languageCode && shown.current.countryCode === countryCode) return;
    shown.current = null;
    let active = true;
    void AppLocalizations.delegate.load({ languageCode, countryCode }).then((loaded) => {
      if (!active) return;
      shown.current = { languageCode, countryCode };
      setLocalizations(loaded);
    });
    return () => {
      active = false;
    };
  }, [languageCode, countryCode]);
  if (!localizations) return fallback ?? null;
  return createElement(AppLocalizationsContext, { value: localizations }, children);
}

/**
 * Makes the texts available to the views below it: either a loaded accessor, or a locale that the scope loads (it
 * shows `fallback` until the first load is done and keeps the previous texts while a new locale loads).
 */
export function AppLocalizationsScope(props: AppLocalizationsScopeProps): ReactNode {
  if (props.localizations) {
    return createElement(AppLocalizationsContext, { value: props.localizations }, props.children);
  }
  return createElement(LoadingScope, { locale: props.locale, fallback: props.fallback }, props.children);
}

/** The accessor of the nearest scope; calling it outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) {
    throw new Error('useAppLocalizations() was called outside an <AppLocalizationsScope>.');
  }
  return localizations;
}

/** The accessor of the nearest scope, or null outside every scope. */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
