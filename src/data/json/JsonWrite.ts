import type { DateTimeValue } from './DateTimeValue';
import type { JsonMap, JsonValue } from './JsonTypes';

/** A record that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/**
 * Helpers for records' `toJson`. A writer is an object literal in declaration order (JS keeps insertion
 * order for non-numeric keys); keys written "always" are plain entries holding null when empty, keys
 * written "if present" are added with `putIfPresent` at their place in the order.
 */
export const JsonWrite = {
  /** Adds `key` only when `value` is not null (the "if present" rule). Returns `out`. */
  putIfPresent(out: JsonMap, key: string, value: JsonValue | undefined): JsonMap {
    if (value !== null && value !== undefined) out[key] = value;
    return out;
  },

  /** A nested record's JSON, or null. */
  record(value: JsonWritable | null): JsonMap | null {
    return value === null ? null : value.toJson();
  },

  /** A list of records as a list of their JSON objects, or null. */
  records(values: readonly JsonWritable[] | null): JsonMap[] | null {
    if (values === null) return null;
    const out: JsonMap[] = [];
    for (const value of values) out.push(value.toJson());
    return out;
  },

  /** A date-time as ISO-8601 text with milliseconds ("…T08:00:00.000Z" for UTC), or null. */
  dateTime(value: DateTimeValue | null): string | null {
    return value === null ? null : value.toIso8601String();
  },

  /** A list of scalars copied as it is, or null. */
  list<T extends JsonValue>(values: readonly T[] | null): T[] | null {
    return values === null ? null : values.slice();
  },
};
