/*
 * Checks `wireEnum` built from both table forms: a map whose names differ from their wire texts,
 * and a plain name list.
 */
import { describe, expect, it } from 'vitest';

import { wireEnum } from './wireEnum';

describe('wireEnum', () => {
  const Repeat = wireEnum({ noRepeat: 'no_repeat', weekly: 'weekly' });
  const Place = wireEnum(['business', 'home']);

  it('gives a member per value, the values in order and each value its wire text', () => {
    expect([Repeat.noRepeat, Place.home]).toEqual(['noRepeat', 'home']);
    expect([Repeat.values, Place.values]).toEqual([
      ['noRepeat', 'weekly'],
      ['business', 'home'],
    ]);
    expect(Repeat.values.map(Repeat.wireText)).toEqual(['no_repeat', 'weekly']);
    expect(Object.isFrozen(Place.values)).toBe(true);
  });

  // Ignoring case still compares wire texts, not member names: `No_Repeat` lowers to `no_repeat`
  // and matches, while `noRepeat` lowers to `norepeat` and finds nothing.
  it.each([
    ['no_repeat', 'noRepeat', 'noRepeat'],
    ['No_Repeat', null, 'noRepeat'],
    ['noRepeat', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('reads %j as %j exactly and %j ignoring case', (text, exact, loose) => {
    expect(Repeat.fromWire(text)).toBe(exact);
    expect(Repeat.fromWireIgnoringCase(text)).toBe(loose);
  });
});
