/*
 * Keeps the latest state reported by the App plugin and passes on real changes. The plugin
 * listener is registered in the constructor, whether or not anyone subscribes; `onChange` only
 * edits the listener list.
 */
import { App, type AppPlugin } from '@capacitor/app';

import { callOnce } from '../device/callOnce';
import { listenSafely } from '../device/listenSafely';
import type { AppLifecycleService, AppLifecycleState } from './AppLifecycleService';
import { LifecycleListeners } from './LifecycleListeners';

/** The app's moves between foreground and background as the App plugin reports them (its `isActive`). */
export class CapacitorAppLifecycle implements AppLifecycleService {
  private readonly listeners = new LifecycleListeners();
  private current: AppLifecycleState = 'resumed';

  constructor(app: Pick<AppPlugin, 'addListener'> = App) {
    void listenSafely(() =>
      app.addListener('appStateChange', ({ isActive }) => {
        const next: AppLifecycleState = isActive ? 'resumed' : 'paused';
        if (next === this.current) return;
        // Stored before the listeners are told, so one that reads `state` in its callback sees the
        // new value.
        this.current = next;
        this.listeners.emit(next);
      }),
    );
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return callOnce(this.listeners.add(listener));
  }
}
