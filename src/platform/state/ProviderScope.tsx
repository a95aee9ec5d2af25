import { createContext, type ReactNode, useContext, useState } from 'react';

import { appProviders, type ProviderKey, ProviderRegistry } from './ProviderRegistry';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

export interface ScopedProvider<T = unknown> {
  readonly key: ProviderKey<T>;
  readonly create: () => T;
}

/** A state object provided to one part of the view tree only, e.g. a page and its dialogs. */
export function scopedProvider<T>(key: ProviderKey<T>, create: () => T): ScopedProvider<T> {
  return { key, create };
}

export const ProviderRegistryContext = createContext<ProviderRegistry>(appProviders);

export interface ProviderScopeProps {
  /**
   * Without providers: the app root, giving access to the app-wide registry. With providers: a nested scope
   * whose objects are created on first read and disposed (or closed) when the scope unmounts.
   */
  providers?: readonly ScopedProvider[];
  children?: ReactNode;
}

export function ProviderScope({ providers, children }: ProviderScopeProps) {
  const parent = useContext(ProviderRegistryContext);
  const [registry] = useState(() => {
    if (!providers) return null;
    const scoped = new ProviderRegistry(parent);
    for (const { key, create } of providers) scoped.define(key, create);
    return scoped;
  });
  useDisposeOnUnmount(registry);

  return (
    <ProviderRegistryContext.Provider value={registry ?? parent}>{children}</ProviderRegistryContext.Provider>
  );
}
