/*
 * Keeps an ordered list of callbacks and calls them in the order added.
 */
import type { AppLifecycleState } from './AppLifecycleService';

type Listener = (state: AppLifecycleState) => void;

/** The listeners of the app's lifecycle, told of each change once. */
export class LifecycleListeners {
  private listeners: Listener[] = [];

  get count(): number {
    return this.listeners.length;
  }

  add(listener: Listener): () => void {
    // A wrapper per call, so a function added twice has two entries, each with its own removal.
    const entry: Listener = (state) => listener(state);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}
