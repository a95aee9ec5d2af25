import { CrashReporting } from '../crashReporting/CrashReporting';

/** Cancels one subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * The listeners of one push event stream. A failing listener is recorded in crash reporting and does not keep
 * the others from hearing of the event.
 */
export class PushListeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get count(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Unsubscribe {
    // A wrapper of its own, so that the same function subscribed twice is two subscriptions.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        CrashReporting.recordError(error, null, { reason: 'while handling a push event' });
      }
    }
  }
}
