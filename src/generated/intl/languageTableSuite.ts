import { describe, expect, it } from 'vitest';

import type { FixedKey } from './messageKeys';
import { messageKeys } from './messageKeys';
import type { MessageLookup } from './MessageLookup';
import { type TableShape, type TableTestKit, tableTestKit } from './tableTestKit';

/** The names, codes and signs that every translated table keeps as English has them. */
export const keptInEveryLanguage: readonly FixedKey[] = [
  'applePay',
  'bic',
  'defaultCommissionRate',
  'googlePay',
  'idLabel',
];

/** The size of a table that holds every key of the key set, and what it lacks: nothing. */
export const everyKeyOfTheKeySet = { size: 781, lacking: [] };

/** The count of a table that holds every key: its fixed texts, besides the 14 argument entries. */
export const aritiesOfEveryKey = {
  title: 'holds 720 fixed texts and the 14 argument entries, each with its number of arguments',
  fixedCount: 767,
};

/**
 * One expectation on a text or on one of its lines: a string is the whole value, a pattern must match, and
 * the objects say what it holds, lacks, starts with or how long it is.
 */
export type TextCheck =
  string | RegExp | { has: string } | { not: RegExp } | { startsWith: string } | { length: number };

/** A line of a multi-line text by its index, every line, or the whole text. */
export type LineCheck = [line: number | 'every line' | 'whole text', check: TextCheck];

/** The consent notice's ninth line goes on into the tenth; its last line ends the notice with a full stop. */
export const noticeEndsOnItsLastLine: readonly LineCheck[] = [
  [8, { not: /\.$/ }],
  [12, /\.$/],
];

/** A text the screens show in a fixed number of lines. */
export interface MultiLineCase {
  title: string;
  key: FixedKey;
  lines: number;
  /** Either every line as it stands, or checks on some lines. */
  exactly?: readonly string[];
  checks?: readonly LineCheck[];
}

/**
 * What the tests of one language's table expect; the suite runs the same tests over each language's row.
 * The argument entries' samples of every language stand together in argumentJoins.test.ts.
 */
export interface LanguageCase {
  /** The language as the suite names it: "the Danish table". */
  language: string;
  shape: TableShape & {
    title: string;
    /** The order of the English table instead of the key set's. */
    orderOfEnglish?: boolean;
    /** How many of the fixed keys the table holds. */
    fixedTexts?: number;
  };
  /** The test that counts the fixed texts and each argument entry's number of arguments. */
  arities?: { title: string; fixedCount: number };
  /** The status line joins its argument exactly as English does. */
  statusLineAsEnglish?: true;
  texts: readonly [FixedKey, string][];
  /** The fixed texts left as English has them: the keys besides `keptInEveryLanguage`, or only how many. */
  keptEnglish: { title: string; alsoKept: readonly FixedKey[] } | { title: string; count: number };
  /** No fixed text has other numbers than its English text. */
  numbersAsEnglish?: true;
  /** The sign-up consent line, joined from its fragments. */
  consentLine?: { title: string; checks: readonly TextCheck[] };
  multiLine: readonly MultiLineCase[];
}

function expectText(value: string | undefined, check: TextCheck, label: string): void {
  if (typeof check === 'string') expect(value, label).toBe(check);
  else if (check instanceof RegExp) expect(value, label).toMatch(check);
  else if ('has' in check) expect(value, label).toContain(check.has);
  else if ('not' in check) expect(value, label).not.toMatch(check.not);
  else if ('startsWith' in check) expect(value?.startsWith(check.startsWith), label).toBe(true);
  else expect(value, label).toHaveLength(check.length);
}

function inKeyOrder(keys: readonly string[]): string[] {
  return messageKeys.filter((key) => keys.includes(key));
}

/** The tests every language's table gets from its row, then the language's own tests. */
export function describeLanguageTable(
  messages: () => MessageLookup,
  row: LanguageCase,
  ownTests: (kit: TableTestKit) => void = () => {},
): void {
  const kit = tableTestKit(messages);
  const { english, text } = kit;

  describe(`the ${row.language} table`, () => {
    it(row.shape.title, () => {
      const { orderOfEnglish, fixedTexts, ...shape } = row.shape;
      kit.expectShape(orderOfEnglish ? { ...shape, order: [...english.messages.keys()] } : shape);
      if (fixedTexts !== undefined) expect(kit.presentFixedKeys).toHaveLength(fixedTexts);
    });

    if (row.arities) {
      const { fixedCount } = row.arities;
      it(row.arities.title, () => kit.expectArities(fixedCount));
    }

    if (row.statusLineAsEnglish) {
      it('gives the status line exactly as English does', () => {
        expect(text('transaction_status', 'paid')).toBe(english.entry('transaction_status')!('paid'));
      });
    }

    kit.itGivesTexts(row.texts);

    const kept = row.keptEnglish;
    it(kept.title, () => {
      if ('count' in kept) expect(kit.sameAsEnglish()).toHaveLength(kept.count);
      else expect(kit.sameAsEnglish()).toEqual(inKeyOrder([...keptInEveryLanguage, ...kept.alsoKept]));
    });

    if (row.numbersAsEnglish) {
      it('changes no number, limit or percentage of the English texts', () => {
        expect(kit.numbersChangedFromEnglish()).toEqual([]);
      });
    }

    const consentLine = row.consentLine;
    if (consentLine) {
      it(consentLine.title, () => {
        const line = ['byContinuingUpYouAgreeToThe', 'privacyPolicy', 'and', 'termsAndCondition']
          .map((key) => text(key))
          .join('');
        for (const check of consentLine.checks) expectText(line, check, 'consent line');
      });
    }

    for (const shaped of row.multiLine) {
      it(shaped.title, () => {
        const value = text(shaped.key)!;
        const lines = value.split('\n');
        expect(lines).toHaveLength(shaped.lines);
        if (shaped.exactly) expect(lines).toEqual(shaped.exactly);
        for (const [line, check] of shaped.checks ?? []) {
          if (line === 'whole text') expectText(value, check, shaped.key);
          else if (line === 'every line') lines.forEach((each, i) => expectText(each, check, `line ${i}`));
          else expectText(lines[line], check, `line ${line}`);
        }
      });
    }

    ownTests(kit);
  });
}
