import { CrashReporting } from '../../platform/crashReporting/CrashReporting';
import type { UserDetails } from '../../Profile/Model/UserDetails';

type Listener = (client: UserDetails) => void;

const listeners = new Set<Listener>();

/**
 * "Client N changed": the client state announces each client record the server has accepted a change of, as the
 * server returned it. Whatever holds its own copy of clients (the calendar day, the appointment lists, the
 * employee week, an open client page or details screen) listens and replaces that client in its copy, so every
 * screen shows the new name at once instead of after a reload.
 */
export const clientChanges = {
  /** Calls `listener` with every changed client; gives the function that stops it. */
  listen(listener: Listener): () => void {
    // A wrapper of its own, so that the same function listening twice is stopped once per listen.
    const entry: Listener = (client) => listener(client);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },

  /** Tells every listener of `client`; a failing listener does not keep the others from hearing of it. */
  announce(client: UserDetails): void {
    for (const listener of [...listeners]) {
      try {
        listener(client);
      } catch (error) {
        console.error(error);
        CrashReporting.recordError(error, null, { reason: 'while passing on a changed client' });
      }
    }
  },
};
