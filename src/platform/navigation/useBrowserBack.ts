import { useEffect } from 'react';
import type { NavigatorState } from './NavigatorState';

const MARK = '__appNavigator';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * Maps the browser's back button to the navigator's back action. One extra history entry is kept: a back
 * press lands on the entry below it (a `popstate`), the navigator pops, and the entry is pushed again.
 */
export function useBrowserBack(navigator: NavigatorState, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    if (!isMarked(window.history.state)) window.history.pushState({ [MARK]: true }, '');
    const onPopState = (event: PopStateEvent) => {
      if (isMarked(event.state)) return;
      navigator.maybePop();
      window.history.pushState({ [MARK]: true }, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, enabled]);
}
