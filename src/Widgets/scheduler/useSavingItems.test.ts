/*
 * Follows two saves through the hook, one that succeeds and one that fails, with promises the test
 * settles by hand. Holding a save open lets the test look at the busy state in between, and
 * `markSaving` is checked against the same set of keys.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { SchedulerItem } from './SchedulerTypes';
import { markSaving, useSavingItems } from './useSavingItems';

const item = (key: string): SchedulerItem => ({
  key,
  laneId: 'e1',
  start: new Date(2026, 2, 11, 9),
  end: new Date(2026, 2, 11, 10),
  draggable: true,
});

describe('useSavingItems', () => {
  it('runs one save of an item at a time, marks it busy until the save settles, also when it fails', async () => {
    const { result } = renderHook(() => useSavingItems());
    const items = [item('a1'), item('a2')];
    let finish: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    let runs = 0;
    let first!: Promise<void>;
    act(() => {
      first = result.current.save('a1', () => {
        runs++;
        return new Promise<void>((resolve) => (finish = resolve));
      });
    });
    // The key is still held by the first save, so this call returns without running its request
    // and `runs` stays 1.
    await act(async () => {
      await result.current.save('a1', () => {
        runs++;
        return Promise.resolve();
      });
    });
    expect(runs).toBe(1);
    expect(result.current.isSaving('a1')).toBe(true);
    const marked = markSaving(items, result.current.saving);
    expect(marked.map((i) => i.busy === true)).toEqual([true, false]);
    // Only the busy item is copied; the other keeps its identity.
    expect(marked[1]).toBe(items[1]);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isSaving('a1')).toBe(false);
    // With no key left the very same list comes back, not an equal copy.
    expect(markSaving(items, result.current.saving)).toBe(items);

    let failed!: Promise<void>;
    act(() => {
      failed = result.current.save('a2', () => new Promise<void>((_, reject) => (fail = reject)));
    });
    expect(result.current.isSaving('a2')).toBe(true);
    await act(async () => {
      fail(new Error('down'));
      // `save` passes the request's rejection on to its caller, so it is caught here; by then the
      // key has been released.
      await failed.catch(() => undefined);
    });
    expect(result.current.saving.size).toBe(0);
  });
});
