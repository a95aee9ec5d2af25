/** Each value of a text enumeration as a member named after it: `ServiceAt.home` is "home". */
export type EnumMembers<V extends string> = { readonly [K in V]: K };

/** The value type of an enumeration made by `wireEnum`. */
export type EnumValue<E extends { readonly values: readonly string[] }> = E['values'][number];

/** The value list, the reader and the writer of a text enumeration, all from one table. */
export interface WireEnum<V extends string> {
  /** The values in declaration order (a frozen list). */
  readonly values: readonly V[];
  /** The wire text of a value. */
  wireText(this: void, value: V): string;
  /** The value whose wire text equals the text exactly, or null (none for an absent text). */
  fromWire(this: void, text: string | null | undefined): V | null;
  /** The value whose wire text equals the text ignoring letter case, or null (none for an absent text). */
  fromWireIgnoringCase(this: void, text: string | null | undefined): V | null;
}

/**
 * A text enumeration from its table: the value names in order, each its own wire text (`['business', 'home']`),
 * or a map from each name to its wire text where they differ (`{ noRepeat: 'no_repeat', weekly: 'weekly' }`).
 * Gives a member per value, `values`, `wireText`, `fromWire` and `fromWireIgnoringCase`.
 */
export function wireEnum<const V extends string>(names: readonly V[]): EnumMembers<V> & WireEnum<V>;
export function wireEnum<const T extends Record<string, string>>(
  table: T,
): EnumMembers<keyof T & string> & WireEnum<keyof T & string>;
export function wireEnum(table: readonly string[] | Record<string, string>): WireEnum<string> {
  const entries: [string, string][] = isNameList(table)
    ? table.map((name) => [name, name])
    : Object.entries<string>(table);
  const values = Object.freeze(entries.map(([name]) => name));
  const wireOf = new Map(entries);
  const byWire = new Map(entries.map(([name, wire]) => [wire, name]));
  const byLowerWire = new Map(entries.map(([name, wire]) => [wire.toLowerCase(), name]));
  const members = Object.fromEntries(values.map((name) => [name, name]));
  return {
    ...members,
    values,
    wireText: (value) => wireOf.get(value) ?? value,
    fromWire: (text) => (text == null ? null : (byWire.get(text) ?? null)),
    fromWireIgnoringCase: (text) =>
      text == null ? null : (byWire.get(text) ?? byLowerWire.get(text.toLowerCase()) ?? null),
  };
}

function isNameList(table: readonly string[] | Record<string, string>): table is readonly string[] {
  return Array.isArray(table);
}
