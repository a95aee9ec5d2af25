import { announceAppointmentChange } from '../../Appointment/Provider/appointmentChanges';
import { AppLocalizations } from '../../generated/l10n';
import { runServerCall } from '../../Network/runServerCall';
import { showFailure } from '../../Network/showFailure';
import { ChangeNotifier } from '../../platform/state';
import { OutcomeBanner } from '../../Utils/OutcomeBanner';
import { type HolidayEdit, holidayEditError, holidayRequestOf, type IsMounted } from './HolidayProvider';

/** The creation of one time-off entry, owned by the create form. */
export class CreateHolidayProvider extends ChangeNotifier {
  /** A creation is running. */
  isLoading = false;

  /**
   * Checks the entry and creates it; true when the server did. A check that fails sends nothing and shows its
   * message; a refusal shows the server's message ("Something Wrong" without one); a failed request shows the
   * failure's banner. When `isMounted` says the form has gone by the reply, it answers false and shows nothing.
   */
  async createHolidayWithValidation(isMounted: IsMounted, edit: HolidayEdit): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.notifyListeners();
    let created = false;
    const invalid = holidayEditError(edit);
    if (invalid !== null) {
      OutcomeBanner.error(invalid);
    } else {
      let failure: unknown = null;
      const result = await runServerCall(this, (api) => api.callCreateHoliday(holidayRequestOf(edit)), {
        busy: false,
        silentFailure: true,
        onFailure: (error) => (failure = error),
        write: {
          successText: () => AppLocalizations.current.holidayCreatedSuccessfully,
          whileShown: isMounted,
        },
      });
      const reply = result.data;
      if (reply?.success === true) announceAppointmentChange({ freeTimeOnly: true });
      if (!isMounted()) {
        created = false;
      } else if (reply === undefined) {
        if (failure !== null) showFailure(failure);
      } else if (reply.success === true) {
        created = true;
      } else {
        OutcomeBanner.error(reply.message ?? AppLocalizations.current.somethingWrong);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
    return created;
  }
}
