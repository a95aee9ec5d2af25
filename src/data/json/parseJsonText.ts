import { markLexemesQuickly } from './markLexemesQuickly';

/**
 * Parses a reply body (text) into raw decoded values, keeping the number facts that the records' rules
 * need and that `JSON.parse` alone would blur.
 *
 * `JSON.parse` turns `1.0` and `1` into the same number and rounds integers beyond 2^53, so the strict
 * integer rule could not refuse `1.0`. A single pre-pass over the text finds exactly those number lexemes
 * (a fraction or exponent whose value is integral, or an integer that a double cannot hold exactly) and
 * wraps each one into a marked string before the native parser runs: NUL followed by the lexeme. All
 * other numbers come out of `JSON.parse` as plain numbers, which are already exact: an integral JS number
 * there was written as an integer, a fractional one was written with a fraction.
 *
 * So that no genuine text can pass for a marked lexeme, every text (value or key) whose first character
 * is NUL gets one more NUL in front. Readers (`JsonRead`) undo both: a string starting with NUL is a number
 * lexeme when its second character is not NUL, and otherwise the genuine text without its first NUL.
 *
 * The exact pre-pass follows every text of the reply; `markLexemesQuickly` looks only where a lexeme to
 * mark can stand and serves whenever `JSON.parse` accepts its result (see there). Text that is not JSON is
 * left for `JSON.parse` to refuse (a `SyntaxError`) after the exact pre-pass, which never turns invalid
 * JSON into valid JSON (it rewrites a number only in a value position and only when the lexeme is well
 * formed), so the error is the one of the exact path.
 */
export function parseJsonText(text: string): unknown {
  const quick = markLexemesQuickly(text);
  if (quick !== null) {
    try {
      return JSON.parse(quick);
    } catch (e) {
      if (!(e instanceof SyntaxError)) throw e;
    }
  }
  return JSON.parse(markExactLexemes(text));
}

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const LOWER_E = 101;
const UPPER_E = 69;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const COMMA = 44;
const SPACE = 32;
const TAB = 9;
const LF = 10;
const CR = 13;

const IN_OBJECT = 1;
const IN_ARRAY = 2;

/** The text with exact-lexeme marks applied; the same string when nothing needed marking. */
export function markExactLexemes(text: string): string {
  const n = text.length;
  let out = '';
  let copiedUpTo = 0;
  let edited = false;
  // Kind of each open container, to tell a key position from a value position after a comma.
  const containers: number[] = [];
  let prev = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // A genuine text starting with NUL can only be written `"\u0000…`: give it one more NUL.
      if (text.charCodeAt(i + 1) === BACKSLASH && text.startsWith('u0000', i + 2)) {
        out += text.slice(copiedUpTo, i + 1) + '\\u0000';
        copiedUpTo = i + 1;
        edited = true;
      }
      let end = text.indexOf('"', i + 1);
      while (end !== -1 && text.charCodeAt(end - 1) === BACKSLASH) {
        let slashes = 1;
        while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
        if ((slashes & 1) === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end === -1) break;
      i = end + 1;
      prev = QUOTE;
      continue;
    }
    if (c === MINUS || (c >= ZERO && c <= NINE)) {
      const start = i;
      let wellFormed = true;
      let fraction = false;
      let exponent = false;
      let nonZeroFraction = false;
      if (c === MINUS) i++;
      const first = text.charCodeAt(i);
      if (first === ZERO) {
        i++;
      } else if (first > ZERO && first <= NINE) {
        i++;
        while (isDigit(text.charCodeAt(i))) i++;
      } else {
        wellFormed = false;
      }
      if (wellFormed && text.charCodeAt(i) === DOT) {
        fraction = true;
        i++;
        if (!isDigit(text.charCodeAt(i))) wellFormed = false;
        while (isDigit(text.charCodeAt(i))) {
          if (text.charCodeAt(i) !== ZERO) nonZeroFraction = true;
          i++;
        }
      }
      const e = text.charCodeAt(i);
      if (wellFormed && (e === LOWER_E || e === UPPER_E)) {
        exponent = true;
        i++;
        const sign = text.charCodeAt(i);
        if (sign === PLUS || sign === MINUS) i++;
        if (!isDigit(text.charCodeAt(i))) wellFormed = false;
        while (isDigit(text.charCodeAt(i))) i++;
      }
      if (wellFormed && isValuePosition(prev, containers)) {
        let mark = false;
        if (exponent) {
          mark = Number.isInteger(Number(text.slice(start, i)));
        } else if (fraction) {
          mark = !nonZeroFraction;
        } else if (i - start > 15) {
          mark = !Number.isSafeInteger(Number(text.slice(start, i)));
        }
        if (mark) {
          out += text.slice(copiedUpTo, start) + '"\\u0000' + text.slice(start, i) + '"';
          copiedUpTo = i;
          edited = true;
        }
      }
      prev = ZERO;
      continue;
    }
    if (c === OPEN_BRACE) {
      containers.push(IN_OBJECT);
    } else if (c === OPEN_BRACKET) {
      containers.push(IN_ARRAY);
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      containers.pop();
    }
    if (c !== SPACE && c !== LF && c !== CR && c !== TAB) prev = c;
    i++;
  }
  if (!edited) return text;
  return out + text.slice(copiedUpTo);
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** Whether a value (not an object key) may stand after the last significant character `prev`. */
function isValuePosition(prev: number, containers: number[]): boolean {
  if (prev === OPEN_BRACE) return false;
  if (prev === COMMA) return containers[containers.length - 1] === IN_ARRAY;
  return true;
}
