/** Whether two drop-down choices are the same entry: both none, or equal by `key`. */
export function sameChoice<T>(a: T | null, b: T | null, key: (item: T) => unknown): boolean {
  return a === null || b === null ? a === b : key(a) === key(b);
}
