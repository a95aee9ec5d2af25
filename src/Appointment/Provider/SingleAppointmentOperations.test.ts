/*
 * Drives the single-appointment operations through `AppointmentsProvider`, the way a screen would,
 * and checks what the state then holds, which requests went out and which banners showed. Most
 * tests start from `loaded`, which fills the lists and then empties the request log, so the log
 * holds only what the test itself causes. A reply is forced with `harness.fault` just before the
 * call it is meant for. Success banners and the refresh of the shown tab come after the awaited
 * call has resolved, hence `settle` and `vi.waitFor` before those checks. The tap-to-pay tests
 * make no server call; they put a mocked reader into the locator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../../_di/locator';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { UserDetails } from '../../Profile/Model/UserDetails';
import { DezAdeDuz, dezAdeDuzToken } from '../../Utils/tapToPay/DezAdeDuz';
import type { AppointmentObject } from '../Model/AppointmentObject';
import { AppointmentsProvider } from './AppointmentsProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The path must match exactly, so a path with an id in it has to be given with that id. Queries
 * come back in the order of the log.
 */
const queriesOf = async (path: string) =>
  (await harness.requests()).filter((r) => r.path === path).map((r) => r.query);
/**
 * Reduced to plain triples so that a test can compare the whole list: one banner too many fails it
 * as surely as a wrong text.
 */
const banners = () => harness.banners.map((b) => [b.isSuccess, b.title, b.message]);
/** Lets the success banners that wait for the current event to end show. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** A provider with the All list and the month list loaded, and the request log emptied. */
async function loaded() {
  const state = new AppointmentsProvider();
  await state.callAllAppointments();
  await state.callCalendarAppointmentInBackground(new Date());
  await harness.clearRequests();
  // An object and not a bare number: callers destructure the result, and a number would be copied
  // at zero while the listener went on counting elsewhere.
  const seen = { count: 0 };
  state.addListener(() => seen.count++);
  return { state, seen };
}

const withStatus = (a: AppointmentObject, status: string) => ({ ...a.toJson(), booking_status: status });

describe('callSingleAppointment', () => {
  it('stores a complete reply as the selected appointment and its status', async () => {
    const { state } = await loaded();
    const target = state.allAppointments[0];
    // Not awaited yet, because the busy flag can only be seen up while the call is under way.
    const pending = state.callSingleAppointment(target.id!);
    expect(state.isBusy).toBe(true);
    await pending;
    expect(state.isBusy).toBe(false);
    expect(state.selectedAppointment?.id).toBe(target.id);
    expect(state.selectedBookingStatus).toBe(target.bookingStatus?.toLowerCase());
  });

  // The two bodies fail at different points. The first carries no data to store. The second has a
  // whole appointment but the status "archived", which is expected to be turned down in
  // `completeAppointment`; that runs before either selected field is written, so appointment and
  // status stay a matching pair.
  it.each([
    ['without its appointment', () => ({ success: true, message: 'ok' })],
    ['naming no status', (a: AppointmentObject) => ({ success: true, data: withStatus(a, 'archived') })],
  ])('a success reply %s keeps the selected appointment, with one banner', async (_n, body) => {
    const { state } = await loaded();
    const [first, second] = state.allAppointments;
    // Selecting the first appointment gives the failed call something to lose; with nothing
    // selected, null before and after would prove little.
    await state.callSingleAppointment(first.id!);
    const selected = state.selectedAppointment;
    const status = state.selectedBookingStatus;
    await harness.fault({ path: `admin/showAppointment/${second.id}`, status: 200, body: body(second) });
    await state.callSingleAppointment(second.id!);
    expect(state.selectedAppointment).toBe(selected);
    expect(state.selectedBookingStatus).toBe(status);
    expect(state.isBusy).toBe(false);
    expect(harness.banners).toHaveLength(1);
  });
});

describe('callAppointmentStatusChange', () => {
  it('takes the status from the reply, says Success, and empties every tab list to be fetched anew', async () => {
    const { state } = await loaded();
    // Needs a pending appointment with an employee in the loaded data; without one, reading
    // `pending.id` on the next line throws.
    const pending = state.allAppointments.find((a) => a.bookingStatus === 'pending' && a.empId !== null)!;
    await state.callSingleAppointment(pending.id!);
    await state.callAppointmentStatusChange({ bookingId: pending.id!, status: 'approved' });
    expect(state.selectedAppointment?.bookingStatus).toBe('approved');
    expect(state.selectedAppointment?.id).toBe(pending.id);
    expect(state.selectedBookingStatus).toBe('approved');
    await settle();
    expect(banners()).toEqual([[true, 'Success', 'Appointment status changed successfully.']]);
    expect(state.allAppointments).toEqual([]);
    // An empty list alone could also mean that there are no appointments, so the tab must report
    // itself as not loaded too.
    expect(state.hasLoadedAll).toBe(false);
    expect(state.needsReload(2)).toBe(true);
  });

  // A refusal still counts as an answer: `replied` is set before `success` is looked at, so the
  // lists are reset in both cases. "Something Wrong" is the text expected when the reply brings no
  // message of its own.
  it.each([
    ['a refusal without a message', { success: false }, 'Something Wrong'],
    ['a refusal with a message', { success: false, message: 'Not now' }, 'Not now'],
  ])('%s shows "Error" and still empties the lists', async (_n, body, message) => {
    const { state } = await loaded();
    await harness.fault({ path: 'admin/changeStatus', status: 200, body });
    await state.callAppointmentStatusChange({ bookingId: 1, status: 'approved' });
    // No `settle` is needed here, as only success banners wait for the current event to end.
    expect(banners()).toEqual([[false, 'Error', message]]);
    expect(state.allAppointments).toEqual([]);
    expect(state.isBusy).toBe(false);
  });
});

describe('editAppointment and paymentSuccess', () => {
  it('store the reply, replace the month entry and refresh the shown tab with the filters it shows', async () => {
    const { state } = await loaded();
    // Gives the later refresh a recognisable query: the filter text "a" must come back as
    // `filter[q]`. The log is emptied after these two calls so that their own requests are not
    // counted.
    state.setCurrentTabIndex(2);
    await state.applyAllFilters(null, null, null, 'a', null);
    await harness.clearRequests();
    const target = state.calendarAppointments[1];
    const edited = { ...target.toJson(), start_time: '23:45' };
    await harness.fault({
      path: `admin/editAppointment/${target.id}`,
      status: 200,
      body: { success: true, data: edited, message: 'Saved' },
    });

    await state.editAppointment(target.id!, {});
    expect(state.selectedAppointment?.startTime).toBe('23:45');
    // Identity, not equality: `holdSelected` puts one and the same record into the selection and
    // into the month list.
    expect(state.calendarAppointments[1]).toBe(state.selectedAppointment);
    // The edit starts the tab refresh without awaiting it, so the request may reach the log only
    // after `editAppointment` has resolved.
    await vi.waitFor(async () =>
      expect(await queriesOf('admin/appointments')).toEqual([{ 'filter[q]': 'a', page: '1', limit: '20' }]),
    );
    await settle();
    expect(banners()).toEqual([[true, 'Success', 'Saved']]);
  });

  it('without showSuccessToast say nothing; an appointment not in the month list leaves it as it was', async () => {
    const { state } = await loaded();
    const month = state.calendarAppointments;
    // An id that the month list must not hold, so `findIndex` gives -1. The guard on the index
    // matters: `with(-1, …)` would replace the last entry instead of leaving the list alone.
    const stranger = { ...state.calendarAppointments[0].toJson(), id: 999999 };
    await harness.fault({
      path: 'admin/editAppointment/999999',
      status: 200,
      body: { success: true, data: stranger, message: 'Saved' },
    });
    await state.editAppointment(999999, {}, { showSuccessToast: false });
    await settle();
    expect(harness.banners).toEqual([]);
    expect(state.calendarAppointments).toBe(month);
  });
});

describe('depositPayment', () => {
  it('reloads the selected appointment, then refreshes the shown tab', async () => {
    const { state } = await loaded();
    const target = state.allAppointments[0];
    // A deposit takes the id to reload from the selected appointment, and its reply handler throws
    // when none is selected.
    await state.callSingleAppointment(target.id!);
    await harness.clearRequests();
    await harness.fault({
      path: 'admin/deposit-histories',
      status: 200,
      body: { status: 200, success: true, message: 'Deposit saved' },
    });
    await state.depositPayment({});
    expect(state.isBusy).toBe(false);
    // The order is part of the check: the deposit and the reload are awaited one after the other,
    // and the list request follows once the busy flag is down.
    await vi.waitFor(async () =>
      expect((await harness.requests()).map((r) => r.path)).toEqual([
        'admin/deposit-histories',
        `admin/showAppointment/${target.id}`,
        'admin/appointments',
      ]),
    );
    await settle();
    expect(banners()).toEqual([[true, 'Success', 'Deposit saved']]);
  });
});

// Each write is answered with `success: true` and nothing else. With no data the appointment has
// to be fetched by its id, and with no message the banner falls back to the text of the operation.
describe('a write the server takes without the appointment', () => {
  type Write = (state: AppointmentsProvider, id: number) => Promise<unknown>;
  // The last column: what follows the reload, the shown tab fetched again or every tab list emptied.
  it.each<[string, string, Write, string, string[]]>([
    [
      'an edit',
      'admin/editAppointment/:id',
      (s, id) => s.editAppointment(id, {}),
      'Edit successful!',
      ['admin/appointments'],
    ],
    [
      'a payment',
      'admin/paymentSuccess/:id',
      (s, id) => s.paymentSuccess(id, { payment_type: 'cash' }),
      'Transaction successful',
      ['admin/appointments'],
    ],
    [
      'a status change',
      'admin/changeStatus',
      (s, id) => s.callAppointmentStatusChange({ bookingId: id, status: 'approved' }),
      'Booking status changed',
      [],
    ],
    [
      'a deposit',
      'admin/deposit-histories',
      (s) => s.depositPayment({}),
      'Deposit saved successfully',
      ['admin/appointments'],
    ],
  ])(
    '%s says the screen’s success and holds the appointment reloaded',
    async (_n, path, write, text, then) => {
      const { state } = await loaded();
      const target = state.calendarAppointments[1];
      // Selected beforehand for two reasons: the deposit row ignores the id passed to it and uses
      // the selection, and `held` is needed to show that the record was replaced.
      await state.callSingleAppointment(target.id!);
      const held = state.selectedAppointment;
      await harness.clearRequests();
      await harness.fault({
        path: path.replace(':id', String(target.id)),
        status: 200,
        body: { success: true },
      });
      await write(state, target.id!);
      await vi.waitFor(async () =>
        expect((await harness.requests()).map((r) => r.path)).toEqual([
          path.replace(':id', String(target.id)),
          `admin/showAppointment/${target.id}`,
          ...then,
        ]),
      );
      await settle();
      expect(banners()).toEqual([[true, 'Success', text]]);
      // A different object with the same content: the reload stored a new record, equal to the one
      // loaded at the start.
      expect(state.selectedAppointment).not.toBe(held);
      expect(state.selectedAppointment?.toJson()).toEqual(target.toJson());
      expect(state.isBusy).toBe(false);
    },
  );
});

describe('callSelectEmployee', () => {
  it('a refusal with a message says no employee is free and leaves the list empty', async () => {
    const { state } = await loaded();
    // An empty list in a successful reply is a valid answer and shows no banner, so the single
    // banner expected below comes from the refusal.
    await harness.fault({ path: 'admin/selectEmp', status: 200, body: { success: true, data: [] } });
    await state.callSelectEmployee({});
    await harness.fault({ path: 'admin/selectEmp', status: 200, body: { success: false, message: 'Busy' } });
    await state.callSelectEmployee({});
    expect(state.availableEmployees).toEqual([]);
    // The reply's own "Busy" is not shown; a message merely has to be present for the fixed text
    // to appear.
    expect(banners()).toEqual([[false, 'Error', 'No employee available at this time']]);
  });
});

describe('updateUserDetailsInAppointments', () => {
  it("puts the client's details into every held appointment of that client, with one notification", async () => {
    const { state, seen } = await loaded();
    await state.callTodayAppointments();
    const client = state.allAppointments[0].userId!;
    await state.callSingleAppointment(state.allAppointments[0].id!);
    // Read after the loads and the selection, so that their notifications do not count towards the
    // one expected from the update.
    const before = seen.count;
    const others = state.allAppointments.filter((a) => a.userId !== client);
    const details = new UserDetails({
      ...state.allAppointments[0].userDetails!,
      id: client,
      name: 'Renamed',
    });

    state.updateUserDetailsInAppointments(details);
    // Several lists and the selected appointment change, yet `replaceHeld` notifies once, after
    // the last of them is written.
    expect(seen.count).toBe(before + 1);
    const lists = [state.todayAppointments, state.allAppointments, state.calendarAppointments];
    for (const list of lists)
      for (const a of list.filter((x) => x.userId === client)) expect(a.userDetails?.name).toBe('Renamed');
    expect(state.allAppointments.filter((a) => a.userId !== client)).toEqual(others);
    expect(state.selectedAppointment?.userDetails?.name).toBe('Renamed');

    // For a client that no held appointment belongs to, the very same array stays in place and
    // nobody is notified.
    const all = state.allAppointments;
    state.updateUserDetailsInAppointments(new UserDetails({ ...details, id: 424242 }));
    expect(seen.count).toBe(before + 1);
    expect(state.allAppointments).toBe(all);
  });
});

describe('tapToPay', () => {
  // The reader can fail in two ways, through its callback or by rejecting; `tapToPay` catches the
  // rejection and sends both through the same wrapped error.
  it.each([
    ['reports a failure', (onError: () => void): Promise<void> => Promise.resolve(onError())],
    ['throws', (): Promise<void> => Promise.reject(new Error('reader gone'))],
  ])('a reader run that %s calls onError once, after the veil is down', async (_n, run) => {
    const state = new AppointmentsProvider();
    const reader = new DezAdeDuz();
    const proceed = vi.spyOn(reader, 'proceedTapToPay').mockImplementation(async (_id, onError) => {
      expect(state.isTapToPayLoading).toBe(true);
      await run(onError);
    });
    // Registered before the call, because `tapToPay` looks the reader up in the locator each time
    // it runs.
    locator.register(dezAdeDuzToken, reader);
    const flags: boolean[] = [];
    const onSuccess = vi.fn();
    // The callback records the flag at the moment it is called, so `[false]` proves both that it
    // ran once and that the flag was already down. The null location reaches the reader as an
    // empty string.
    await state.tapToPay(7, () => flags.push(state.isTapToPayLoading), onSuccess, null);
    expect(flags).toEqual([false]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(proceed).toHaveBeenCalledWith(7, expect.any(Function), expect.any(Function), '');
  });

  it('forwards the payment intent id of a success, and nothing after it', async () => {
    const state = new AppointmentsProvider();
    const reader = new DezAdeDuz();
    vi.spyOn(reader, 'proceedTapToPay').mockImplementation(async (_id, onError, onSuccess) => {
      // The success settles the run first. The `onError` call and the rejection after it both find
      // `settled` true and are dropped, so the caller hears one outcome.
      onSuccess('pi_1');
      onError();
      return Promise.reject(new Error('late'));
    });
    locator.register(dezAdeDuzToken, reader);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await state.tapToPay(7, onError, onSuccess, 'loc_1');
    expect(onSuccess).toHaveBeenCalledWith('pi_1');
    expect(onError).not.toHaveBeenCalled();
    expect(state.isTapToPayLoading).toBe(false);
  });
});
