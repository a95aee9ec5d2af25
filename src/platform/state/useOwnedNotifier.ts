import { useEffect, useState } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

/**
 * A state object that lives exactly as long as the calling component: created on first render, watched like
 * `useNotifier`, disposed when the component unmounts. The disposal waits a microtask so that the unmount and
 * remount of React's strict mode keeps the same, still usable object.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [owned] = useState(() => ({ notifier: create(), pendingDispose: false }));
  useEffect(() => {
    owned.pendingDispose = false;
    return () => {
      owned.pendingDispose = true;
      queueMicrotask(() => {
        if (owned.pendingDispose) owned.notifier.dispose();
      });
    };
  }, [owned]);
  return useNotifier(owned.notifier);
}
