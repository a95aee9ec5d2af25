/*
 * Checks that one accepted rename of a client reaches the states that loaded a copy of it earlier,
 * and that states already ended keep what they held. Both tests run against the harness's local
 * server. They load the holders, take a booked client from the calendar day and rename it through
 * a `ClientsProvider` that is handed no reference to those holders, so the new name has to reach
 * them by itself. The first test then loads a second set of holders and compares the two.
 */
import { describe, expect, it } from 'vitest';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../Appointment/Provider/AppointmentsProvider';
import { EmployeeTimeSlotsProvider } from '../../Appointment/Provider/EmployeeTimeSlotsProvider';
import { AppointmentDetailProvider } from '../../Home/AppointmentDetails/AppointmentDetailProvider';
import type { AppointmentDetailUi } from '../../Home/AppointmentDetails/v2/AppointmentDetailUi';
import { CalendarProvider } from '../../Home/Calendar/CalendarProvider';
import type { CalendarSlotData } from '../../Home/Model/CalendarSlotsResponse';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import type { ClientDetailLoaded } from '../ClientDetail/ClientDetailBloc';
import { ClientDetailBloc, LoadClientDetail } from '../ClientDetail/ClientDetailBloc';
import { ClientsProvider } from './ClientsProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/** The customer name of each appointment among `slots`, by appointment id. */
const tileNames = (slots: readonly CalendarSlotData[]) =>
  Object.fromEntries(
    slots.flatMap((s) => (s.appointment ? [[s.appointment.appointmentId, s.appointment.customerName]] : [])),
  );

/** The client name of each appointment of client `id` in `list`, by appointment id. */
const rowNames = (list: readonly AppointmentObject[], id: number) =>
  Object.fromEntries(list.filter((a) => a.userId === id).map((a) => [a.id, a.userDetails?.name ?? null]));

/** Everything that holds today's appointments, loaded from the server. */
async function loadedHolders() {
  // New providers on each call, so a second call after the rename reads the server again instead
  // of reusing the copies under test.
  const calendar = new CalendarProvider();
  await calendar.getCalendarSlots();
  const lists = new AppointmentsProvider();
  await Promise.all([
    lists.callTodayAppointments(),
    lists.callAllAppointments(),
    lists.callCalendarAppointmentInBackground(new Date()),
  ]);
  return { calendar, lists };
}

describe('a renamed client', () => {
  it('shows its new name at once in the calendar day, the lists, the employee week, the client page and the details', async () => {
    const { calendar, lists } = await loadedHolders();
    const dayBefore = calendar.slotsData!;
    // The first slot with a customer decides the client. The `!` marks mean the server's data for
    // today must hold at least one such appointment; without it the test throws here.
    const booked = dayBefore.allSlots.find((s) => s.appointment?.customerId != null)!.appointment!;
    const clientId = booked.customerId!;
    const oldName = booked.customerName;
    const week = new EmployeeTimeSlotsProvider();
    // Loads the week of the employee who has the booking, since the check by appointment id below
    // finds the tile only if this week contains it.
    await week.getEmployeeTimeSlots(booked.employeeId!, week.weekRange());
    const page = new ClientDetailBloc();
    page.add(new LoadClientDetail(clientId));
    await page.whenIdle();
    const details = new AppointmentDetailProvider({} as AppointmentDetailUi);
    await details.loadAppointment(booked.appointmentId!);
    const clients = new ClientsProvider();
    await clients.callGetClients();
    // The client must have a row here before the rename: `every` on an empty list is true, so the
    // name check below would otherwise pass without testing anything.
    expect(rowNames(lists.todayAppointments, clientId)).not.toEqual({});

    const reply = await clients.callEditClientForDialog(clientId, { name: 'Nadia Renamed' });
    expect(reply.data?.data?.name).toBe('Nadia Renamed');
    // The open page handles its events asynchronously; its state is read only after it has settled
    // again.
    await page.whenIdle();

    // What the server now sends, loaded afresh, is what the held copies show.
    const server = await loadedHolders();
    const serverDay = server.calendar.slotsData!.allSlots;
    expect(tileNames(calendar.slotsData!.allSlots)).toEqual(tileNames(serverDay));
    // Proves that the server itself took the new name. Without this, the comparison above would
    // also hold if both sides still showed the old one.
    expect(serverDay.some((s) => s.appointment?.customerName === 'Nadia Renamed')).toBe(true);
    for (const list of ['todayAppointments', 'allAppointments', 'calendarAppointments'] as const) {
      const shown = rowNames(lists[list], clientId);
      expect(Object.values(shown).every((name) => name === 'Nadia Renamed')).toBe(true);
      expect(shown).toEqual(rowNames(server.lists[list], clientId));
    }
    const weekSlots = week.timeSlotsResponse!.data!.flatMap((d) => d.calendarSlots);
    expect(tileNames(weekSlots)[booked.appointmentId!]).toBe('Nadia Renamed');
    expect((page.state as ClientDetailLoaded).data.user?.name).toBe('Nadia Renamed');
    expect(details.appointment?.userDetails?.name).toBe('Nadia Renamed');

    // The held day was replaced, not edited: the old records keep the old name, and the employees without an
    // appointment of that client keep their column records.
    expect(tileNames(dayBefore.allSlots)[booked.appointmentId!]).toBe(oldName);
    // Compares by identity: a column with a slot of this client must be a new object, any other
    // column the very same one. For a column without the client, `hasClient` is false and `===`
    // has to give true.
    calendar.slotsData!.calendarSlots.forEach((column, i) => {
      const hasClient = column.slots.some((s) => s.appointment?.customerId === clientId);
      expect(column === dayBefore.calendarSlots[i]).toBe(!hasClient);
    });
  });

  it('no longer reaches a calendar, a details state or a client page that has ended', async () => {
    const { calendar } = await loadedHolders();
    const booked = calendar.slotsData!.allSlots.find((s) => s.appointment?.customerId != null)!.appointment!;
    const clientId = booked.customerId!;
    const page = new ClientDetailBloc();
    page.add(new LoadClientDetail(clientId));
    await page.whenIdle();
    const details = new AppointmentDetailProvider({} as AppointmentDetailUi);
    await details.loadAppointment(booked.appointmentId!);
    // Taken before the holders end, so the later comparison is with what they showed while still
    // alive.
    const held = [calendar.slotsData, (page.state as ClientDetailLoaded).data, details.appointment];
    calendar.dispose();
    details.dispose();
    await page.close();

    await new ClientsProvider().callEditClientForDialog(clientId, { name: 'Late Rename' });
    expect([calendar.slotsData, (page.state as ClientDetailLoaded).data, details.appointment]).toEqual(held);
    // The single PUT shows that the rename was really sent, so the unchanged states are not just
    // the result of nothing having happened.
    expect((await harness.requests()).filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      `admin/editClient/${clientId}`,
    ]);
  });
});
