/*
 * Drives the debouncer with fake timers, so that delays pass only when a test advances the clock
 * and the exact millisecond of a run can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KeyedDebounce } from './KeyedDebounce';

describe('KeyedDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last call of a burst, the delay after it; other tags run on their own', () => {
    const debounce = new KeyedDebounce();
    const runs: string[] = [];
    debounce.debounce('a', 500, () => runs.push('a1'));
    vi.advanceTimersByTime(300);
    debounce.debounce('b', 500, () => runs.push('b1'));
    // Handed in at 300 ms, this replaces "a1", due at 500, and is due at 800 like "b1"; the next
    // advance stops at 799.
    debounce.debounce('a', 500, () => runs.push('a2'));
    vi.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['b1', 'a2']);
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual(['b1', 'a2']);
    expect(debounce.isPending('a')).toBe(false);
  });

  it('cancel drops only the pending call of its tag', () => {
    const debounce = new KeyedDebounce();
    const runs: string[] = [];
    debounce.debounce('a', 500, () => runs.push('a'));
    debounce.debounce('b', 500, () => runs.push('b'));
    debounce.cancel('a');
    // A tag with nothing pending is accepted silently.
    debounce.cancel('unknown');
    vi.advanceTimersByTime(500);
    expect(runs).toEqual(['b']);
  });
});
