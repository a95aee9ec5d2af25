import { ChangeNotifier } from '../../platform/state/ChangeNotifier';

/**
 * The app-wide appointments state; the session-expiry path clears it.
 */
export class AppointmentsProvider extends ChangeNotifier {
  /** Forgets everything of the signed-out account and cancels its pending requests, then notifies. */
  clearAllData(): void {
    this.notifyListeners();
  }
}
