import type { DateTimeValue } from './DateTimeValue';
import { DecodingError, nullOnDecodingError } from './DecodingError';
import { JsonRead } from './JsonRead';
import type { FromJson, JsonMap, JsonObject, JsonValue, ValueReader } from './JsonTypes';
import type { JsonWritable } from './JsonWrite';

/** How a field is written: always (null as null), only when it holds a value, or never. */
export type WriteRule = 'always' | 'ifPresent' | 'never';

/**
 * One field of a record: its key on the wire, how its value is read (from the value already taken from
 * the object, the key only for failure paths), how it is written, and what it holds when a record is made
 * without it. `Optional` says whether a record may be made without it.
 */
export interface JsonField<T, Optional extends boolean = boolean> {
  readonly wire: string;
  readonly read: (value: unknown, key: string) => T;
  /** The JSON of a value that is not null. */
  readonly write: (value: NonNullable<T>) => JsonValue;
  readonly written: WriteRule;
  /** The key it is written under, when not the one it is read from. */
  readonly writeKey?: string;
  /** The key it is read from when its own key is missing or null. */
  readonly orKey?: string;
  /** A fresh value for a record made without this field. */
  readonly fallback: () => T;
  /** Only for the type: whether the field may be left out when making a record. */
  readonly optional?: Optional;
}

/** Any field, whatever its value type (the element type of a record definition). */
export interface AnyField {
  readonly wire: string;
  readonly read: (value: unknown, key: string) => unknown;
  readonly write: (value: never) => JsonValue;
  readonly written: WriteRule;
  readonly writeKey?: string;
  readonly orKey?: string;
  readonly fallback: () => unknown;
  readonly optional?: boolean;
}

/** A field as the record definitions write it, with the modifiers of its write rule and default. */
export interface FieldRule<T, Optional extends boolean> extends JsonField<T, Optional> {
  /** Written only when it holds a value (not null). */
  ifPresent(): FieldRule<T, Optional>;
  /** Read but never written. */
  notWritten(): FieldRule<T, Optional>;
  /** Written under `key` instead of the key it is read from. */
  writeTo(key: string): FieldRule<T, Optional>;
  /** Written by `write` instead of the rule's own writer. */
  writeAs(write: (value: NonNullable<T>) => JsonValue): FieldRule<T, Optional>;
  /** Read from `key` (by the same rule) where the reply has its own key missing or null. */
  orFrom(key: string): FieldRule<T, Optional>;
  /** Holds `value` (a fresh one each time) where the reply has the key missing or null. */
  orElse(value: () => NonNullable<T>): FieldRule<NonNullable<T>, true>;
}

const same = (value: unknown): JsonValue => value as JsonValue;
const nullish = (): null => null;

function rule<T, Optional extends boolean>(field: JsonField<T, Optional>): FieldRule<T, Optional> {
  return {
    ...field,
    ifPresent: () => rule({ ...field, written: 'ifPresent' }),
    notWritten: () => rule({ ...field, written: 'never' }),
    writeTo: (writeKey) => rule({ ...field, writeKey }),
    writeAs: (write) => rule({ ...field, write }),
    orFrom: (orKey) => rule({ ...field, orKey }),
    orElse: (value) => {
      const read = field.read;
      return rule<NonNullable<T>, true>({
        ...field,
        read: (v, key) => read(v, key) ?? value(),
        fallback: value,
      } as JsonField<NonNullable<T>, true>);
    },
  };
}

/** A field that may be null: missing or null in the reply reads as null. */
function optional<T>(
  wire: string,
  read: (value: unknown, key: string) => T | null,
  write: (value: T) => JsonValue = same,
): FieldRule<T | null, true> {
  return rule<T | null, true>({ wire, read, write, written: 'always', fallback: nullish });
}

/** A required field: missing or null in the reply is a decoding failure. */
function required<T>(
  wire: string,
  expected: string,
  read: (value: unknown, key: string) => T,
  write: (value: T) => JsonValue = same,
): FieldRule<T, false> {
  const checked = (v: unknown, key: string): T => {
    if (v == null) throw new DecodingError(expected, v === null ? 'null' : 'nothing (key missing)', [key]);
    return read(v, key);
  };
  const noFallback = (): T => {
    throw new Error(`${wire} is required`);
  };
  return rule<T, false>({ wire, read: checked, write, written: 'always', fallback: noFallback });
}

/** The value reader of a field rule, for a value that is not null. */
function valueOf<T>(read: (value: unknown, key: string) => T | null): (value: unknown, key: string) => T {
  return read as (value: unknown, key: string) => T;
}

const writeRecord = (value: JsonWritable): JsonValue => value.toJson();
const plainObject = (json: JsonObject): JsonMap => JsonRead.asAny(json) as JsonMap;
const writeRecords = (values: readonly JsonWritable[]): JsonValue => values.map(writeRecord);
const writeList = (values: readonly unknown[]): JsonValue => values.slice() as JsonValue;
const writeDateTime = (value: DateTimeValue): JsonValue => value.toIso8601String();

/**
 * The field rules of the record definitions, one per reading rule of `JsonRead` (see there for what each
 * accepts). Nested records are named by a reader function, so that a definition may name a record
 * class declared later or in a module that imports this one.
 */
export const Field = {
  strictInt: (wire: string) => optional(wire, JsonRead.strictIntAt),
  strictIntReq: (wire: string) => required(wire, 'integer', valueOf(JsonRead.strictIntAt)),
  truncInt: (wire: string) => optional(wire, JsonRead.truncIntAt),
  truncIntReq: (wire: string) => required(wire, 'number', valueOf(JsonRead.truncIntAt)),
  number: (wire: string) => optional(wire, JsonRead.numberAt),
  numberReq: (wire: string) => required(wire, 'number', valueOf(JsonRead.numberAt)),
  numberOrText: (wire: string) => optional(wire, JsonRead.numberOrTextAt),
  numberOrTextReq: (wire: string) =>
    required(wire, 'number or numeric text', valueOf(JsonRead.numberOrTextAt)),
  text: (wire: string) => optional(wire, JsonRead.textAt),
  textReq: (wire: string) => required(wire, 'text', valueOf(JsonRead.textAt)),
  bool: (wire: string) => optional(wire, JsonRead.boolAt),
  boolReq: (wire: string) => required(wire, 'truth value', valueOf(JsonRead.boolAt)),
  /** Whatever the reply holds, as text; missing or null reads as "null", written back as that text. */
  textForm: (wire: string) => optional(wire, JsonRead.textFormAt),
  /** Any JSON value as it came (missing reads as null). */
  any: (wire: string) =>
    rule<JsonValue, true>({
      wire,
      read: JsonRead.anyAt,
      write: same,
      written: 'always',
      fallback: nullish,
    }),
  dateTime: (wire: string) => optional<DateTimeValue>(wire, JsonRead.dateTimeAt, writeDateTime),
  dateTimeReq: (wire: string) =>
    required<DateTimeValue>(wire, 'ISO-8601 date-time', valueOf(JsonRead.dateTimeAt), writeDateTime),
  record: <T extends JsonWritable>(wire: string, fromJson: FromJson<T>) =>
    optional<T>(wire, (v, key) => JsonRead.recordAt(v, key, fromJson), writeRecord),
  recordReq: <T extends JsonWritable>(wire: string, fromJson: FromJson<T>) =>
    required<T>(wire, 'object', (v, key) => JsonRead.recordAt(v, key, fromJson) as T, writeRecord),
  /** A JSON object held whole as plain JSON, and written back as it came. */
  objectReq: (wire: string) =>
    required<JsonMap>(wire, 'object', (v, key) => JsonRead.recordAt(v, key, plainObject) as JsonMap),
  list: <T extends JsonValue>(wire: string, element: ValueReader<T>) =>
    optional<T[]>(wire, (v, key) => JsonRead.listAt(v, key, element), writeList),
  listReq: <T extends JsonValue>(wire: string, element: ValueReader<T>) =>
    required<T[]>(wire, 'list', (v, key) => JsonRead.listAt(v, key, element) as T[], writeList),
  recordListReq: <T extends JsonWritable>(wire: string, fromJson: FromJson<T>) =>
    required<T[]>(wire, 'list', (v, key) => JsonRead.recordListAt(v, key, fromJson) as T[], writeRecords),
  recordList: <T extends JsonWritable>(wire: string, fromJson: FromJson<T>) =>
    optional<T[]>(wire, (v, key) => JsonRead.recordListAt(v, key, fromJson), writeRecords),
  /** A rule of the record's own: `read` gets the raw value (possibly missing or null). */
  custom: <T>(
    wire: string,
    read: (value: unknown, key: string) => T,
    write: (value: NonNullable<T>) => JsonValue = same,
  ) => rule<T, true>({ wire, read, write, written: 'always', fallback: () => null as T }),
  /** A value the app keeps beside the reply's: never read nor written; a record read from JSON holds `initial()`. */
  local: <T>(initial: () => T) =>
    rule<T, true>({ wire: '', read: () => initial(), write: same, written: 'never', fallback: initial }),
  /** The field's rule, but a value that does not fit reads as null instead of failing the reply. */
  lenient: <T>(field: FieldRule<T, boolean>): FieldRule<T | null, true> => {
    const read = field.read;
    return rule<T | null, true>({
      ...field,
      read: (v, key) => nullOnDecodingError(() => read(v, key)),
      fallback: nullish,
    } as JsonField<T | null, true>);
  },
};

/** The JSON object of a raw value that is one, for rules that look inside. */
export function asObject(value: unknown): JsonObject | null {
  return JsonRead.isObject(value) ? value : null;
}
