import { GlobalKey } from './GlobalKey';
import type { NavigatorState } from './NavigatorState';

export const NavigationService = {
  /** The app navigator's key; `currentState` is set while the root `<Navigator>` is mounted. */
  navigatorKey: new GlobalKey<NavigatorState>('app navigator'),
};
