import { useEffect, useLayoutEffect, useRef } from 'react';

import { useRoute } from './useNavigator';

/**
 * While `canPop` is false, the system back action (browser back, Android back, Escape on a dialog) does not
 * leave the calling screen; `onPopBlocked` is called instead. Explicit `pop` calls are not affected.
 */
export function usePopGuard(canPop: boolean, onPopBlocked?: () => void): void {
  const route = useRoute();
  const latest = useRef({ canPop, onPopBlocked });
  useLayoutEffect(() => {
    latest.current = { canPop, onPopBlocked };
  });
  useEffect(() => {
    if (!route) return;
    const guard = () => {
      if (latest.current.canPop) return true;
      latest.current.onPopBlocked?.();
      return false;
    };
    route._popGuards.add(guard);
    return () => {
      route._popGuards.delete(guard);
    };
  }, [route]);
}
