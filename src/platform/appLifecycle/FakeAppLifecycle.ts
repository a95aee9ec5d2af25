import type { AppLifecycleService, AppLifecycleState } from './AppLifecycleService';
import { LifecycleListeners } from './LifecycleListeners';

/** A lifecycle double: the test moves the app to the background and back. */
export class FakeAppLifecycle implements AppLifecycleService {
  private readonly listeners = new LifecycleListeners();
  state: AppLifecycleState = 'resumed';

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Moves the app to `state`; listeners hear only a change. */
  moveTo(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    this.listeners.emit(state);
  }
}
