import { useCallback, useMemo, useState } from 'react';

/** The selected tab of a tab bar and its pages. */
export interface TabController {
  readonly index: number;
  readonly length: number;
  animateTo(index: number): void;
}

/** A tab controller held in the calling component's state. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [index, setIndex] = useState(initialIndex);
  const animateTo = useCallback(
    (next: number) => {
      if (next >= 0 && next < length) setIndex(next);
    },
    [length],
  );
  const current = Math.min(index, Math.max(length - 1, 0));
  return useMemo(() => ({ index: current, length, animateTo }), [current, length, animateTo]);
}
