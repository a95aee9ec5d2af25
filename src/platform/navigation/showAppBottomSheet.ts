import { CrashReporting } from '../crashReporting/CrashReporting';
import { NavigationService } from './NavigationService';
import type { NavigatorState } from './NavigatorState';
import { bottomSheetRoute, type BottomSheetRouteOptions } from './Route';

export interface ShowAppBottomSheetOptions extends BottomSheetRouteOptions {
  /** Defaults to the app navigator. */
  navigator?: NavigatorState | null;
}

/**
 * Shows a sheet sliding up from the bottom. Resolves with the value it is popped with, or undefined when it is
 * dismissed by a barrier tap (if `isDismissible`, the default) or the back action.
 */
export function showAppBottomSheet<T = unknown>({
  navigator,
  ...options
}: ShowAppBottomSheetOptions): Promise<T | undefined> {
  const target = navigator ?? NavigationService.navigatorKey.currentState;
  if (!target) {
    CrashReporting.recordError(new Error('showAppBottomSheet without a mounted navigator'));
    return Promise.resolve(undefined);
  }
  return target.push(bottomSheetRoute<T>(options));
}
