import { callListeners } from './callListeners';

/**
 * One kind of event told to whoever listens, such as "client N changed": an owner of records announces each record
 * the server has accepted a change of, and whatever holds its own copies of such records listens and replaces the
 * record in them, so every screen shows the change at once instead of after a reload. Listeners stop listening
 * when they end; a failing listener is recorded in crash reporting and does not keep the others from hearing.
 */
export class ChangeSignal<T> {
  /** Every signal made, so that a test can start without the listeners an earlier test left. */
  private static readonly clears: (() => void)[] = [];
  private readonly listeners = new Set<(value: T) => void>();

  /** `what` names the events in a failing listener's crash report ("a changed client"). */
  constructor(private readonly what: string) {
    ChangeSignal.clears.push(() => this.listeners.clear());
  }

  /** Stops every listener of every signal (between tests: a state object an earlier test made no longer hears). */
  static stopAllListeners(): void {
    for (const clear of ChangeSignal.clears) clear();
  }

  /** How many listen at present. */
  get count(): number {
    return this.listeners.size;
  }

  /** Calls `listener` with every event; gives the function that stops it. */
  listen(listener: (value: T) => void): () => void {
    // A wrapper of its own, so that the same function listening twice is stopped once per listen.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Tells every listener of `value`. */
  announce(value: T): void {
    callListeners(this.listeners, (listener) => listener(value), `while handling ${this.what}`);
  }
}
