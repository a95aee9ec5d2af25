import { useEffect, useState } from 'react';

/** Calls `run` once the next frame has been drawn (a task queued from that frame's callback runs after it). */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Code kept out of the first download: fetched the first time a view wants it (or earlier, when the browser is
 * idle), then at hand at once, so a view that has it renders in the same pass. Unlike `React.lazy`, the view
 * that waits shows nothing extra and appears as soon as the code has arrived.
 */
export class OnDemand<T> {
  /** The fetches asked for and not yet ended, the ones waiting for the browser to be idle included. */
  private static readonly pending = new Set<Promise<unknown>>();

  private module: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly importer: () => Promise<T>) {}

  /** Resolves once every fetch asked for so far has ended, and the fetches asked for meanwhile too. */
  static async settled(): Promise<void> {
    while (OnDemand.pending.size > 0) await Promise.allSettled([...OnDemand.pending]);
  }

  private static track<R>(fetch: Promise<R>): Promise<R> {
    OnDemand.pending.add(fetch);
    const done = () => OnDemand.pending.delete(fetch);
    fetch.then(done, done);
    return fetch;
  }

  /** The module once it has arrived; undefined before. */
  get current(): T | undefined {
    return this.module;
  }

  /** Fetches the module (once; a failed fetch is tried again on the next call). */
  load(): Promise<T> {
    this.loading ??= OnDemand.track(
      this.importer().then(
        (module) => (this.module = module),
        (error: unknown) => {
          this.loading = undefined;
          throw error;
        },
      ),
    );
    return this.loading;
  }

  /** Fetches the module when the browser is next idle (at the latest after `timeoutMs`), unless it already is. */
  whenIdle(timeoutMs = 2000): Promise<T> {
    if (this.module || this.loading) return this.load();
    return OnDemand.track(
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') {
          // A wait that ran out may end between a change of the page and its paint: the fetch then starts
          // after the next frame has been drawn, not before it.
          requestIdleCallback((deadline) => (deadline.didTimeout ? afterNextFrame(resolve) : resolve()), {
            timeout: timeoutMs,
          });
        } else setTimeout(resolve, 0);
      }).then(() => this.load()),
    );
  }

  /** `whenIdle`, for callers that only want the module at hand later; a failure is left to the next `load`. */
  loadWhenIdle(timeoutMs = 2000): void {
    this.whenIdle(timeoutMs).catch(() => undefined);
  }
}

/**
 * The module of `code` once `wanted` has been set and the module has arrived (undefined until then); the view
 * renders again when it arrives. `'idle'` wants it once the browser is idle. A fetch that fails leaves it undefined
 * until `wanted` is set again.
 */
export function useOnDemand<T>(code: OnDemand<T>, wanted: boolean | 'idle'): T | undefined {
  const [module, setModule] = useState(code.current);
  useEffect(() => {
    if (!wanted || module) return;
    let active = true;
    (wanted === 'idle' ? code.whenIdle() : code.load()).then(
      (loaded) => {
        if (active) setModule(() => loaded);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [code, wanted, module]);
  return module ?? (wanted ? code.current : undefined);
}
