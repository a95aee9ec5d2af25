import type { ArgumentKey, FixedKey, MessageKey } from './messageKeys';

/** One entry of a table: a fixed text takes no arguments, an argument entry joins its arguments in. */
export type MessageEntry = (...args: string[]) => string;

/** Signatures of the argument entries; every table's m0 … m13 has exactly these parameters. */
export interface ArgumentEntries {
  confirmOverTimeBooking: (freeMinutes: string, estimatedMinutes: string) => string;
  serviceSubTypeAdd: (name: string) => string;
  serviceSubTypeDurationPlaceholder: (name: string) => string;
  serviceSubTypeNamePlaceholder: (name: string) => string;
  serviceSubTypePricePlaceholder: (name: string) => string;
  serviceSubTypeRequired: (size: string, template: string, color: string) => string;
  serviceSubTypeValidateDurationErrorMessage: (name: string) => string;
  serviceSubTypeValidateNameErrorMessage: (name: string) => string;
  serviceSubTypeValidatePriceErrorMessage: (name: string) => string;
  transaction_amount: (amount: string, currency: string) => string;
  transaction_id: (transactionId: string) => string;
  transaction_status: (status: string) => string;
  trialDay: (days: string) => string;
  tryAfterseconds: (seconds: string) => string;
}

/**
 * What a table file's builder returns: fixed texts by key (a table may lack some) and all fourteen argument entries.
 * Entries are written in table order (ascending by UTF-16 code units).
 */
export type MessageTableEntries = { [K in FixedKey]?: string } & { [K in ArgumentKey]: ArgumentEntries[K] };

/** One language's message table. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageEntry>,
  ) {}

  /** The entry of a key, or undefined when this table lacks it. */
  entry(key: string): MessageEntry | undefined {
    return this.messages.get(key);
  }

  toString(): string {
    return this.localeName;
  }
}

function fixedText(text: string): MessageEntry {
  return () => text;
}

/**
 * Makes the single, lazily built instance of a table file. The builder runs at the first request only; every later
 * request gets the same instance.
 */
export function lazyTable(
  localeName: string,
  builder: (self: unknown) => MessageTableEntries,
): () => MessageLookup {
  let instance: MessageLookup | undefined;
  return () => {
    if (!instance) {
      const entries = builder(builder) as Record<string, string | MessageEntry>;
      const map = new Map<string, MessageEntry>();
      for (const key of Object.keys(entries)) {
        const value = entries[key];
        map.set(key, typeof value === 'string' ? fixedText(value) : value);
      }
      instance = new MessageLookup(localeName, map);
    }
    return instance;
  };
}

export type { MessageKey };
