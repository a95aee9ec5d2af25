import { describe, expect, it } from 'vitest';

import { slotTimeMinutes, slotTimeParts, slotTimeSeconds } from './slotTimeParts';

describe('slotTimeParts', () => {
  it.each([
    ['09:30:15', [9, 30, 15]],
    ['24:00:00', [24, 0, 0]],
    ['23:75:99', [23, 75, 99]],
    ['9:30:00', [9, 30, 0]],
    [' 09:30:00 ', [9, 30, 0]],
    ['093000', [9, 30, 0]],
    ['09 30 00', [9, 30, 0]],
    ['09:3a:00', null],
    // Characters next to the digits ("/" below "0", ";" above "9") in the usual form.
    ['09:/0:00', null],
    ['09:30:0;', null],
    ['09-30-00', null],
    ['09:30:00x', null],
    ['', null],
    [null, null],
  ] as const)('reads %j as %j', (text, parts) => {
    expect(slotTimeParts(text)).toEqual(parts);
    // The seconds and minutes agree with the parts, the usual form read the quick way included.
    expect(slotTimeSeconds(text)).toBe(parts === null ? null : parts[0] * 3600 + parts[1] * 60 + parts[2]);
    expect(slotTimeMinutes(text)).toBe(parts === null ? null : parts[0] * 60 + parts[1]);
  });
});
