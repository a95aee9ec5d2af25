import { useCallback, useContext, useSyncExternalStore } from 'react';

import { NavigatorContext, RouteContext } from './NavigatorContext';

/** Whether the calling screen's route is on top; re-renders when that changes (e.g. to reload on return). */
export function useIsCurrentRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator?.addListener(onChange);
      return () => navigator?.removeListener(onChange);
    },
    [navigator],
  );
  const isCurrent = () => route?.isCurrent ?? false;
  return useSyncExternalStore(subscribe, isCurrent, isCurrent);
}
