import { ChangeSignal } from '../platform/state/ChangeSignal';

/**
 * Told when the server has refused the token of the signed-in session, once per expiry. The root view listens
 * and replaces the whole navigation stack by the sign-in screen, so the network layer needs no screen.
 */
export const sessionExpired = new ChangeSignal<void>('an expired session');
