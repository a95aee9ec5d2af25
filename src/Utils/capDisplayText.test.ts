/*
 * Checks the cut at the limit, the care taken with surrogate pairs, and which texts lose kerning.
 */
import { describe, expect, it } from 'vitest';

import { capDisplayText, DISPLAY_TEXT_LIMIT, displayTextShaping } from './capDisplayText';

describe('capDisplayText', () => {
  it.each([
    ['a short text', 'Saved', 'Saved'],
    ['a text of exactly the limit', 'x'.repeat(DISPLAY_TEXT_LIMIT), 'x'.repeat(DISPLAY_TEXT_LIMIT)],
    ['a longer text', 'x'.repeat(64 * 1024), `${'x'.repeat(DISPLAY_TEXT_LIMIT - 1)}…`],
  ])('%s', (_case, text, shown) => {
    expect(capDisplayText(text)).toBe(shown);
  });

  it('never cuts a surrogate pair in half', () => {
    // With limit 10 the cut would fall after index 8, the emoji's first half, so it moves back and
    // nine characters remain. With seven x's the emoji ends at index 8 and is kept whole.
    const text = `${'x'.repeat(8)}😀${'y'.repeat(20)}`;
    const capped = capDisplayText(text, 10);
    expect(capped).toBe(`${'x'.repeat(8)}…`);
    expect(capped.length).toBeLessThanOrEqual(10);
    expect(capDisplayText(`${'x'.repeat(7)}😀${'y'.repeat(20)}`, 10)).toBe(`${'x'.repeat(7)}😀…`);
  });
});

describe('displayTextShaping', () => {
  // The second text is 2000 characters long, but its longest run is four.
  it.each([
    ['a long run without a blank', `Error ${'W'.repeat(300)}`, { fontKerning: 'none' }],
    ['a long text of words', 'Word '.repeat(400), {}],
    ['a short text', 'Saved', {}],
  ])('%s', (_case, text, shaping) => {
    expect(displayTextShaping(text)).toEqual(shaping);
  });
});
