import { type RefObject, useCallback, useLayoutEffect, useState } from 'react';

/** Rows drawn while the list's height is not known yet (before layout, or where nothing is laid out). */
const UNMEASURED_ROWS = 20;

export interface RowWindow {
  /** First row index drawn. */
  start: number;
  /** One past the last row index drawn. */
  end: number;
  /** Height of all rows, for the scrolled content. */
  totalHeight: number;
}

/**
 * The rows of a long list of equal-pitch rows that are in view of the scroll box `scrollRef`, plus `overscan`
 * rows on either side, so a list of any length draws a few dozen rows. Follows the box's scrolling and size.
 */
export function useRowWindow(
  scrollRef: RefObject<HTMLElement | null>,
  count: number,
  rowPitch: number,
  overscan = 6,
): RowWindow {
  const [view, setView] = useState({ top: 0, height: 0 });

  const measure = useCallback(() => {
    const box = scrollRef.current;
    if (!box) return;
    setView((old) =>
      old.top === box.scrollTop && old.height === box.clientHeight
        ? old
        : { top: box.scrollTop, height: box.clientHeight },
    );
  }, [scrollRef]);

  useLayoutEffect(() => {
    const box = scrollRef.current;
    if (!box) return;
    measure();
    box.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => {
      box.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [scrollRef, measure]);

  const visibleRows = view.height > 0 ? Math.ceil(view.height / rowPitch) + 1 : UNMEASURED_ROWS;
  const first = Math.floor(view.top / rowPitch);
  const start = Math.max(0, Math.min(first, count) - overscan);
  const end = Math.min(count, first + visibleRows + overscan);
  return { start, end, totalHeight: count * rowPitch };
}
