import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** A wheel pinch (ctrl+wheel) ends when no wheel event came for this long. */
const WHEEL_GESTURE_END_MS = 250;

/** The scale a pinch gives: the scale at its start times the gesture's scale, taken only strictly inside the bounds. */
export function pinchCandidate(base: number, gesture: number, min: number, max: number): number | null {
  const candidate = base * gesture;
  return candidate > min && candidate < max ? candidate : null;
}

export interface PinchScale {
  readonly scale: number;
  /** Put on the element that takes the pinch. */
  readonly ref: (element: HTMLElement | null) => (() => void) | undefined;
}

interface TouchPoint {
  readonly clientX: number;
  readonly clientY: number;
}

function spread(touches: ArrayLike<TouchPoint>): number {
  const [a, b] = [touches[0], touches[1]];
  if (!a || !b) return 0;
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * A zoom factor driven by a two-finger pinch or by ctrl+wheel (a trackpad pinch) over the bound element. The
 * scale at the gesture's start is kept; each update takes start × the gesture's scale when that lies strictly
 * between `min` and `max`, and is ignored otherwise.
 */
export function usePinchScale(min: number, max: number): PinchScale {
  const [scale, setScale] = useState(1);
  const current = useRef(1);
  const bounds = useRef({ min, max });
  useLayoutEffect(() => {
    bounds.current = { min, max };
  }, [min, max]);

  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    let base = current.current;
    let startSpread = 0;
    let wheelGesture = 1;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;

    const offer = (gesture: number) => {
      const next = pinchCandidate(base, gesture, bounds.current.min, bounds.current.max);
      if (next === null) return;
      current.current = next;
      setScale(next);
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      startSpread = spread(event.touches);
      base = current.current;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 2 || startSpread <= 0) return;
      if (event.cancelable) event.preventDefault();
      offer(spread(event.touches) / startSpread);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length >= 2 || startSpread <= 0) return;
      startSpread = 0;
      base = current.current;
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      if (wheelTimer === null) {
        base = current.current;
        wheelGesture = 1;
      } else {
        clearTimeout(wheelTimer);
      }
      wheelGesture *= Math.exp(-event.deltaY / 100);
      offer(wheelGesture);
      wheelTimer = setTimeout(() => {
        wheelTimer = null;
        base = current.current;
      }, WHEEL_GESTURE_END_MS);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      if (wheelTimer !== null) clearTimeout(wheelTimer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  return { scale, ref };
}
