import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still shown, for work that ends after an await: true while it is mounted, false once
 * it has gone (and true again should it be mounted anew, as development's strict mode does).
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
