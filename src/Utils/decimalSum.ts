/** A finite number as an integer count of units of 10^-scale, read from its shortest decimal text. */
function scaled(value: number): { digits: bigint; scale: number } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value));
  if (!match) return { digits: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  let scale = fraction.length - exponent;
  let digitText = `${whole}${fraction}`;
  if (scale < 0) {
    digitText += '0'.repeat(-scale);
    scale = 0;
  }
  const digits = BigInt(digitText);
  return { digits: sign === '-' ? -digits : digits, scale };
}

/**
 * The exact decimal sum of the given amounts, each taken as the decimal text it prints as (so 1.1 is 11/10,
 * not the nearest binary fraction); absent and non-finite amounts count as 0. 20 + (-1.1) + 1.115 is 20.015,
 * where binary floats give 20.014999999999997. The result is the number nearest to that exact sum.
 */
export function decimalSum(...amounts: readonly (number | null | undefined)[]): number {
  const terms = amounts
    .filter((amount): amount is number => typeof amount === 'number' && Number.isFinite(amount))
    .map(scaled);
  if (terms.length === 0) return 0;
  const scale = Math.max(...terms.map((term) => term.scale));
  let total = 0n;
  for (const term of terms) total += term.digits * 10n ** BigInt(scale - term.scale);
  const negative = total < 0n;
  const text = (negative ? -total : total).toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = text.slice(text.length - scale);
  return Number(`${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`);
}
