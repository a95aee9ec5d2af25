import type { AnyField } from './JsonField';
import { JsonRead } from './JsonRead';
import type { FromJson, JsonMap, JsonObject } from './JsonTypes';
import type { JsonWritable } from './JsonWrite';

/** A record's definition: its fields by member name, in the order the writer writes their keys. */
export type FieldMap = { readonly [member: string]: AnyField };

type ValueOf<F> = F extends { read: (value: unknown, key: string) => infer T } ? T : never;

/** The values of a definition's fields, by member name. */
export type FieldValues<S> = { -readonly [K in keyof S]: ValueOf<S[K]> };

type OptionalKeys<S> = { [K in keyof S]: S[K] extends { optional?: true } ? K : never }[keyof S];

/** What a record is made from: every field, those that may be null or have a default optional. */
export type RecordInit<S> = Omit<FieldValues<S>, OptionalKeys<S>> &
  Partial<Pick<FieldValues<S>, OptionalKeys<S>>>;

/** A record of a definition: its fields as read-only members, its writer and a copy of its values. */
export type RecordOf<S> = Readonly<FieldValues<S>> &
  JsonWritable & {
    /** The field values as a plain object, e.g. to make a changed copy: `new X({ ...x.recordFields(), … })`. */
    recordFields(): FieldValues<S>;
  };

type InitArgs<S> = object extends RecordInit<S> ? [init?: RecordInit<S>] : [init: RecordInit<S>];

/** The base class `jsonRecord` makes for a definition. */
export interface RecordClass<S extends FieldMap> {
  new (...init: InitArgs<S>): RecordOf<S>;
  /** The definition the class was made from (shared field groups are spread from such maps). */
  readonly definition: S;
  /**
   * The reader of the record class it is called on (a subclass keeps its getters and methods):
   * `static readonly fromJson = Business.reader();`. Compiled once per class.
   */
  reader<T>(this: abstract new (...init: InitArgs<S>) => T): FromJson<T>;
}

type Slots = Record<string, unknown>;

/**
 * The base class of a record written once as a definition: one line per field gives the member (typed by
 * its rule), its reading, its writing (key order = definition order; "always", "only when present" or
 * "not written") and its value when a record is made without it.
 *
 * The reader reads the keys in definition order (the first failing one ends the reading); the writer
 * writes them in the same order unless `writeOrder` names another.
 *
 * The reader is compiled once into flat tables of members, keys and rules, walked by one loop per record;
 * the record is made from the class's prototype, so no constructor call or intermediate object is paid.
 */
export function jsonRecord<S extends FieldMap>(
  definition: S,
  options: {
    /** The members in the writer's key order, where it is not the reading order of the definition. */
    readonly writeOrder?: readonly (keyof S & string)[];
  } = {},
): RecordClass<S> {
  const members = Object.keys(definition);
  const fields: AnyField[] = Object.values(definition);
  const wires = fields.map((field) => field.wire);
  const reads = fields.map((field) => field.read);
  const orKeys = fields.map((field) => field.orKey);
  const count = members.length;
  const kinds = fields.map(({ read, orKey }) =>
    orKey !== undefined
      ? 4
      : read === JsonRead.textAt
        ? 1
        : read === JsonRead.numberAt || read === JsonRead.numberOrTextAt
          ? 2
          : read === JsonRead.boolAt
            ? 3
            : 0,
  );

  const order = options.writeOrder?.map((member) => members.indexOf(member)) ?? members.map((_, i) => i);
  const writes = order.flatMap((i) => {
    const field = fields[i];
    const member = members[i];
    if (!field || member === undefined || field.written === 'never') return [];
    const write = field.write as (value: unknown) => unknown;
    return [{ member, wire: field.writeKey ?? field.wire, write, always: field.written === 'always' }];
  });

  class JsonRecordBase {
    static readonly definition = definition;

    static reader<T>(this: abstract new (...init: InitArgs<S>) => T): FromJson<T> {
      const prototype = this.prototype as object;
      return (json: JsonObject): T => {
        const out = Object.create(prototype) as Slots;
        for (let i = 0; i < count; i++) {
          const wire = wires[i];
          const read = reads[i];
          const member = members[i];
          if (wire === undefined || read === undefined || member === undefined) continue;
          const v = json[wire];
          let x: unknown;
          switch (kinds[i] ?? 0) {
            case 1:
              x = typeof v === 'string' && v.charCodeAt(0) !== 0 ? v : read(v, wire);
              break;
            case 2:
              x = typeof v === 'number' ? v : read(v, wire);
              break;
            case 3:
              x = typeof v === 'boolean' ? v : read(v, wire);
              break;
            case 4: {
              const orKey = orKeys[i] ?? wire;
              x = v == null ? read(json[orKey], orKey) : read(v, wire);
              break;
            }
            case 0:
              x = read(v, wire);
          }
          out[member] = x;
        }
        return out as T;
      };
    }

    constructor(init: Slots = {}) {
      const self = this as unknown as Slots;
      for (let i = 0; i < count; i++) {
        const member = members[i];
        const field = fields[i];
        if (member !== undefined && field) self[member] = init[member] ?? field.fallback();
      }
    }

    recordFields(): Slots {
      const self = this as unknown as Slots;
      const out: Slots = {};
      for (const member of members) out[member] = self[member];
      return out;
    }

    toJson(): JsonMap {
      const self = this as unknown as Slots;
      const out: Slots = {};
      for (const { member, wire, write, always } of writes) {
        const value = self[member];
        if (value !== null && value !== undefined) out[wire] = write(value);
        else if (always) out[wire] = null;
      }
      return out as JsonMap;
    }
  }
  return JsonRecordBase as unknown as RecordClass<S>;
}

/** A definition without the named fields, the others in their order (a record that lacks a few keys). */
export function omitFields<S extends FieldMap, K extends keyof S & string>(
  definition: S,
  ...members: readonly K[]
): Omit<S, K> {
  const out: Record<string, AnyField> = {};
  for (const [member, field] of Object.entries(definition)) {
    if (!(members as readonly string[]).includes(member)) out[member] = field;
  }
  return out as Omit<S, K>;
}
