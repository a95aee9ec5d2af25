import { type PointerEvent, useRef } from 'react';

/** How long a press lasts before it starts a range. */
const longPressMs = 500;
/** A pointer that moves further than this is no press. */
const pressSlop = 10;
/** A horizontal move at least this long turns the page. */
const swipeDistance = 50;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  day: Date | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The presses on a calendar's days: a long press on a day (`onLongPress`), a horizontal swipe (`onSwipe`, 1 for
 * the next page). `swallowClick` is set when a press became either, so that its click selects nothing.
 */
export function useDayPress(onLongPress: (day: Date) => void, onSwipe: (step: 1 | -1) => void) {
  const press = useRef<Press | null>(null);
  // Set when a press became a long press or a swipe, so that its click selects nothing.
  const swallowClick = useRef(false);

  const endPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>, day: Date | null) => {
    if (event.button !== 0) return;
    endPress();
    swallowClick.current = false;
    const started: Press = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      day,
      timer: null,
    };
    if (day !== null) {
      started.timer = setTimeout(() => {
        started.timer = null;
        if (press.current !== started) return;
        swallowClick.current = true;
        onLongPress(day);
      }, longPressMs);
    }
    press.current = started;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = Math.hypot(event.clientX - current.x, event.clientY - current.y);
    if (moved > pressSlop && current.timer) {
      clearTimeout(current.timer);
      current.timer = null;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    endPress();
    if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(dy)) {
      swallowClick.current = true;
      onSwipe(dx < 0 ? 1 : -1);
    }
  };

  return { onPointerDown, onPointerMove, onPointerUp, endPress, swallowClick };
}
