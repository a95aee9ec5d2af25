import type { ProviderKey } from './ProviderRegistry';
import { useReadProvider } from './useProvider';
import { useSelectedValue } from './useSelectedValue';

/**
 * What `select` reads of the nearest provided instance of `key`. The component re-renders only when a
 * notification changes that value (compared with `isEqual`, `Object.is` by default), so a component that reads
 * a few fields of a busy state object skips the notifications about the others. `select` may be an inline
 * function; a selector that builds a tuple or record each time wants `shallowEqual`. While the component's
 * screen is covered it keeps its value and does not re-render (see `useSelectedValue`).
 */
export function useProviderSelector<T, R>(
  key: ProviderKey<T>,
  select: (state: T) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  return useSelectedValue(useReadProvider(key), select, isEqual);
}

/** Compares two arrays or plain records by their entries (one level deep), for selectors that build a tuple. */
export function shallowEqual<R>(a: R, b: R): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (const k of keysA) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}
