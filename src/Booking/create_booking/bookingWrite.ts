import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { AppLocalizations } from '../../generated/l10n';
import type { WriteRule } from '../../Network/writeRule';
import { readProvider } from '../../platform/state';

/**
 * The write rule of a booking, the same in every booking kind: "Booking created successfully" (an edit: "Edit
 * successful!") when the server says nothing, and for a reply without the appointment, the app-wide month list
 * of the booked day read back, so that the booking shows there all the same.
 */
export function bookingWrite(day: Date, editing: boolean): WriteRule {
  return {
    successText: () =>
      editing ? AppLocalizations.current.editSuccessful : AppLocalizations.current.bookingSuccessfully,
    reload: () => readProvider(AppointmentsProvider).callCalendarAppointmentInBackground(day),
  };
}
