/*
 * Checks that sxList wraps a single sx value, turns undefined into an empty list and keeps false
 * entries in a list.
 */
import { sxList } from './sxList';

describe('sxList', () => {
  const part = { color: 'inherit' };
  const themed = () => ({ margin: 0 });
  it.each([
    ['no sx', undefined, []],
    ['one style object', part, [part]],
    ['a theme function', themed, [themed]],
    ['a list, kept as it is', [part, false, themed], [part, false, themed]],
  ])('%s', (_case, sx, expected) => {
    expect(sxList(sx)).toEqual(expected);
  });
});
