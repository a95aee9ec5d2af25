/*
 * Turns the document's visibility into lifecycle states. One document listener serves all
 * subscribers: the first subscription attaches it and the last removal detaches it.
 */
import { callOnce } from '../device/callOnce';
import type { AppLifecycleService, AppLifecycleState } from './AppLifecycleService';
import { LifecycleListeners } from './LifecycleListeners';

const current = (): AppLifecycleState => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');

/** The page's visibility as the app's lifecycle: a hidden tab or window is paused, a shown one resumed. */
export class BrowserAppLifecycle implements AppLifecycleService {
  private readonly listeners = new LifecycleListeners();
  private last: AppLifecycleState = current();

  private readonly onVisibilityChange = () => {
    const next = current();
    if (next === this.last) return;
    this.last = next;
    this.listeners.emit(next);
  };

  get state(): AppLifecycleState {
    return current();
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    if (this.listeners.count === 0) {
      // `last` is not updated while nobody listens, so it is read anew. With a stale 'resumed' on
      // a page hidden meanwhile, the next move to visible would equal `last` and go unheard.
      this.last = current();
      document.addEventListener('visibilitychange', this.onVisibilityChange);
    }
    const remove = this.listeners.add(listener);
    return callOnce(() => {
      remove();
      if (this.listeners.count === 0)
        document.removeEventListener('visibilitychange', this.onVisibilityChange);
    });
  }
}
