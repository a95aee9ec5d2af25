import { apiPath } from './requestLog';

/**
 * A fault for the next API request that matches `method` (any when absent) and `path` (below `/api/`; a
 * trailing `*` matches any rest). `delayMs` holds the request back first; then the first of
 * `dropConnection`, `malformedJson`, `redirect`, `status` that is set decides the reply. With only
 * `delayMs` (or `hold`) the request is then answered as usual.
 */
export interface Fault {
  method?: string;
  path: string;
  delayMs?: number;
  /** The request waits until the test releases it (`FaultQueue.release`), then goes on as `delayMs` does. */
  hold?: boolean;
  /** The socket is destroyed without a reply. */
  dropConnection?: boolean;
  /** A 200 whose body is cut-off JSON. */
  malformedJson?: boolean;
  /** A 302 to this address. */
  redirect?: string;
  /** Reply with this status and `body` (default: a failure envelope). A text body is sent as it stands. */
  status?: number;
  body?: unknown;
  /** Content type of a text body; `text/plain` when absent. */
  contentType?: string;
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  const want = apiPath(fault.path);
  return want.endsWith('*') ? path.startsWith(want.slice(0, -1)) : path === want;
}

/** Queued faults; each one is used by one request and then gone. */
export class FaultQueue {
  private queue: Fault[] = [];
  /** The held requests' ways on, in the order they came. */
  private held: (() => void)[] = [];
  /** Who waits for a request to be held. */
  private heldWaiters: (() => void)[] = [];

  add(fault: Fault): void {
    this.queue.push(fault);
  }

  /** The first queued fault for this request, removed from the queue. */
  take(method: string, path: string): Fault | undefined {
    const index = this.queue.findIndex((f) => faultMatches(f, method, path));
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  pending(): readonly Fault[] {
    return this.queue;
  }

  clear(): void {
    this.queue = [];
    this.release();
  }

  /** Holds the calling request until `release`. */
  hold(): Promise<void> {
    return new Promise((resolve) => {
      this.held.push(resolve);
      const waiters = this.heldWaiters;
      this.heldWaiters = [];
      waiters.forEach((wake) => wake());
    });
  }

  /** Resolves once at least one request is held. */
  whenHeld(): Promise<void> {
    if (this.held.length > 0) return Promise.resolve();
    return new Promise((resolve) => this.heldWaiters.push(resolve));
  }

  /** Lets every held request go on; answers how many there were. */
  release(): number {
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
    return held.length;
  }
}
