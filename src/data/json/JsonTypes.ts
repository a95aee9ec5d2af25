/** A plain JSON value, as records write it and as `any JSON value` fields hold it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * A JSON object as the decoder hands it to a record's `fromJson`. Its values are raw decoded values and
 * are read only through the `JsonRead` readers, which know how exact number lexemes are carried.
 */
export type JsonObject = Record<string, unknown>;

/** A record reader: builds the record from one decoded JSON object, or throws a `DecodingError`. */
export type FromJson<T> = (json: JsonObject) => T;

/** A reader of one raw decoded value (a list element, an envelope's data). */
export type ValueReader<T> = (value: unknown) => T;

/** A field reader: reads one key of a decoded JSON object. */
export type FieldReader<T> = (json: JsonObject, key: string) => T;

/** A plain JSON object, as a record's `toJson` writes it. */
export type JsonMap = { [key: string]: JsonValue };

/**
 * The data fields of a record class `T` (its methods left out), as its constructor takes them; getters
 * are named in `Derived` so that they are left out too: `RecordFields<User, 'isEmployee'>`.
 */
export type RecordFields<T, Derived extends keyof T = never> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;
