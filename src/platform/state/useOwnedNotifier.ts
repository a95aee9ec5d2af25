import { useState } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';
import { useNotifier } from './useNotifier';

/**
 * A state object that lives exactly as long as the calling component: created on first render, watched like
 * `useNotifier`, disposed when the component unmounts (strict mode's unmount and remount keeps it).
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  useDisposeOnUnmount(notifier);
  return useNotifier(notifier);
}
