/**
 * A small service locator. Platform facilities and app singletons are resolved through it, so a unit test
 * can install a double with `locator.register(token, fake)` and undo everything with `locator.reset()`.
 */
export interface ServiceToken<T> {
  readonly name: string;
  /** Builds the implementation used when nothing was registered; created on first `get` and kept. */
  readonly createDefault?: () => T;
  /** Phantom member that carries the service type; never set. */
  readonly __type?: T;
}

export function createToken<T>(name: string, createDefault?: () => T): ServiceToken<T> {
  return Object.freeze({ name, createDefault });
}

type Entry = { instance: unknown } | { factory: () => unknown };

class ServiceLocator {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();
  private readonly defaults = new Map<ServiceToken<unknown>, () => unknown>();

  /**
   * Sets the implementation that `get` creates when nothing is registered, in place of the token's own default.
   * The composition root sets these; unlike registrations they are kept across `reset`.
   */
  setDefault<T>(token: ServiceToken<T>, createDefault: () => T): void {
    this.defaults.set(token, createDefault);
    this.entries.delete(token);
  }

  /** Registers (or replaces) the implementation of a token. */
  register<T>(token: ServiceToken<T>, impl: T): void {
    this.entries.set(token, { instance: impl });
  }

  /** Registers a factory that is called once, on the first `get`. */
  registerLazy<T>(token: ServiceToken<T>, factory: () => T): void {
    this.entries.set(token, { factory });
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (entry) {
      if ('instance' in entry) return entry.instance as T;
      const instance = entry.factory();
      this.entries.set(token, { instance });
      return instance as T;
    }
    const createDefault = (this.defaults.get(token) as (() => T) | undefined) ?? token.createDefault;
    if (createDefault) {
      const instance = createDefault();
      this.entries.set(token, { instance });
      return instance;
    }
    throw new Error(`No service registered for ${token.name}`);
  }

  /** Whether `get` would answer without falling back to the token's default. */
  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  unregister(token: ServiceToken<unknown>): void {
    this.entries.delete(token);
  }

  /** Forgets every registration and every default instance created so far; the defaults set stay. */
  reset(): void {
    this.entries.clear();
  }
}

export type { ServiceLocator };

export const locator = new ServiceLocator();
