import type { ClosingUi } from '../state/ClosingUi';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import { useNavigator, useRoute } from './useNavigator';

/**
 * Closes `route` with `result` wherever it is in `navigator`'s stack, so a screen opened above it meanwhile stays
 * open; a route already gone closes nothing. Without a route (a view shown outside any) the top route is popped.
 */
export function closeOwnRoute(navigator: NavigatorState, route: Route | null, result?: unknown): void {
  if (route) navigator.removeRoute(route, result);
  else navigator.pop(result);
}

/** The closing a state object asks for, done by `closeOwnRoute` on `navigator` and `route`. */
export function closingUi(navigator: NavigatorState, route: Route | null): ClosingUi {
  return { close: (result) => closeOwnRoute(navigator, route, result) };
}

/** `closeOwnRoute` for the calling component's navigator and route. */
export function useCloseOwnRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => closeOwnRoute(navigator, route, result);
}
