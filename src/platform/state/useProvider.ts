import { useContext } from 'react';
import type { Listenable } from './ChangeNotifier';
import { appProviders, type ProviderKey } from './ProviderRegistry';
import { ProviderRegistryContext } from './ProviderScope';
import { useNotifier } from './useNotifier';

function asListenable(value: unknown): Listenable | null {
  const candidate = value as Partial<Listenable> | null;
  return typeof candidate?.addListener === 'function' &&
    typeof candidate.removeListener === 'function' &&
    typeof candidate.changeVersion === 'number'
    ? (candidate as Listenable)
    : null;
}

/** The nearest provided instance of `key`; the component re-renders whenever it notifies. */
export function useProvider<T>(key: ProviderKey<T>): T {
  const instance = useReadProvider(key);
  useNotifier(asListenable(instance));
  return instance;
}

/** The nearest provided instance of `key`, without re-rendering on its notifications. */
export function useReadProvider<T>(key: ProviderKey<T>): T {
  const registry = useContext(ProviderRegistryContext);
  // After `resetProviders()` every reader re-renders and gets the fresh instance.
  useNotifier(appProviders);
  return registry.read(key);
}
