import { decimalText } from '../../Utils/decimalText';
import { DateTimeValue } from './DateTimeValue';
import { DecodingError, nullOnDecodingError } from './DecodingError';
import type { FieldReader, FromJson, JsonObject, JsonValue, ValueReader } from './JsonTypes';

/*
 * Readers of decoded JSON (from `parseJsonText`). Field readers take the object and the key; a missing
 * key or JSON null gives null unless the reader is a `…Req` one (required: missing or null is a failure).
 * A value of another JSON type than the rule allows throws one `DecodingError` naming the key path.
 * Value readers (`as…`) read one raw value (a list element, an envelope's data) and accept no null.
 *
 * Raw values: numbers are plain JS numbers, except the lexemes the pre-pass marked (NUL + lexeme: an
 * integral value written with a fraction or exponent, or an integer beyond 2^53); a string starting with
 * NUL followed by NUL is a genuine text whose first NUL was added by the pre-pass.
 *
 * Integers beyond ±(2^53 − 1) cannot be held exactly by a JS number: the integer rules refuse them with a
 * decoding failure instead of holding a rounded id. The number rules hold the nearest double.
 *
 * A JS number has no integer/double kind: 1.0 is held as 1 and written back as 1 (the same JSON number).
 */

const NUL = 0;

function isMarkedNumber(v: string): boolean {
  return v.charCodeAt(0) === NUL && v.charCodeAt(1) !== NUL;
}

/** The JSON type of a raw value, for failure messages (never the value itself). */
function describe(v: unknown): string {
  if (v === undefined) return 'nothing (key missing)';
  if (v === null) return 'null';
  if (typeof v === 'string') {
    if (isMarkedNumber(v)) {
      return isIntegerLexeme(v) ? 'an integer beyond the exact range' : 'a number with fraction or exponent';
    }
    return 'text';
  }
  if (typeof v === 'number') {
    return Number.isInteger(v) ? 'integer' : Number.isFinite(v) ? 'fractional number' : 'number out of range';
  }
  if (typeof v === 'boolean') return 'truth value';
  return Array.isArray(v) ? 'list' : 'object';
}

/** Whether a marked lexeme (NUL + lexeme) has neither fraction nor exponent. */
function isIntegerLexeme(marked: string): boolean {
  for (let i = 1; i < marked.length; i++) {
    const c = marked.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false;
  }
  return true;
}

function fail(key: string | null, expected: string, v: unknown): DecodingError {
  return new DecodingError(expected, describe(v), key === null ? [] : [key]);
}

function missing(key: string, expected: string, v: unknown): DecodingError {
  return new DecodingError(expected, describe(v), [key]);
}

function isPlainObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// ---- integers -------------------------------------------------------------------------------------

function strictIntValue(v: unknown, key: string | null): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw fail(key, 'integer', v);
}

function truncIntValue(v: unknown, key: string | null): number {
  let x: number;
  if (typeof v === 'number') {
    x = v;
  } else if (typeof v === 'string' && isMarkedNumber(v)) {
    x = Number(v.slice(1));
  } else {
    throw fail(key, 'number', v);
  }
  const t = Math.trunc(x);
  if (!Number.isSafeInteger(t)) {
    throw new DecodingError('number within the exact integer range', describe(v), key === null ? [] : [key]);
  }
  return t + 0;
}

// ---- numbers --------------------------------------------------------------------------------------

function numberValue(v: unknown, key: string | null): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && isMarkedNumber(v)) return Number(v.slice(1));
  throw fail(key, 'number', v);
}

const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function numberOrTextValue(v: unknown, key: string | null): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    if (isMarkedNumber(v)) return Number(v.slice(1));
    const t = (v.charCodeAt(0) === NUL ? v.slice(1) : v).trim();
    if (NUMERIC_TEXT.test(t)) return Number(t);
    throw new DecodingError('number or numeric text', 'text that is no number', key === null ? [] : [key]);
  }
  throw fail(key, 'number or numeric text', v);
}

// ---- texts and truth values -----------------------------------------------------------------------

function textValue(v: unknown, key: string | null): string {
  if (typeof v === 'string') {
    if (v.charCodeAt(0) !== NUL) return v;
    if (v.charCodeAt(1) === NUL) return v.slice(1);
  }
  throw fail(key, 'text', v);
}

function boolValue(v: unknown, key: string | null): boolean {
  if (typeof v === 'boolean') return v;
  throw fail(key, 'truth value', v);
}

/** How the text of a number is written: integers by their digits, other numbers with a fraction. */
function markedNumberText(marked: string): string {
  const lexeme = marked.slice(1);
  if (isIntegerLexeme(marked)) return lexeme;
  return decimalText(Number(lexeme));
}

function textFormValue(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') {
    if (v.charCodeAt(0) !== NUL) return v;
    return v.charCodeAt(1) === NUL ? v.slice(1) : markedNumberText(v);
  }
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(plainValue(v));
}

// ---- any JSON value -------------------------------------------------------------------------------

/**
 * The raw value as plain JSON: marked lexemes become numbers, marked texts and keys lose their added NUL.
 * Returns the same object when nothing in it needed changing; never changes the raw value in place.
 */
function plainValue(v: unknown): JsonValue {
  if (typeof v === 'string') {
    if (v.charCodeAt(0) !== NUL) return v;
    return v.charCodeAt(1) === NUL ? v.slice(1) : Number(v.slice(1));
  }
  if (typeof v !== 'object' || v === null) return v as JsonValue;
  if (Array.isArray(v)) {
    let copy: JsonValue[] | null = null;
    for (let i = 0; i < v.length; i++) {
      const item: unknown = v[i];
      const plain = plainValue(item);
      if (copy === null && plain !== item) copy = v.slice(0, i) as JsonValue[];
      if (copy !== null) copy.push(plain);
    }
    return copy ?? (v as JsonValue[]);
  }
  const obj = v as JsonObject;
  let copy: { [key: string]: JsonValue } | null = null;
  let index = 0;
  for (const key in obj) {
    const item = obj[key];
    const plain = plainValue(item);
    const plainKey = key.charCodeAt(0) === NUL ? key.slice(1) : key;
    if (copy === null && (plain !== item || plainKey !== key)) {
      copy = {};
      let j = 0;
      for (const earlier in obj) {
        if (j++ === index) break;
        setKey(copy, earlier, obj[earlier] as JsonValue);
      }
    }
    if (copy !== null) setKey(copy, plainKey, plain);
    index++;
  }
  return copy ?? (obj as { [key: string]: JsonValue });
}

function setKey(target: { [key: string]: JsonValue }, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

// ---- date-times -----------------------------------------------------------------------------------

function dateTimeValue(v: unknown, key: string | null): DateTimeValue {
  const text = textValue(v, key);
  const parsed = DateTimeValue.parse(text);
  if (parsed === null) {
    throw new DecodingError('ISO-8601 date-time', 'text that is no date-time', key === null ? [] : [key]);
  }
  return parsed;
}

// ---- records and lists ----------------------------------------------------------------------------

function recordValue<T>(v: unknown, key: string | null, fromJson: FromJson<T>): T {
  if (!isPlainObject(v)) throw fail(key, 'object', v);
  if (key === null) return fromJson(v);
  try {
    return fromJson(v);
  } catch (e) {
    if (e instanceof DecodingError) throw e.at(key);
    throw e;
  }
}

function listValue<T>(v: unknown, key: string | null, element: ValueReader<T>): T[] {
  if (!Array.isArray(v)) throw fail(key, 'list', v);
  const out: T[] = [];
  let i = 0;
  try {
    for (; i < v.length; i++) out.push(element(v[i]));
  } catch (e) {
    if (e instanceof DecodingError) {
      e.at(`[${i}]`);
      if (key !== null) e.at(key);
    }
    throw e;
  }
  return out;
}

function recordListValue<T>(v: unknown, key: string | null, fromJson: FromJson<T>): T[] {
  if (!Array.isArray(v)) throw fail(key, 'list', v);
  const out: T[] = [];
  let i = 0;
  try {
    for (; i < v.length; i++) {
      const item: unknown = v[i];
      if (!isPlainObject(item)) throw fail(null, 'object', item);
      out.push(fromJson(item));
    }
  } catch (e) {
    if (e instanceof DecodingError) {
      e.at(`[${i}]`);
      if (key !== null) e.at(key);
    }
    throw e;
  }
  return out;
}

/**
 * The readers of the records' JSON rules. Usage inside a record's `fromJson(json)`:
 * `JsonRead.strictInt(json, 'id')`, `JsonRead.textReq(json, 'slug')`,
 * `JsonRead.record(json, 'user', User.fromJson)`, `JsonRead.recordListOrEmpty(json, 'data', CityData.fromJson)`,
 * `JsonRead.list(json, 'plan_slug', JsonRead.asText)`.
 */
// Readers of a field's value already taken from its object (`json.name`), with the key for failures. They hold
// the rules of the field readers below, which call them; a large list's record reader that takes its values
// itself reads faster, as each load then stands at its own place in the code.

function numberAt(v: unknown, key: string): number | null {
  if (typeof v === 'number') return v;
  if (v == null) return null;
  return numberValue(v, key);
}

function numberOrTextAt(v: unknown, key: string): number | null {
  if (typeof v === 'number') return v;
  if (v == null) return null;
  return numberOrTextValue(v, key);
}

function textAt(v: unknown, key: string): string | null {
  if (typeof v === 'string' && v.charCodeAt(0) !== NUL) return v;
  if (v == null) return null;
  return textValue(v, key);
}

function boolAt(v: unknown, key: string): boolean | null {
  if (typeof v === 'boolean') return v;
  if (v == null) return null;
  return boolValue(v, key);
}

function anyAt(v: unknown): JsonValue {
  if (v === undefined) return null;
  return plainValue(v);
}

function recordAt<T>(v: unknown, key: string, fromJson: FromJson<T>): T | null {
  if (v == null) return null;
  return recordValue(v, key, fromJson);
}

function listAt<T>(v: unknown, key: string, element: ValueReader<T>): T[] | null {
  if (v == null) return null;
  return listValue(v, key, element);
}

function strictIntAt(v: unknown, key: string): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v == null) return null;
  return strictIntValue(v, key);
}

function truncIntAt(v: unknown, key: string): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v == null) return null;
  return truncIntValue(v, key);
}

function textFormAt(v: unknown): string {
  if (typeof v === 'string' && v.charCodeAt(0) !== NUL) return v;
  return textFormValue(v);
}

function dateTimeAt(v: unknown, key: string): DateTimeValue | null {
  if (v == null) return null;
  return dateTimeValue(v, key);
}

function recordListAt<T>(v: unknown, key: string, fromJson: FromJson<T>): T[] | null {
  if (v == null) return null;
  return recordListValue(v, key, fromJson);
}

function readNumber(json: JsonObject, key: string): number | null {
  return numberAt(json[key], key);
}

/**
 * The reading of a required key: missing or null fails, naming what `expected` says; any other value is read
 * by `read`, one of the readers above, which gives null only for missing or null.
 */
function requiredAt<T>(
  json: JsonObject,
  key: string,
  expected: string,
  read: (v: unknown, key: string) => T | null,
): T {
  const v = json[key];
  if (v == null) throw missing(key, expected, v);
  return read(v, key) as T;
}

function readNumberReq(json: JsonObject, key: string): number {
  return requiredAt(json, key, 'number', numberAt);
}

export const JsonRead = {
  /** Strict integer: a JSON number written without fraction or exponent ("1" yes; "1.0", "1e2", text no). */
  strictInt: (json: JsonObject, key: string): number | null => {
    return strictIntAt(json[key], key);
  },
  strictIntReq: (json: JsonObject, key: string): number => requiredAt(json, key, 'integer', strictIntAt),

  /** Truncating integer: any JSON number, its fraction dropped toward zero (19.5 → 19, −19.5 → −19). */
  truncInt: (json: JsonObject, key: string): number | null => {
    return truncIntAt(json[key], key);
  },
  truncIntReq: (json: JsonObject, key: string): number => requiredAt(json, key, 'number', truncIntAt),

  /** Number: a JSON number held as it came, integer or fractional (1 equals 1.0). */
  number: readNumber,
  numberReq: readNumberReq,

  /** Double: any JSON number as a double (in JS the same reading as `number`). */
  double: readNumber,
  doubleReq: readNumberReq,

  /** A JSON number unchanged, or a text holding an integer or decimal literal (blanks around ignored). */
  numberOrText: (json: JsonObject, key: string): number | null => {
    return numberOrTextAt(json[key], key);
  },
  numberOrTextReq: (json: JsonObject, key: string): number =>
    requiredAt(json, key, 'number or numeric text', numberOrTextAt),

  /** Text: a JSON string only, never converted from another type. */
  text: (json: JsonObject, key: string): string | null => {
    return textAt(json[key], key);
  },
  textReq: (json: JsonObject, key: string): string => requiredAt(json, key, 'text', textAt),

  /** Truth value: JSON true or false only ("true" as text is a failure). */
  bool: (json: JsonObject, key: string): boolean | null => {
    return boolAt(json[key], key);
  },
  boolReq: (json: JsonObject, key: string): boolean => requiredAt(json, key, 'truth value', boolAt),

  /**
   * Text form: whatever the JSON holds as text (12 → "12", 1.0 → "1.0", true → "true", objects and lists
   * as JSON text); missing or null gives "null", so the field is never null. Never fails.
   */
  textForm: (json: JsonObject, key: string): string => {
    return textFormAt(json[key]);
  },

  /**
   * Any JSON value, held as plain JSON without a type test (missing gives null) and written back as it
   * came; its numbers are JS numbers (an integer beyond 2^53 inside it is held as the nearest double).
   */
  any: (json: JsonObject, key: string): JsonValue => {
    return anyAt(json[key]);
  },

  /** ISO-8601 date-time text; a text that is no date-time is a failure. */
  dateTime: (json: JsonObject, key: string): DateTimeValue | null => {
    return dateTimeAt(json[key], key);
  },
  dateTimeReq: (json: JsonObject, key: string): DateTimeValue =>
    requiredAt(json, key, 'ISO-8601 date-time', dateTimeAt),

  /** Nested record, read only when the key holds a non-null value; that value must be an object. */
  record: <T>(json: JsonObject, key: string, fromJson: FromJson<T>): T | null => {
    return recordAt(json[key], key, fromJson);
  },
  recordReq: <T>(json: JsonObject, key: string, fromJson: FromJson<T>): T =>
    requiredAt(json, key, 'object', (v, at) => recordValue(v, at, fromJson)),

  /** List whose elements are read by `element` (an `as…` reader); missing or null gives null. */
  list: <T>(json: JsonObject, key: string, element: ValueReader<T>): T[] | null => {
    return listAt(json[key], key, element);
  },
  /** As `list`, but missing or null gives a new empty list. */
  listOrEmpty: <T>(json: JsonObject, key: string, element: ValueReader<T>): T[] => {
    const v = json[key];
    return v == null ? [] : listValue(v, key, element);
  },
  listReq: <T>(json: JsonObject, key: string, element: ValueReader<T>): T[] =>
    requiredAt(json, key, 'list', (v, at) => listValue(v, at, element)),

  /** List of records: every element must be an object, read by `fromJson`; missing or null gives null. */
  recordList: <T>(json: JsonObject, key: string, fromJson: FromJson<T>): T[] | null => {
    return recordListAt(json[key], key, fromJson);
  },
  /** As `recordList`, but missing or null gives a new empty list. */
  recordListOrEmpty: <T>(json: JsonObject, key: string, fromJson: FromJson<T>): T[] => {
    const v = json[key];
    return v == null ? [] : recordListValue(v, key, fromJson);
  },
  recordListReq: <T>(json: JsonObject, key: string, fromJson: FromJson<T>): T[] =>
    requiredAt(json, key, 'list', (v, at) => recordListValue(v, at, fromJson)),

  /** Runs a field reader and gives null instead of a decoding failure (other errors pass). */
  lenient: <T>(reader: FieldReader<T>, json: JsonObject, key: string): T | null =>
    nullOnDecodingError(() => reader(json, key)),

  /** Whether a raw value is a JSON object (not null, not a list). */
  isObject: isPlainObject,
  /** Whether a raw value is a JSON list. */
  isList: (v: unknown): v is unknown[] => {
    return Array.isArray(v);
  },

  /**
   * A field's value already taken from its object, read by the rule of the field reader of the same name
   * (`JsonRead.textAt(json.name, 'name')` is `JsonRead.text(json, 'name')`); for the record readers of large
   * lists, where a load of its own per field is quicker than the shared one of the field readers.
   */
  strictIntAt,
  truncIntAt,
  numberAt,
  numberOrTextAt,
  textAt,
  boolAt,
  textFormAt,
  anyAt,
  dateTimeAt,
  recordAt,
  listAt,
  recordListAt,

  // Value readers (list elements, envelope data); none accepts null.
  asStrictInt: (v: unknown): number => {
    return strictIntValue(v, null);
  },
  asTruncInt: (v: unknown): number => {
    return truncIntValue(v, null);
  },
  asNumber: (v: unknown): number => {
    return numberValue(v, null);
  },
  asNumberOrText: (v: unknown): number => {
    return numberOrTextValue(v, null);
  },
  asText: (v: unknown): string => {
    return textValue(v, null);
  },
  asBool: (v: unknown): boolean => {
    return boolValue(v, null);
  },
  asTextForm: (v: unknown): string => {
    return textFormValue(v);
  },
  /** The raw value as plain JSON (the identity reader of envelopes). Accepts null. */
  asAny: (v: unknown): JsonValue => {
    return v === undefined ? null : plainValue(v);
  },
  asDateTime: (v: unknown): DateTimeValue => {
    return dateTimeValue(v, null);
  },
  asRecord: <T>(v: unknown, fromJson: FromJson<T>): T => {
    return recordValue(v, null, fromJson);
  },
  asRecordList: <T>(v: unknown, fromJson: FromJson<T>): T[] => {
    return recordListValue(v, null, fromJson);
  },
  asList: <T>(v: unknown, element: ValueReader<T>): T[] => {
    return listValue(v, null, element);
  },
};
