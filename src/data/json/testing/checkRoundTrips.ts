import { expect, it } from 'vitest';

import { decodeJsonRecord } from '../decodeJsonRecord';
import type { FromJson } from '../JsonTypes';
import type { JsonWritable } from '../JsonWrite';

/** One record with a writer, and the samples its round trip is checked on. */
export interface RoundTripCase {
  /** The record's name, as the table shows it. */
  readonly name: string;
  readonly read: FromJson<JsonWritable>;
  /**
   * The record as the server sends it, every key its reader takes holding a value (no field may read as null
   * or an empty list), each other than what a missing key reads as, so that a key the writer misspells
   * changes it. Nested records may be sparse here: their own rows check their keys.
   */
  readonly full: Record<string, unknown>;
  /** The record with only the keys its reader requires. */
  readonly sparse: Record<string, unknown>;
  /**
   * Fields the writer leaves out on purpose (dotted paths, a list standing for each of its elements):
   * after the round trip they hold what a missing key reads as.
   */
  readonly notWritten?: readonly string[];
  /** Fields the reader never fills (they stay empty in the full sample too). */
  readonly unread?: readonly string[];
}

/** Checks `read(write(x))` against `x` for a full and a sparse sample of each record, through JSON text. */
export function checkRoundTrips(cases: readonly RoundTripCase[]): void {
  const rows = cases.flatMap((c) => [
    { ...c, sample: 'full', json: c.full },
    { ...c, sample: 'sparse', json: c.sparse },
  ]);
  for (const { name, read, json, sample, notWritten = [], unread = [] } of rows)
    it(`${name}: read(write(x)) is x for a ${sample} sample`, () => {
      const x = decodeJsonRecord(JSON.stringify(json), read, name);
      if (sample === 'full') {
        const empty = emptyFields(x).filter((field) => !unread.includes(field));
        expect(empty, 'fields the full sample leaves empty').toEqual([]);
      }
      const back = decodeJsonRecord(JSON.stringify(x.toJson()), read, name);
      const paths = notWritten.map((path) => path.split('.'));
      expect(paths.reduce(without, back)).toStrictEqual(paths.reduce(without, x));
      if (sample === 'full') {
        for (const path of paths)
          expect(valuesAt(back, path), path.join('.')).not.toStrictEqual(valuesAt(x, path));
      }
    });
}

/**
 * The fields of a record that hold null or an empty list. Nested records are not looked into: each has its
 * own row, with its own full sample.
 */
function emptyFields(record: object): string[] {
  return Object.entries(record)
    .filter(
      ([, field]) => field === null || field === undefined || (Array.isArray(field) && field.length === 0),
    )
    .map(([key]) => key);
}

/** A copy of `value` (records keep their class) without the field at `path`. */
function without(value: unknown, path: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((element: unknown) => without(element, path));
  if (typeof value !== 'object' || value === null) return value;
  const [head, ...rest] = path;
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(value) as object) as object,
    value,
  ) as Record<string, unknown>;
  if (rest.length === 0) delete copy[head];
  else copy[head] = without(copy[head], rest);
  return copy;
}

function valuesAt(value: unknown, path: readonly string[]): unknown[] {
  if (Array.isArray(value)) return value.flatMap((element: unknown) => valuesAt(element, path));
  if (path.length === 0) return [value];
  if (typeof value !== 'object' || value === null) return [undefined];
  return valuesAt((value as Record<string, unknown>)[path[0]], path.slice(1));
}
