/** An amount rounded to cents. */
export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
