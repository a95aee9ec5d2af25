import { useEffect, useRef, useState } from 'react';

interface Pending<T> {
  value: T;
  frame: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * A key's follow-up work: the returned function (the same on every render) passes the latest value to `run`
 * once the frame after it has been painted, so the key shows at once and what it starts (filtering, drawing a
 * list again) follows. Values handed over meanwhile merge into the last; one still waiting when the component
 * goes away is dropped.
 */
export function useAfterPaint<T>(run: (value: T) => void): (value: T) => void {
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);
  const [schedule] = useState(() => {
    let pending: Pending<T> | null = null;
    const flush = (held: Pending<T>) => {
      if (pending !== held) return;
      pending = null;
      runRef.current(held.value);
    };
    const handOver = (value: T) => {
      if (pending !== null) {
        pending.value = value;
        return;
      }
      const held: Pending<T> = { value, frame: 0, timer: null };
      // A frame's callback runs before its paint; the timer it sets, after it.
      held.frame = requestAnimationFrame(() => (held.timer = setTimeout(() => flush(held), 0)));
      pending = held;
    };
    const cancel = () => {
      const held = pending;
      pending = null;
      if (held === null) return;
      cancelAnimationFrame(held.frame);
      if (held.timer !== null) clearTimeout(held.timer);
    };
    return { handOver, cancel };
  });
  useEffect(() => schedule.cancel, [schedule]);
  return schedule.handOver;
}
