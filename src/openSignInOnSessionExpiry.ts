import { signInRoute } from './Authentication/authRoutes';
import { sessionExpired } from './Network/sessionExpired';
import { NavigationService } from './platform/navigation/NavigationService';
import { removeAll } from './platform/navigation/Route';

/**
 * From now on, each session expiry replaces the whole navigation stack by a new sign-in screen. Gives the
 * function that stops it.
 */
export function openSignInOnSessionExpiry(): () => void {
  return sessionExpired.listen(() => {
    const navigator = NavigationService.navigatorKey.currentState;
    if (navigator) void navigator.pushAndRemoveUntil(signInRoute(), removeAll);
  });
}
