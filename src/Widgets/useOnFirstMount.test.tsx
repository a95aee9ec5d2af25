/*
 * Checks that a start function runs once across StrictMode's repeated effects and later renders.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { useOnFirstMount } from './useOnFirstMount';

describe('useOnFirstMount', () => {
  it('starts once, with the first render’s values, through re-renders and the strict-mode second effect run', () => {
    const start = vi.fn();
    const { rerender } = renderHook(({ value }) => useOnFirstMount(() => start(value)), {
      initialProps: { value: 1 },
      wrapper: StrictMode,
    });
    // Each render passes a new arrow, so the effect runs again and only its guard keeps 2 and 3
    // out.
    rerender({ value: 2 });
    rerender({ value: 3 });
    expect(start.mock.calls).toEqual([[1]]);
  });
});
