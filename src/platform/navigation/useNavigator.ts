import { useContext } from 'react';

import { NavigationService } from './NavigationService';
import { NavigatorContext, RouteContext } from './NavigatorContext';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/** The navigator of the calling screen (the app navigator outside any `<Navigator>`). */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext) ?? NavigationService.navigatorKey.currentState;
  if (!navigator) throw new Error('useNavigator() needs a mounted <Navigator>');
  return navigator;
}

/** The route the calling component is shown in, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}
