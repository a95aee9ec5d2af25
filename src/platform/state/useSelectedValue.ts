import { useCallback, useContext, useState, useSyncExternalStore } from 'react';

import type { Listenable } from './ChangeNotifier';
import { ViewActivityContext } from './ViewActivity';

type Subscribable = Pick<Listenable, 'addListener' | 'removeListener'> &
  Partial<Pick<Listenable, 'changeVersion'>>;

function asSubscribable(value: unknown): Subscribable | null {
  const candidate = value as Partial<Subscribable> | null;
  return typeof candidate?.addListener === 'function' && typeof candidate.removeListener === 'function'
    ? (candidate as Subscribable)
    : null;
}

interface Memo<S, R> {
  read: boolean;
  source?: S;
  select?: (source: S) => R;
  version?: number;
  value?: R;
}

/**
 * `select(source)`, read again after each notification of `source` (when it can be listened to). The calling
 * component re-renders only when the value changes by `isEqual`; an equal value keeps the one read before, so
 * a selector may build a new tuple each time. Within one change of `source`, the same `select` is not called
 * twice. While the view is inactive (its screen covered), notifications are not read and re-render nothing;
 * when the view is active again the value is read afresh, re-rendering once if it changed. A render of the
 * component for a reason of its own (new props, its own state) reads afresh with the selector it brings.
 */
export function useSelectedValue<S, R>(
  source: S,
  select: (source: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const activity = useContext(ViewActivityContext);
  const [memo] = useState<Memo<S, R>>(() => ({ read: false }));
  const subscribable = asSubscribable(source);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopActivity = activity.subscribe(onChange);
      subscribable?.addListener(onChange);
      return () => {
        stopActivity();
        subscribable?.removeListener(onChange);
      };
    },
    [activity, subscribable],
  );

  const snapshot = (): R => {
    const version = subscribable?.changeVersion;
    // Unchanged source and selector: nothing to read while inactive, nor while no notification came since.
    if (memo.read && memo.source === source && memo.select === select) {
      if (!activity.isActive || (version !== undefined && memo.version === version)) return memo.value as R;
    }
    const next = select(source);
    if (!memo.read || !isEqual(memo.value as R, next)) memo.value = next;
    memo.read = true;
    memo.source = source;
    memo.select = select;
    memo.version = version;
    return memo.value as R;
  };

  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
