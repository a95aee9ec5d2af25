import type { NavigatorState } from './NavigatorState';
import { pushOnAppNavigator } from './pushOnAppNavigator';
import { dialogRoute, type DialogRouteOptions } from './Route';

export interface ShowAppDialogOptions extends DialogRouteOptions {
  /** Defaults to the app navigator. */
  navigator?: NavigatorState | null;
}

/**
 * Shows a dialog over the current page. Resolves with the value it is popped with (`navigator.pop(value)`),
 * or undefined when it is dismissed by a barrier tap (if `barrierDismissible`, the default) or the back action.
 */
export function showAppDialog<T = unknown>({
  navigator,
  ...options
}: ShowAppDialogOptions): Promise<T | undefined> {
  return pushOnAppNavigator(navigator, dialogRoute<T>(options), 'showAppDialog');
}
