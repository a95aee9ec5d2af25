import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './ChangeNotifier';
import type { ProviderKey } from './ProviderRegistry';
import { useReadProvider } from './useProvider';

function asListenable(value: unknown): Listenable | null {
  const candidate = value as Partial<Listenable> | null;
  return typeof candidate?.addListener === 'function' && typeof candidate.removeListener === 'function'
    ? (candidate as Listenable)
    : null;
}

/**
 * What `select` reads of the nearest provided instance of `key`. The component re-renders only when a
 * notification changes that value (compared with `isEqual`, `Object.is` by default), so a component that reads
 * a few fields of a busy state object skips the notifications about the others.
 *
 * `select` may be an inline function: the latest one is used on each notification.
 */
export function useProviderSelector<T, R>(
  key: ProviderKey<T>,
  select: (state: T) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const instance = useReadProvider(key);
  const selectRef = useRef(select);
  const equalRef = useRef(isEqual);
  selectRef.current = select;
  equalRef.current = isEqual;
  const cache = useRef<{ instance: T; value: R } | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const listenable = asListenable(instance);
      if (!listenable) return () => {};
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [instance],
  );

  const snapshot = useCallback((): R => {
    const next = selectRef.current(instance);
    const last = cache.current;
    if (last && last.instance === instance && equalRef.current(last.value, next)) return last.value;
    cache.current = { instance, value: next };
    return next;
  }, [instance]);

  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Compares two arrays or plain records by their entries (one level deep), for selectors that build a tuple. */
export function shallowEqual<R>(a: R, b: R): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (const k of keysA) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}
