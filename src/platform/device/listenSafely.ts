import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Adds a plugin listener; a plugin that fails to add it (or is missing and throws at once) gives null. The
 * returned promise never rejects.
 */
export function listenSafely(add: () => Promise<PluginListenerHandle>): Promise<PluginListenerHandle | null> {
  try {
    return add().catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

/** Removes a listener added with `listenSafely`; never rejects. */
export function removeSafely(handle: Promise<PluginListenerHandle | null>): void {
  void handle.then((h) => h?.remove()).catch(() => undefined);
}
