import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { appProviders, type ProviderKey, ProviderRegistry } from './ProviderRegistry';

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
  const [scope] = useState(() => {
    if (!providers) return null;
    const registry = new ProviderRegistry(parent);
    for (const { key, create } of providers) registry.define(key, create);
    return { registry, pendingDispose: false };
  });

  useEffect(() => {
    if (!scope) return;
    scope.pendingDispose = false;
    return () => {
      // Deferred, so strict mode's unmount and remount keeps the same objects.
      scope.pendingDispose = true;
      queueMicrotask(() => {
        if (scope.pendingDispose) scope.registry.dispose();
      });
    };
  }, [scope]);

  return (
    <ProviderRegistryContext.Provider value={scope?.registry ?? parent}>
      {children}
    </ProviderRegistryContext.Provider>
  );
}
