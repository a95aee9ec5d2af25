/*
 * Pairs numbers with their exact text: 2 ** 53 + 2 is still written in digits and gains ".0",
 * while 1e21 switches to exponent form and stays bare, as do fractions and non-finite values.
 */
import { describe, expect, it } from 'vitest';

import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [20, '20.0'],
    [-3, '-3.0'],
    [-0, '0.0'],
    [2 ** 53 + 2, '9007199254740994.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [24.98, '24.98'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [-1.5e-10, '-1.5e-10'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s shows %s', (value, shown) => {
    expect(decimalText(value)).toBe(shown);
  });
});
