import { useEffect, useRef } from 'react';

/**
 * Disposes `owned` when the calling component unmounts (nothing when it is null). The disposal waits a microtask,
 * so that the unmount and remount of React's strict mode keeps the same, still usable object.
 */
export function useDisposeOnUnmount(owned: { dispose(): void } | null): void {
  const pendingDispose = useRef(false);
  useEffect(() => {
    if (!owned) return;
    pendingDispose.current = false;
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) owned.dispose();
      });
    };
  }, [owned]);
}
