/*
 * Drives the layout hook through window resizes and checks that the shorter side decides: 800 by
 * 599.5 counts as mobile, 600 by 600 does not.
 */
import { act, renderHook } from '@testing-library/react';

import { useIsMobileLayout } from './BuildContextExtension';

function resizeTo(width: number, height: number) {
  // Configurable, so that a later call can define the same property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('useIsMobileLayout', () => {
  it('follows the window across the 600 px line', () => {
    resizeTo(390, 844);
    const { result } = renderHook(() => useIsMobileLayout());
    expect(result.current).toBe(true);
    // act lets React apply the re-render before the result is read.
    act(() => resizeTo(1280, 800));
    expect(result.current).toBe(false);
    act(() => resizeTo(800, 599.5));
    expect(result.current).toBe(true);
    act(() => resizeTo(600, 600));
    expect(result.current).toBe(false);
  });
});
