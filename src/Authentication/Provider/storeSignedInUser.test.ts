import { describe, expect, it } from 'vitest';

import { parsePoints } from './storeSignedInUser';

describe('points texts', () => {
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['-1e2', -100],
    ['.5', 0.5],
    ['', null],
    ['   ', null],
    ['n/a', null],
    ['NaN', null],
    ['Infinity', null],
    ['1,5', null],
    [null, null],
  ])('%j reads as %s', (text, expected) => {
    expect(parsePoints(text)).toBe(expected);
  });
});
