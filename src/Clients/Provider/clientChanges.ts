import { ChangeSignal } from '../../platform/state';
import type { UserDetails } from '../../Profile/Model/UserDetails';

/**
 * "Client N changed": the client state announces each client record the server has accepted a change of. The
 * holders of their own client copies (the calendar day, the appointment lists, the employee week, an open client
 * page or details screen) listen and put the new record into them.
 */
export const clientChanges = new ChangeSignal<UserDetails>('a changed client');
