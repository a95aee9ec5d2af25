/*
 * Runs changeClient against a local test server, with real providers for the clients, the calendar
 * and the appointment. The client picker is replaced by a mock that keeps the two callbacks it is
 * given, so a test plays the user by calling them. What was sent is read from the server's request
 * log, and the calendar's refresh is a counted stub. Each test begins with pickerOpen, which
 * leaves the picker opened and the log empty.
 */
import { describe, expect, it, vi } from 'vitest';

import { AppointmentsProvider } from '../../../Appointment/Provider/AppointmentsProvider';
import { ADD_BODY_KEYS } from '../../../Booking/create_booking/testing/bookingFixtures';
import { SelectManicuristsBottomSheet } from '../../../Booking/create_booking/widgets/SelectManicuristsBottomSheet';
import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import { NavigatorState } from '../../../platform/navigation/NavigatorState';
import { defineProvider, readProvider, resetProviders } from '../../../platform/state';
import type { UserDetails } from '../../../Profile/Model/UserDetails';
import { StringExt } from '../../../Utils/extensions/StringExt';
import { CalendarProvider } from '../../Calendar/CalendarProvider';
import { AppointmentDetailProvider } from '../AppointmentDetailProvider';
import type { AppointmentDetailUi } from './AppointmentDetailUi';
import { changeClient } from './clientActions';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * The detail state holding a seed appointment, the client picker caught, and the refresh of the calendar, which
 * holds the appointment's day, counted.
 */
async function pickerOpen() {
  // Fresh providers come first, so the client book starts empty and changeClient has to load it.
  resetProviders();
  defineProvider(ClientsProvider, () => new ClientsProvider());
  defineProvider(CalendarProvider, () => new CalendarProvider());
  const lists = new AppointmentsProvider();
  await lists.callAllAppointments();
  // An appointment with an employee is picked because the edit body is later compared with its
  // employee id.
  const target = lists.allAppointments.find((a) => a.bookingStatus === 'approved' && a.empDetails !== null)!;
  const calendar = readProvider(CalendarProvider);
  await calendar.getCalendarSlots({ date: StringExt.getServerDate(target.date!) });
  // Stubbed only after the real load above: that load is not counted, and later refreshes are
  // counted without reaching the server.
  const refresh = vi.spyOn(calendar, 'getCalendarSlots').mockResolvedValue({} as never);
  const state = new AppointmentDetailProvider({} as AppointmentDetailUi);
  await state.loadAppointment(target.id!);
  // Placeholders until the mocked picker hands over the callbacks of changeClient.
  let chosen: (id: number) => void = () => undefined;
  let added: (client: UserDetails) => void = () => undefined;
  const picker = vi
    .spyOn(SelectManicuristsBottomSheet, 'showSelectClientBottomSheet')
    .mockImplementation((_nav, _rows, onSelected, onClientAdded) => {
      chosen = onSelected;
      added = onClientAdded;
      return Promise.resolve();
    });
  // Calls left on the spy by an earlier test would break the check for a single call and put old
  // rows at index 0.
  picker.mockClear();
  await changeClient(state, new NavigatorState([]));
  // The picker is loaded when first opened.
  await vi.waitFor(() => expect(picker).toHaveBeenCalledOnce());
  // Drops the requests of the setup, so the log holds only what a test causes.
  await harness.clearRequests();
  const clients = readProvider(ClientsProvider);
  // Any client but the booked one, so that choosing it is a real change.
  const other = clients.allClients.find((c) => c.id !== target.userId)!;
  return {
    state,
    target,
    refresh,
    picker,
    clients,
    other,
    choose: (id: number) => chosen(id),
    add: (c: UserDetails) => added(c),
  };
}

/**
 * The bodies of the edit requests for one appointment, in the order of the log; empty when none
 * was sent.
 */
const edits = async (id: number) =>
  (await harness.requests())
    .filter((r) => r.path === `admin/editAppointment/${id}`)
    .map((r) => r.body as Record<string, unknown>);

describe('changeClient', () => {
  it('loads the client book when empty and marks the booked client in the picker', async () => {
    const { picker, target, clients } = await pickerOpen();
    const rows = picker.mock.calls[0][1];
    expect(rows).toHaveLength(clients.allClients.length);
    // Comparing the whole list of marked ids also proves that no second row is marked.
    expect(rows.filter((r) => r.isSelected).map((r) => r.id)).toEqual([target.userId]);
  });

  // A refusal arrives with status 200 and success false, a failure with status 500; neither may
  // refresh the calendar, and in both the edit is still sent once.
  it.each([
    ['taken', undefined, 1],
    ['refused', { status: 200, body: { success: false, message: 'No' } }, 0],
    ['failed', { status: 500, body: {} }, 0],
  ])('an edit the server %s refreshes the calendar %i times', async (_n, fault, refreshes) => {
    const { state, target, refresh, other, choose } = await pickerOpen();
    if (fault) await harness.fault({ path: `admin/editAppointment/${target.id}`, ...fault });
    choose(other.id!);
    await vi.waitFor(() => expect(state.isSingleAppointmentLoading).toBe(false));
    // The picker's callback returns nothing to await, so the log is polled until the edit shows
    // up.
    await vi.waitFor(async () => expect(await edits(target.id!)).toHaveLength(1));
    // Leaves time for a refresh that follows the reply; without the pause, a count of 0 could pass
    // before a wrong refresh had happened.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const [body] = await edits(target.id!);
    expect(Object.keys(body)).toEqual(ADD_BODY_KEYS);
    // Only the client moves: the body carries the new client's id but keeps the appointment's
    // employee.
    expect(body).toMatchObject({ user_id: other.id, emp_id: target.empId, booking_at: 'Business' });
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('a client id no longer in the book is ignored; a client added in the picker joins the book once', async () => {
    const { target, refresh, clients, other, choose, add } = await pickerOpen();
    // An id the book does not hold: the callback finds no client and returns before sending an
    // edit.
    choose(987654);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await edits(target.id!)).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    const count = clients.allClients.length;
    // This client's id is already in the book, so the length must stay the same.
    add(other);
    expect(clients.allClients).toHaveLength(count);
    // The same client under an unused id counts as new, as ids alone are compared, and the book
    // grows by one.
    add({ ...other, id: 555555 });
    expect(clients.allClients).toHaveLength(count + 1);
  });
});
