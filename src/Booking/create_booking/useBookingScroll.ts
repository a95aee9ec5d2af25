/*
 * The page has to attach scrollRef to the element that scrolls; until it does, scrollDown returns
 * without moving anything.
 */
import { useCallback, useRef } from 'react';

const SCROLL_MS = 200;

/** A scrolling page's ref and the 200 ms eased scroll to its end. */
export function useBookingScroll() {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const scrollDown = useCallback(() => {
    const page = scrollRef.current;
    if (!page) return;
    const from = page.scrollTop;
    // Measured once per call, so content that arrives during the animation isn't followed.
    const to = page.scrollHeight - page.clientHeight;
    if (to <= from) return;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / SCROLL_MS);
      // Slow at both ends: t 0.25 gives 0.125, 0.75 gives 0.875.
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      page.scrollTop = from + (to - from) * eased;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, []);
  return { scrollRef, scrollDown };
}
