// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { cents, minusAmount, percentOf, sumAmounts } from './money';

// The 22.45 row lands on a half: 2245 × 10 / 100 is 224.5 cents, which rounds up to 225.
describe('amounts in cents', () => {
  it.each([
    ['0.1 + 0.2', sumAmounts([0.1, 0.2]), 0.3],
    ['1.10 less a 0.20 deposit', minusAmount(1.1, 0.2), 0.9],
    ['three charges of 1.15', sumAmounts([1.15, 1.15, 1.15]), 3.45],
    ['1.005 rounded half up', cents(1.005), 101],
    ['-2.345 rounded away from zero', cents(-2.345), -235],
    ['10 % of 22.45', percentOf(22.45, 10), 2.25],
    ['3 % of 43', percentOf(43, 3), 1.29],
  ])('%s', (_name, actual, expected) => {
    // `toBe` allows no tolerance, so a binary residue such as 0.30000000000000004 would fail.
    expect(actual).toBe(expected);
  });
});
