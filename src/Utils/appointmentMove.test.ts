/*
 * Tries both edges of each band of `snapToTimeInterval`, from an input carrying 42.5 seconds, so
 * leftover seconds or milliseconds would fail the comparison.
 */
import { describe, expect, it } from 'vitest';

import { snapToTimeInterval } from './appointmentMove';

describe('snapToTimeInterval', () => {
  it.each([
    [0, 0],
    [7, 0],
    [8, 15],
    [22, 15],
    [23, 30],
    [37, 30],
    [38, 45],
    [52, 45],
    [53, 53],
    [59, 59],
  ])('minute %i becomes %i, in the same hour and day, without seconds', (minute, snapped) => {
    expect(snapToTimeInterval(new Date(2030, 0, 7, 10, minute, 42, 500))).toEqual(
      new Date(2030, 0, 7, 10, snapped),
    );
  });
});
