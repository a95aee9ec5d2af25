import { CrashReporting } from '../crashReporting/CrashReporting';
import { NavigationService } from './NavigationService';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/**
 * Pushes a dialog's or a sheet's route on the navigator given, else on the app navigator. Without a mounted
 * navigator it records the fault (naming `caller`) and resolves with undefined.
 */
export function pushOnAppNavigator<T>(
  navigator: NavigatorState | null | undefined,
  route: Route<T>,
  caller: string,
): Promise<T | undefined> {
  const target = navigator ?? NavigationService.navigatorKey.currentState;
  if (!target) {
    CrashReporting.recordError(new Error(`${caller} without a mounted navigator`));
    return Promise.resolve(undefined);
  }
  return target.push(route);
}
