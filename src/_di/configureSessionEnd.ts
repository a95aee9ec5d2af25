import { AppointmentsProvider } from '../Appointment/Provider/AppointmentsProvider';
import { sessionEnd } from '../Network/sessionEnd';
import { readProvider, resetProviders } from '../platform/state/ProviderRegistry';

let unwire: (() => void) | null = null;

/**
 * At the end of a session, empties the appointment state (cancelling its requests) and replaces every app-wide
 * state object by a fresh one. Wiring again replaces the earlier wiring; gives the function that undoes it.
 */
export function configureSessionEnd(): () => void {
  unwire?.();
  const remove = sessionEnd.listen(() => {
    try {
      readProvider(AppointmentsProvider).clearAllData();
    } catch (error) {
      console.error(`Failed to clear appointments data: ${String(error)}`);
    }
    try {
      resetProviders();
    } catch (error) {
      console.error('Failed to reset the app state:', error);
    }
  });
  const undo = () => {
    remove();
    if (unwire === undo) unwire = null;
  };
  unwire = undo;
  return undo;
}
