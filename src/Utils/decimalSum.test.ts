/*
 * Checks that sums are exact in decimal and that this changes the amount shown.
 */
import { decimalSum } from './decimalSum';
import { NumEx } from './extensions/NumEx';

describe('decimalSum', () => {
  it.each([
    ['a charge replacing a previous one', [20, -1.1, 1.115], 20.015],
    ['the classic float drift', [0.1, 0.2], 0.3],
    ['a result below zero', [1.1, -2.25], -1.15],
    ['absent and non-finite terms as 0', [null, 5.5, undefined, Number.NaN, Infinity], 5.5],
    ['nothing', [], 0],
    ['tiny and large exponents', [1e-7, 2e21], 2e21 + 1e-7],
    ['amounts cancelling out', [12.34, -12.34], 0],
  ])('sums %s exactly', (_case, amounts, expected) => {
    // `toBe` tells 0 from -0, so amounts cancelling out must give plain 0.
    expect(decimalSum(...amounts)).toBe(expected);
  });

  it('rounds the exact sum once when shown: 20 - 1.1 + 1.115 shows 20.02, floats would show 20.01', () => {
    // The float sum is 20.014999999999997, just under the half cent, so it rounds down.
    expect(NumEx.toCurrency(20 - 1.1 + 1.115)).toBe('20.01');
    expect(NumEx.toCurrency(decimalSum(20, -1.1, 1.115))).toBe('20.02');
  });
});
