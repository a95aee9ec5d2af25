import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { CalendarProvider } from '../../Home/Calendar/CalendarProvider';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import { isFirst } from '../../platform/navigation/Route';
import { readProvider } from '../../platform/state';

/**
 * What a booking screen does once the server has taken the booking: reload the calendar day, put the
 * appointment into the app-wide list (a reply without one adds nothing: the booking state has read that list
 * back), and go back to the first route.
 */
export function bookingSuccessPath(
  navigator: NavigatorState,
): (appointment: AppointmentObject | null) => void {
  return (appointment) => {
    void readProvider(CalendarProvider).getCalendarSlots();
    if (appointment !== null) readProvider(AppointmentsProvider).addAppointment(appointment);
    navigator.popUntil(isFirst);
  };
}
