import { useEffect } from 'react';

import { BackButton } from '../backButton/BackButton';
import type { NavigatorState } from './NavigatorState';

/**
 * Makes the back key act on the navigator: it closes the top dialog or sheet, else pops the top route (a pop
 * guard may refuse; the press is used up all the same). With only the first route left the press is not taken,
 * so the app is left.
 */
export function useBackButton(navigator: NavigatorState, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    return BackButton.addHandler(() => {
      if (!navigator.canPop()) return false;
      navigator.maybePop();
      return true;
    });
  }, [navigator, enabled]);
}
