import type { NavigatorState } from './NavigatorState';
import { pushOnAppNavigator } from './pushOnAppNavigator';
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
  return pushOnAppNavigator(navigator, bottomSheetRoute<T>(options), 'showAppBottomSheet');
}
