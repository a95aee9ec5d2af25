import { CrashReporting } from '../crashReporting/CrashReporting';
import { NavigationService } from './NavigationService';
import type { NavigatorState } from './NavigatorState';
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
  const target = navigator ?? NavigationService.navigatorKey.currentState;
  if (!target) {
    CrashReporting.recordError(new Error('showAppDialog without a mounted navigator'));
    return Promise.resolve(undefined);
  }
  return target.push(dialogRoute<T>(options));
}
