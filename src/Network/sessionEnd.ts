import { Log } from '../platform/log/Log';
import { PrefKeys } from '../Utils/PrefKeys';
import { SharedPreferenceHelper } from '../Utils/SharedPreferenceHelper';

type Listener = () => void;

const listeners = new Set<Listener>();
const endedTokens = new Set<string>();

/**
 * The end of a signed-in session, announced by the network layer when the server refuses the session's token.
 * The app registers what must be emptied then (its composition root wires the app-wide state reset); failures
 * of requests sent under an ended session show no banner of their own.
 */
export const sessionEnd = {
  /** Calls `listener` at each session end; gives the function that removes it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Marks the session of `token` as ended: from now on its requests' failures show nothing. */
  markEnded(token: string): void {
    endedTokens.add(token);
  },

  /** Tells every listener that the session has ended; a failing listener does not stop the others. */
  announce(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        Log.error('Ending the session failed in part:', error);
      }
    }
  },

  /** Whether requests sent with `token` belong to a session that has ended (and not been signed into again). */
  hasEnded(token: string | null): boolean {
    return (
      token !== null &&
      endedTokens.has(token) &&
      token !== SharedPreferenceHelper.getString(PrefKeys.authToken)
    );
  },

  /** Forgets the ended sessions (tests). */
  resetEnded(): void {
    endedTokens.clear();
  },
};
