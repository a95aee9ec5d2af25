import { sessionEnd } from '../Network/sessionEnd';
import { Log } from '../platform/log/Log';
import { resetProviders } from '../platform/state/ProviderRegistry';

let unwire: (() => void) | null = null;
const clearings = new Set<() => void>();

/**
 * Adds work for the end of a session, done before the app-wide state is replaced (the appointment state empties
 * itself and cancels its requests). A lazily loaded part adds its own when it is configured, so the first screen
 * loads without its code. Gives the function that takes it away again.
 */
export function clearAtSessionEnd(clear: () => void): () => void {
  clearings.add(clear);
  return () => clearings.delete(clear);
}

/**
 * At the end of a session, runs the clearings added, then replaces every app-wide state object by a fresh one.
 * Wiring again replaces the earlier wiring; gives the function that undoes it.
 */
export function configureSessionEnd(): () => void {
  unwire?.();
  const remove = sessionEnd.listen(() => {
    for (const clear of clearings) {
      try {
        clear();
      } catch (error) {
        Log.error(`Failed to clear state at the end of the session: ${String(error)}`);
      }
    }
    try {
      resetProviders();
    } catch (error) {
      Log.error('Failed to reset the app state:', error);
    }
  });
  const undo = () => {
    remove();
    if (unwire === undo) unwire = null;
  };
  unwire = undo;
  return undo;
}
