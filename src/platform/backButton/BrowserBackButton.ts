import { callOnce } from '../device/callOnce';
import type { BackButtonService, BackPressHandler } from './BackButtonService';
import { BackPressHandlers } from './BackPressHandlers';

const MARK = '__appNavigator';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * The browser's back button as the back key. While a handler is added one extra history entry is kept: a back
 * press lands on the entry below it (a `popstate`), the handlers are asked, and the entry is pushed again, so the
 * page stays.
 */
export class BrowserBackButton implements BackButtonService {
  private readonly handlers = new BackPressHandlers();

  private readonly onPopState = (event: PopStateEvent) => {
    if (isMarked(event.state)) return;
    if (!this.handlers.press()) this.exitApp();
    window.history.pushState({ [MARK]: true }, '');
  };

  addHandler(handler: BackPressHandler): () => void {
    if (this.handlers.count === 0) {
      if (!isMarked(window.history.state)) window.history.pushState({ [MARK]: true }, '');
      window.addEventListener('popstate', this.onPopState);
    }
    const remove = this.handlers.add(handler);
    return callOnce(() => {
      remove();
      if (this.handlers.count === 0) window.removeEventListener('popstate', this.onPopState);
    });
  }

  exitApp(): void {
    // A page cannot close itself; the app stays where it is.
  }
}
