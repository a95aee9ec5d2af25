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

type TableValues = Readonly<Record<string, string | MessageEntry>>;

function fixedText(text: string): MessageEntry {
  return () => text;
}

/**
 * One language's message table. It reads its entries from the table file's values as they stand; the map of all
 * entries is made only when asked for, since a start needs a few dozen of the texts.
 */
export class MessageLookup {
  private readonly values: TableValues;
  private map: ReadonlyMap<string, MessageEntry> | undefined;

  constructor(
    readonly localeName: string,
    messages: ReadonlyMap<string, MessageEntry> | TableValues,
  ) {
    if (messages instanceof Map) {
      this.map = messages;
      this.values = Object.fromEntries(messages) as TableValues;
    } else {
      this.values = messages as TableValues;
    }
  }

  /** Every entry by key, in table order. */
  get messages(): ReadonlyMap<string, MessageEntry> {
    this.map ??= new Map(Object.keys(this.values).map((key) => [key, this.entry(key)!]));
    return this.map;
  }

  /** Whether the table has an entry for the key. */
  has(key: string): boolean {
    return Object.hasOwn(this.values, key);
  }

  /** The entry of a key, or undefined when this table lacks it. */
  entry(key: string): MessageEntry | undefined {
    if (!Object.hasOwn(this.values, key)) return undefined;
    const value = this.values[key];
    return typeof value === 'string' ? fixedText(value) : value;
  }

  /** The text of a key with the arguments put in, or undefined when this table lacks it. */
  text(key: string, args: readonly string[] = []): string | undefined {
    const value = Object.hasOwn(this.values, key) ? this.values[key] : undefined;
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : value(...args);
  }

  toString(): string {
    return this.localeName;
  }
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
    instance ??= new MessageLookup(localeName, builder(builder));
    return instance;
  };
}

export type { MessageKey };
