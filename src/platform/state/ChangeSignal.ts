import { CrashReporting } from '../crashReporting/CrashReporting';

/**
 * "Record N changed": an owner of records announces each record the server has accepted a change of, as the
 * server returned it; whatever holds its own copies of such records listens and replaces the record in them, so
 * every screen shows the change at once instead of after a reload. Holders stop listening when they end.
 */
export class ChangeSignal<T> {
  private readonly listeners = new Set<(record: T) => void>();

  /** `what` names the records in a failing listener's crash report ("a changed client"). */
  constructor(private readonly what: string) {}

  /** Calls `listener` with every changed record; gives the function that stops it. */
  listen(listener: (record: T) => void): () => void {
    // A wrapper of its own, so that the same function listening twice is stopped once per listen.
    const entry = (record: T) => listener(record);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Tells every listener of `record`; a failing listener does not keep the others from hearing of it. */
  announce(record: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(record);
      } catch (error) {
        console.error(error);
        CrashReporting.recordError(error, null, { reason: `while passing on ${this.what}` });
      }
    }
  }
}
