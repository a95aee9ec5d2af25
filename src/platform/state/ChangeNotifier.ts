import { callListeners } from './callListeners';

export type Listener = () => void;

/** Anything a view can listen to. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** Grows by one on every notification; lets views take a cheap snapshot. */
  readonly changeVersion: number;
}

/**
 * The base of the app's observable state objects: listeners are called after every `notifyListeners()`.
 * After `dispose()` the object is inert: it keeps no listeners and a late notification does nothing.
 */
export class ChangeNotifier implements Listenable {
  private listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  get changeVersion(): number {
    return this.version;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    callListeners(
      this.listeners,
      (listener) => listener(),
      `while notifying listeners of ${this.constructor.name}`,
    );
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
