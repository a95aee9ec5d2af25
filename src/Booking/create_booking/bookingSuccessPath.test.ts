/*
 * Runs the callback that follows a booking against real providers and a real navigator. It checks
 * the app-wide appointment list and the routes left open, once with an appointment in the reply
 * and once without.
 */
import { describe, expect, it, vi } from 'vitest';

import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { CalendarProvider } from '../../Home/Calendar/CalendarProvider';
import { NavigatorState } from '../../platform/navigation/NavigatorState';
import { pageRoute } from '../../platform/navigation/Route';
import { overrideProvider } from '../../platform/state';
import { bookingSuccessPath } from './bookingSuccessPath';

/**
 * The providers are put in place before the callback runs, because it looks them up at that moment
 * and not when it is created.
 */
function setUp() {
  const calendar = new CalendarProvider();
  const appointments = new AppointmentsProvider();
  overrideProvider(CalendarProvider, calendar);
  overrideProvider(AppointmentsProvider, appointments);
  const reload = vi.spyOn(calendar, 'getCalendarSlots').mockResolvedValue(undefined as never);
  // Only watched, not replaced: the real method still runs, so the test can also read the
  // resulting list.
  const add = vi.spyOn(appointments, 'addAppointment');
  const page = (name: string) => pageRoute({ name, builder: () => null });
  // The first route is the bottom of the stack. Two pages lie above it, so going back must close
  // more than one.
  const navigator = new NavigatorState([page('/dashboard'), page('/create_booking'), page('/sheet')]);
  return { reload, add, navigator, appointments };
}

describe('bookingSuccessPath', () => {
  it.each([
    ['with the appointment', AppointmentObject.fromJson({ id: 77, date: '2026-03-14' }), 1],
    ['without one (a reply without data)', null, 0],
  ])(
    '%s: adds what there is and returns to the first route; the calendar is left to the booking’s announcement',
    (_case, appointment, added) => {
      const { reload, add, navigator, appointments } = setUp();
      bookingSuccessPath(navigator)(appointment);
      expect(reload).not.toHaveBeenCalled();
      expect(add).toHaveBeenCalledTimes(added);
      // Reads the list itself as well as the call count: 77 is there after a reply with the
      // appointment, and nothing after a null one.
      expect(appointments.calendarAppointments.map((a) => a.id)).toEqual(appointment ? [77] : []);
      expect(navigator.routes.map((r) => r.name)).toEqual(['/dashboard']);
    },
  );
});
