import { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any class, whatever its constructor takes
export type ProviderKey<T> = abstract new (...args: any[]) => T;

interface Slot {
  create: () => unknown;
  instance?: unknown;
  created: boolean;
}

function release(instance: unknown): void {
  const closable = instance as { close?: () => unknown; dispose?: () => unknown } | null;
  if (typeof closable?.close === 'function') void Promise.resolve(closable.close());
  else if (typeof closable?.dispose === 'function') closable.dispose();
}

/**
 * Holds state objects by class: each is created on its first read and kept until `reset`. The registry itself
 * notifies after a reset, so views that read from it pick up the fresh instances.
 */
export class ProviderRegistry extends ChangeNotifier {
  private readonly slots = new Map<ProviderKey<unknown>, Slot>();

  constructor(private readonly parent: ProviderRegistry | null = null) {
    super();
  }

  define<T>(key: ProviderKey<T>, create: () => T): void {
    const slot = this.slots.get(key);
    if (slot) slot.create = create;
    else this.slots.set(key, { create, created: false });
  }

  /** Installs a ready instance (tests, previews); it replaces whatever was created before. */
  override<T>(key: ProviderKey<T>, instance: T): void {
    const slot = this.slots.get(key);
    this.slots.set(key, { create: slot?.create ?? (() => instance), instance, created: true });
  }

  has(key: ProviderKey<unknown>): boolean {
    return this.slots.has(key) || (this.parent?.has(key) ?? false);
  }

  read<T>(key: ProviderKey<T>): T {
    const slot = this.slots.get(key);
    if (!slot) {
      if (this.parent) return this.parent.read(key);
      throw new Error(`No provider defined for ${key.name}`);
    }
    if (!slot.created) {
      slot.instance = slot.create();
      slot.created = true;
    }
    return slot.instance as T;
  }

  /** Drops (and disposes or closes) every instance created so far; the definitions stay. */
  reset(): void {
    for (const slot of this.slots.values()) {
      if (slot.created) release(slot.instance);
      slot.instance = undefined;
      slot.created = false;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    for (const slot of this.slots.values()) if (slot.created) release(slot.instance);
    this.slots.clear();
    super.dispose();
  }
}

/** The app-wide registry: one instance of each state object for the whole app, reachable outside React. */
export const appProviders = new ProviderRegistry();

export function defineProvider<T>(key: ProviderKey<T>, create: () => T): void {
  appProviders.define(key, create);
}

/** The app-wide instance of `key`, created on first ask; usable outside React (no re-render). */
export function readProvider<T>(key: ProviderKey<T>): T {
  return appProviders.read(key);
}

/** Empties every app-wide state object: the instances are disposed and fresh ones are created on next ask. */
export function resetProviders(): void {
  appProviders.reset();
}

export function overrideProvider<T>(key: ProviderKey<T>, instance: T): void {
  appProviders.override(key, instance);
  appProviders.notifyListeners();
}
