/** The parts of the app that load lazily and need dependencies of their own configured first. */
export type LazyPart = 'dashboard' | 'signUp';

type Loader = () => Promise<void>;

const loaders = new Map<LazyPart, Loader>();
const loading = new Map<LazyPart, Promise<void>>();

/**
 * The configuration of the lazily loaded parts: the composition root registers a loader per part (it imports the
 * part's dependencies on demand), and the part's entry waits for it before its screens render.
 */
export const lazyDependencies = {
  register(part: LazyPart, load: Loader): void {
    loaders.set(part, load);
    loading.delete(part);
  },

  /** Configures the dependencies of `part` once; a failed load is tried again on the next call. */
  load(part: LazyPart): Promise<void> {
    let pending = loading.get(part);
    if (!pending) {
      pending = (loaders.get(part) ?? (() => Promise.resolve()))();
      pending.catch(() => loading.delete(part));
      loading.set(part, pending);
    }
    return pending;
  },

  /** Loads a module of `part` together with the part's dependencies (for `React.lazy`). */
  async with<T>(part: LazyPart, loadModule: () => Promise<T>): Promise<T> {
    const [module] = await Promise.all([loadModule(), this.load(part)]);
    return module;
  },

  /** Configures every registered part now (the unit tests' set-up). */
  async loadAll(): Promise<void> {
    await Promise.all([...loaders.keys()].map((part) => this.load(part)));
  },
};
