import { expect, it } from 'vitest';

import { type ArgumentKey, argumentKeys, type FixedKey, messageKeys } from './messageKeys';
import type { MessageLookup } from './MessageLookup';
import { messages as englishMessages } from './messages_en';

/** What the shape check of a table expects. */
export interface TableShape {
  localeName: string;
  /** The number of entries, fixed texts and argument entries together. */
  size: number;
  /** The keys of the key set that the table lacks, in key-set order. */
  lacking: readonly string[];
  /** The order the table's keys follow; by default the key set without the lacking keys. */
  order?: readonly string[];
}

/** The table of one language under test, with the English table and the checks every table's tests share. */
export interface TableTestKit {
  readonly table: MessageLookup;
  readonly english: MessageLookup;
  /** The table's text for `key` joined with `args`; undefined when the table lacks the key. */
  readonly text: (key: string, ...args: string[]) => string | undefined;
  /** The keys of the key set that are fixed texts, in key-set order. */
  readonly fixedKeys: readonly FixedKey[];
  /** The fixed keys that the table holds. */
  readonly presentFixedKeys: readonly FixedKey[];
  /** Checks the name, the entry count, the keys lacking and the key order. */
  readonly expectShape: (shape: TableShape) => void;
  /** Checks the number of fixed texts, that they take no argument, and each argument entry's arity. */
  readonly expectArities: (fixedCount: number) => void;
  /** The fixed keys the table holds whose text is the English text, in key-set order. */
  readonly sameAsEnglish: () => FixedKey[];
  /** The fixed keys the table holds whose text has other numbers than the English text (in any order). */
  readonly numbersChangedFromEnglish: () => FixedKey[];
  /** One test per sample: the argument entry `key` joins `args` into the expected text. */
  readonly itJoinsArguments: (cases: readonly [ArgumentKey, string[], string][]) => void;
  /** One test per sample: the fixed text of `key` is the expected text. */
  readonly itGivesTexts: (cases: readonly [FixedKey, string][]) => void;
}

const fixedKeys = messageKeys.filter((key): key is FixedKey => !Object.hasOwn(argumentKeys, key));

export function tableTestKit(messages: () => MessageLookup): TableTestKit {
  const table = messages();
  const english = englishMessages();
  const text = (key: string, ...args: string[]): string | undefined => table.entry(key)?.(...args);
  const presentFixedKeys = fixedKeys.filter((key) => table.messages.has(key));

  return {
    table,
    english,
    text,
    fixedKeys,
    presentFixedKeys,

    expectShape({ localeName, size, lacking, order }) {
      expect(table.localeName).toBe(localeName);
      expect(table.messages.size).toBe(size);
      expect(messageKeys.filter((key) => !table.messages.has(key))).toEqual(lacking);
      expect([...table.messages.keys()]).toEqual(
        order ?? messageKeys.filter((key) => !lacking.includes(key)),
      );
    },

    expectArities(fixedCount) {
      const fixed = [...table.messages].filter(([key]) => !Object.hasOwn(argumentKeys, key));
      expect(fixed).toHaveLength(fixedCount);
      for (const [key, entry] of fixed) expect(entry.length, key).toBe(0);
      for (const [key, arity] of Object.entries(argumentKeys))
        expect(table.entry(key)?.length, key).toBe(arity);
    },

    sameAsEnglish: () => presentFixedKeys.filter((key) => text(key) === english.entry(key)?.()),

    numbersChangedFromEnglish: () => {
      const numbers = (value: string) => (value.match(/\d+/g) ?? []).sort();
      return presentFixedKeys.filter(
        (key) => numbers(text(key)!).join(' ') !== numbers(english.entry(key)!()).join(' '),
      );
    },

    itJoinsArguments(cases) {
      it.each(cases)('joins %s of %j into %j', (key, args, expected) => {
        expect(text(key, ...args)).toBe(expected);
      });
    },

    itGivesTexts(cases) {
      it.each(cases)('gives %s as %j', (key, expected) => {
        expect(text(key)).toBe(expected);
      });
    },
  };
}
