/*
 * Amounts are held as numbers of pounds (or the business's currency) with at most two decimals; arithmetic on
 * them runs in whole cents, so that sums and differences never drift (0.1 + 0.2 is 0.30, not 0.30000000000000004).
 */

/**
 * Whole cents of an amount, read from its shortest decimal text and rounded half away from zero on the third
 * decimal (1.005 is 101 cents, although 1.005 × 100 is 100.49999999999999 in binary).
 */
export function cents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(String(amount));
  if (!match) return Math.round(amount * 100);
  const [, sign, whole, fraction = ''] = match;
  const padded = fraction.padEnd(3, '0');
  let value = Number(whole) * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) value += 1;
  return sign === '-' ? -value : value;
}

/** The amount of a number of whole cents. */
export function fromCents(count: number): number {
  return count / 100;
}

/** An amount rounded to cents. */
export function round2(amount: number): number {
  return fromCents(cents(amount));
}

/** The exact sum of the amounts. */
export function sumAmounts(amounts: Iterable<number>): number {
  let total = 0;
  for (const amount of amounts) total += cents(amount);
  return fromCents(total);
}

/** `a` − `b`, exactly. */
export function minusAmount(a: number, b: number): number {
  return fromCents(cents(a) - cents(b));
}

/** `amount` × `percent` / 100, rounded to cents. */
export function percentOf(amount: number, percent: number): number {
  return fromCents(Math.round((cents(amount) * percent) / 100));
}
