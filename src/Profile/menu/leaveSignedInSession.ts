import { signInRoute } from '../../Authentication/authRoutes';
import { sessionEnd } from '../../Network/sessionEnd';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { removeAll } from '../../platform/navigation/Route';

/**
 * After a sign-out or an account deletion: the session of `token` counts as ended (failures of its requests
 * still on their way show nothing), the whole stack gives way to the sign-in screen, and the end of the session
 * is announced, so the appointment state empties itself and every app-wide state object is replaced by a fresh
 * one before the next account signs in.
 */
export function leaveSignedInSession(navigator: NavigatorState, token: string | null): void {
  if (token !== null) sessionEnd.markEnded(token);
  void navigator.pushAndRemoveUntil(signInRoute(), removeAll);
  sessionEnd.announce();
}
