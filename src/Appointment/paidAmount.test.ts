/*
 * Checks the conversion from minor units: 1999 GBP gives 19.99, 1500 JPY stays 1500, and a missing
 * or unknown code divides by 100.
 */
import { describe, expect, it } from 'vitest';

import { paidAmount } from './paidAmount';

describe('paidAmount', () => {
  it.each<[number, string | null, number]>([
    [2550, 'usd', 25.5],
    [1999, 'GBP', 19.99],
    [4250, 'eur', 42.5],
    [0, 'GBP', 0],
    [1500, 'JPY', 1500],
    [50000, 'vnd', 50000],
    [2550, null, 25.5],
    [2550, 'not a code', 25.5],
  ])('%s in %j is %s', (minorUnits, currency, amount) => {
    expect(paidAmount(minorUnits, currency)).toBe(amount);
  });
});
