/*
 * Tests the number marking on seeded random JSON: against the exact pre-pass, damaged texts
 * included, and against lossless-json for valid texts. A generator joins awkward numbers, texts,
 * keys and blanks into nested values. Results are reduced to one canonical form, in which a number
 * carries its value and whether its lexeme was an integer, so differently shaped parser outputs
 * can be compared. Fixed tables then pin which lexemes come out marked and which malformed texts
 * stay refused.
 */
import { isLosslessNumber, parse as losslessParse } from 'lossless-json';

import { markExactLexemes, parseJsonText } from './parseJsonText';

/*
 * The pre-pass must keep exactly what a lossless parser knows: every number's value and whether its
 * lexeme was an integer. lossless-json serves as the reference on random texts built from awkward pieces.
 */

const NUMBERS = [
  '0',
  '-0',
  '7',
  '-42',
  '1.0',
  '-1.0',
  '20.000',
  '0.0',
  '1.50',
  '2.5',
  '-19.5',
  '1e2',
  '1E2',
  '1.5e1',
  '2.5e-1',
  '1e-7',
  '3E+2',
  '1e400',
  '9007199254740991',
  '9007199254740993',
  '-12345678901234567890',
  '1234567890123456',
  '0.30000000000000004',
];
const TEXTS = [
  '""',
  '"plain"',
  '"1.0"',
  '"12"',
  '"a\\"b"',
  '"\\\\"',
  '"x\\\\\\"y"',
  '"\\u0000"',
  '"\\u0000\\u0000x"',
  '"\\u00001.0"',
  '"tab\\tand\\nline"',
  '"\\u00e9t\\u00e9"',
  '"[1.0, {\\"a\\": 2.0}]"',
  '"at: 1.0, 2e5 ,1E2"',
  '" 9007199254740993"',
  '"10:00:00.000000Z"',
];
const KEYS = ['"a"', '"b"', '"1"', '"\\u0000k"', '"k\\"q"', '"__proto__x"', '"12.0"'];
const SPACES = ['', ' ', '\n  ', '\t'];

function generator(seed: number) {
  let state = seed;
  const next = () => {
    // The product can exceed 2^53 and be rounded, but the same seed still gives the same sequence,
    // so a failing text comes back on the next run.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const value = (depth: number): string => {
    const roll = next();
    const s = () => pick(SPACES);
    // Below depth 3 only numbers are drawn, which ends the recursion.
    if (depth > 3 || roll < 0.35) return pick(NUMBERS);
    if (roll < 0.55) return pick(TEXTS);
    if (roll < 0.6) return pick(['true', 'false', 'null']);
    if (roll < 0.8) {
      const items = Array.from({ length: Math.floor(next() * 4) }, () => s() + value(depth + 1) + s());
      return `[${items.join(',')}]`;
    }
    // The Set drops repeated keys, as JSON.parse would keep just the last value of a duplicate.
    const keys = [...new Set(Array.from({ length: Math.floor(next() * 4) }, () => pick(KEYS)))];
    return `{${keys.map((key) => `${s()}${key}${s()}:${s()}${value(depth + 1)}`).join(',')}}`;
  };
  return value;
}

type Canonical = string | Canonical[] | [string, Canonical][];

function isIntegerLexeme(lexeme: string): boolean {
  return !/[.eE]/.test(lexeme);
}

/**
 * The template writes -0 as `0`, so the sign of zero is not compared. `1.0` gives `N:f:1` and `1`
 * gives `N:i:1`.
 */
function numberTag(isInteger: boolean, value: number): string {
  return `N:${isInteger ? 'i' : 'f'}:${value}`;
}

function canonicalOfReference(v: unknown): Canonical {
  if (isLosslessNumber(v)) return numberTag(isIntegerLexeme(v.value), Number(v.value));
  if (typeof v === 'string') return `S:${v}`;
  if (Array.isArray(v)) return v.map(canonicalOfReference);
  if (v !== null && typeof v === 'object') {
    // Pairs instead of an object make the comparison cover key order too.
    return Object.entries(v).map(([k, item]): [string, Canonical] => [k, canonicalOfReference(item)]);
  }
  return `L:${String(v)}`;
}

function canonicalOfOurs(v: unknown): Canonical {
  if (typeof v === 'number') return numberTag(Number.isInteger(v), v);
  if (typeof v === 'string') {
    if (v.charCodeAt(0) !== 0) return `S:${v}`;
    // Two leading NULs mean a genuine text that was given one extra, so one is removed. A single
    // NUL introduces a lexeme: NUL plus `1.0` becomes `N:f:1`.
    if (v.charCodeAt(1) === 0) return `S:${v.slice(1)}`;
    const lexeme = v.slice(1);
    return numberTag(isIntegerLexeme(lexeme), Number(lexeme));
  }
  if (Array.isArray(v)) return v.map(canonicalOfOurs);
  if (v !== null && typeof v === 'object') {
    // Keys are never marked as numbers, so a leading NUL here is always the added one.
    return Object.entries(v).map(([k, item]): [string, Canonical] => [
      k.charCodeAt(0) === 0 ? k.slice(1) : k,
      canonicalOfOurs(item),
    ]);
  }
  return `L:${String(v)}`;
}

/** The outcome of a parse as comparable data: the canonical value, or the error's class and message. */
function outcome(parse: () => unknown): unknown {
  try {
    return { value: canonicalOfOurs(parse()) };
  } catch (e) {
    return { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

/** Texts near JSON: a valid text with one character dropped, doubled or replaced by a JSON character. */
function mutations(text: string, next: () => number): string[] {
  const at = Math.floor(next() * text.length);
  const other = '{}[],:"\\ 0.e-9'[Math.floor(next() * 15)];
  return [
    text.slice(0, at) + text.slice(at + 1),
    text.slice(0, at) + text[at] + text.slice(at),
    text.slice(0, at) + other + text.slice(at + 1),
  ];
}

describe('parseJsonText', () => {
  it('gives what the exact pre-pass gives, values and errors alike, also for texts that are not JSON', () => {
    const value = generator(19700101);
    // Mutations draw from their own state, so they do not shift the texts that `value` produces.
    let state = 7;
    const next = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    for (let i = 0; i < 3000; i++) {
      const text = value(0);
      for (const candidate of [text, ...mutations(text, next)]) {
        const exact = outcome(() => JSON.parse(markExactLexemes(candidate)));
        expect(
          outcome(() => parseJsonText(candidate)),
          candidate,
        ).toEqual(exact);
      }
    }
  });

  // In these rows 9007199254740992 is marked because it lies just past the safe integers, `100e-2`
  // because its value is 1. `1e400` overflows to Infinity, which is not an integer, and stays
  // plain.
  it.each([
    ['a look-alike inside a text', '{"a": "at: 1.0", "b": [1.0]}', { a: 'at: 1.0', b: ['\u00001.0'] }],
    ['a number opening the reply', '1.0', '\u00001.0'],
    [
      'digit runs of 15 to 17 digits',
      '[123456789012345, 9007199254740992, 12345678901234567, 9007199254740993]',
      [123456789012345, '\u00009007199254740992', '\u000012345678901234567', '\u00009007199254740993'],
    ],
    [
      'a long run with a fraction',
      '[12345678901234567.5, 12345678901234567.0]',
      [Number('12345678901234567.5'), '\u000012345678901234567.0'],
    ],
    [
      'exponents with and without fraction',
      '[1.5e1, 2.5e-1, 1E2, 1e400, 100e-2]',
      ['\u00001.5e1', 0.25, '\u00001E2', Infinity, '\u0000100e-2'],
    ],
  ])('marks %s as the exact pre-pass does', (_, text, expected) => {
    expect(parseJsonText(text)).toEqual(expected);
    expect(parseJsonText(text)).toEqual(JSON.parse(markExactLexemes(text)));
  });

  it('finds an inexact integer at whatever offset it stands', () => {
    // The quick search probes every 16th position, and this number has exactly 16 digits. Forty
    // paddings move it across all sixteen alignments, so both the backward and the forward probes
    // are exercised.
    for (let pad = 0; pad < 40; pad++) {
      const text = `{"k${'x'.repeat(pad)}": 9007199254740993}`;
      expect(parseJsonText(text), text).toEqual({ [`k${'x'.repeat(pad)}`]: '\u00009007199254740993' });
    }
  });

  it('keeps every number value and integer lexeme that a lossless parser sees', () => {
    const value = generator(20240501);
    for (let i = 0; i < 3000; i++) {
      const text = value(0);
      expect(canonicalOfOurs(parseJsonText(text)), text).toEqual(canonicalOfReference(losslessParse(text)));
    }
  });

  it('hands integer lexemes that fit out as plain numbers and leaves such text untouched', () => {
    expect(parseJsonText('{"a": [1, -2, 2.5], "b": "1.0"}')).toEqual({ a: [1, -2, 2.5], b: '1.0' });
  });

  // Marking turns a number into a string, so a mark on the key in `{1.0: 2}` would make the text
  // valid JSON. The other rows hold malformed lexemes and broken structure.
  it.each([
    '{1.0: 2}',
    '{"a": 1, 2.0: 3}',
    '[01.0]',
    '[1.]',
    '[.5]',
    '[-]',
    '{"a": 1.0,}',
    '{"a": 1.0',
    '["unterminated 1.0]',
    '[1.0 2]',
    '',
  ])('still refuses %j, which is not JSON', (text) => {
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });
});
