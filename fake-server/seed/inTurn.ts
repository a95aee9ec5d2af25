/** The entry `n` places into `list`, starting round again after its end: the seed hands out its data in turn. */
export function inTurn<T>(list: readonly T[], n: number): T {
  const entry = list[((n % list.length) + list.length) % list.length];
  if (entry === undefined) throw new RangeError('An empty list has nothing to hand out');
  return entry;
}
