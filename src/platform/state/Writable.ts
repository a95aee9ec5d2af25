/**
 * `T` with its read-only fields writable: a state object keeps the fields that only it changes `readonly` to the
 * screens and writes them through `this.own` (typed `Writable<…>` of itself).
 */
export type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** `value` itself, typed with its read-only fields writable (for the parts of a state object that write them). */
export function writable<T>(value: T): Writable<T> {
  return value;
}
