import { useContext } from 'react';

import type { Listenable } from './ChangeNotifier';
import { appProviders, type ProviderKey } from './ProviderRegistry';
import { ProviderRegistryContext } from './ProviderScope';
import { useNotifier } from './useNotifier';
import { useSelectedValue } from './useSelectedValue';

const versionOf = (instance: unknown) => (instance as Partial<Listenable> | null)?.changeVersion ?? 0;

/**
 * The nearest provided instance of `key`; the component re-renders whenever it notifies (while its screen is
 * covered: once, when it is on top again). For the rare component that reads all of it; one that reads a few
 * fields takes `useProviderSelector`.
 */
export function useProvider<T>(key: ProviderKey<T>): T {
  const instance = useReadProvider(key);
  useSelectedValue(instance, versionOf);
  return instance;
}

/** The nearest provided instance of `key`, without re-rendering on its notifications. */
export function useReadProvider<T>(key: ProviderKey<T>): T {
  const registry = useContext(ProviderRegistryContext);
  // After `resetProviders()` every reader re-renders and gets the fresh instance.
  useNotifier(appProviders);
  return registry.read(key);
}
