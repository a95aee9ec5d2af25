/*
 * The quick form of the exact-lexeme pre-pass (`markExactLexemes`): it looks only at the places where a
 * lexeme to mark can stand — a digit before a fraction of zeros or an exponent, a run of 16 or more digits —
 * and judges each by its neighbours instead of following every text of the reply. A number is marked when
 * the character after it (blanks skipped) can end a value (`,`, `}`, `]` or the end of the reply) and the
 * character before it (blanks skipped) is `:`, `[` or `,` (after a comma, only when no `:` follows, which
 * would make it a key), or when it opens the reply.
 *
 * Such a place inside a text can look the same, e.g. `"at: 1.0, x"`. Marking it there closes the text
 * before a backslash, which no JSON allows outside a text, so `JSON.parse` refuses the result for sure;
 * `parseJsonText` then runs the exact pre-pass. Every number the exact pre-pass marks in valid JSON is
 * marked here too (in valid JSON a number value is always followed by one of those characters), and a mark
 * never makes invalid JSON valid, so whenever `JSON.parse` accepts the quick result it is the exact result.
 */

const ZERO = 48;
const NINE = 57;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const PLUS = 43;
const MINUS = 45;
const COLON = 58;
const COMMA = 44;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const CLOSE_BRACE = 125;
const SPACE = 32;
const TAB = 9;
const LF = 10;
const CR = 13;

/** A digit before a fraction starting with 0 or before an exponent, found in one pass of the regular expression engine. */
const FRACTION_OR_EXPONENT = /[0-9](?:\.0|[eE][+-]?[0-9])/g;
/** The longest run of digits a double always holds exactly is 15 digits long. */
const SAFE_DIGITS = 15;
const NUMBER_LEXEME = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/**
 * The text with the marks of `markExactLexemes` applied, provided `JSON.parse` accepts the result; null
 * when the text holds a text starting with NUL (`\u0000`), whose handling needs the exact pre-pass.
 */
export function markLexemesQuickly(text: string): string | null {
  if (text.indexOf('\\u0000') !== -1) return null;
  const starts: number[] = [];
  FRACTION_OR_EXPONENT.lastIndex = 0;
  for (let m = FRACTION_OR_EXPONENT.exec(text); m !== null; m = FRACTION_OR_EXPONENT.exec(text)) {
    starts.push(runStart(text, m.index));
  }
  const found = starts.length;
  collectLongDigitRuns(text, starts);
  if (starts.length === 0) return text;
  // Each search gives its places in text order; only a mix of both needs sorting.
  if (found > 0 && found < starts.length) starts.sort((a, b) => a - b);
  let out = '';
  let copiedUpTo = 0;
  let previousStart = -1;
  for (const start of starts) {
    if (start === previousStart) continue;
    previousStart = start;
    let end = start;
    while (isNumberChar(text.charCodeAt(end))) end++;
    // The cheap tests of the neighbours first: most places found stand inside texts ("3.00", times of day).
    if (!endsValue(text, end) || !isValuePlace(text, start, end)) continue;
    const lexeme = text.slice(start, end);
    if (!needsMark(lexeme)) continue;
    out += text.slice(copiedUpTo, start) + '"\\u0000' + lexeme + '"';
    copiedUpTo = end;
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}

/**
 * Adds the start of every run of more than 15 digits: each such run covers a position p with p % 16 = 15,
 * and with it either p − 8 and p − 4 or p + 4 and p + 8, a test that skips most shorter runs (phones, dates)
 * without walking them.
 */
function collectLongDigitRuns(text: string, starts: number[]): void {
  const n = text.length;
  for (let p = SAFE_DIGITS; p < n; p += SAFE_DIGITS + 1) {
    if (!isDigit(text.charCodeAt(p))) continue;
    const before = isDigit(text.charCodeAt(p - 8)) && isDigit(text.charCodeAt(p - 4));
    if (!before && !(isDigit(text.charCodeAt(p + 4)) && isDigit(text.charCodeAt(p + 8)))) continue;
    let from = p;
    while (from > 0 && isDigit(text.charCodeAt(from - 1))) from--;
    let to = p + 1;
    while (isDigit(text.charCodeAt(to))) to++;
    if (to - from > SAFE_DIGITS) starts.push(runStart(text, from));
  }
}

function runStart(text: string, at: number): number {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  return start;
}

/** The rule of the exact pre-pass: an integral value with fraction or exponent, or an inexact integer. */
function needsMark(lexeme: string): boolean {
  if (!NUMBER_LEXEME.test(lexeme)) return false;
  if (lexeme.includes('e') || lexeme.includes('E')) return Number.isInteger(Number(lexeme));
  const dot = lexeme.indexOf('.');
  if (dot !== -1) {
    for (let i = dot + 1; i < lexeme.length; i++) if (lexeme.charCodeAt(i) !== ZERO) return false;
    return true;
  }
  return lexeme.length > SAFE_DIGITS && !Number.isSafeInteger(Number(lexeme));
}

function isValuePlace(text: string, start: number, end: number): boolean {
  let before = start - 1;
  while (before >= 0 && isBlank(text.charCodeAt(before))) before--;
  if (before < 0) return true;
  const c = text.charCodeAt(before);
  if (c === COLON || c === OPEN_BRACKET) return true;
  if (c !== COMMA) return false;
  let after = end;
  while (isBlank(text.charCodeAt(after))) after++;
  return text.charCodeAt(after) !== COLON;
}

/** Whether a value may end at `end`: blanks, then `,`, `}`, `]` or the end of the text. */
function endsValue(text: string, end: number): boolean {
  let after = end;
  while (isBlank(text.charCodeAt(after))) after++;
  if (after >= text.length) return true;
  const c = text.charCodeAt(after);
  return c === COMMA || c === CLOSE_BRACE || c === CLOSE_BRACKET;
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function isNumberChar(code: number): boolean {
  return (
    isDigit(code) || code === DOT || code === LOWER_E || code === UPPER_E || code === PLUS || code === MINUS
  );
}

function isBlank(code: number): boolean {
  return code === SPACE || code === TAB || code === LF || code === CR;
}
