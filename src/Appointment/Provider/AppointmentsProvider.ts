import { ChangeNotifier } from '../../platform/state/ChangeNotifier';

/**
 * The app-wide appointments state: the tab lists, the month list of the calendar and the selected appointment.
 * This form holds only what the session-expiry path needs; the lists and their operations are added with the
 * appointments screens.
 */
export class AppointmentsProvider extends ChangeNotifier {
  /** Forgets everything of the signed-out account and cancels its pending requests, then notifies. */
  clearAllData(): void {
    this.notifyListeners();
  }
}
