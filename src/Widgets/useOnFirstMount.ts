import { useEffect, useRef } from 'react';

/**
 * Runs `start` once, after the component's first render: a later render, or the second run of the effects that
 * development's strict mode makes, starts nothing again. `start` sees the values of that first render.
 */
export function useOnFirstMount(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
}
