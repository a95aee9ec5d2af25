/*
 * Runs `AppointmentsProvider` against a local server and checks its calendar month list from the
 * outside: the list held, the busy flag, the notifications sent, the requests that reached the
 * server and the banners shown. Tests set a fault on the harness just before the call it should
 * hit, as one request uses it up. Several cases keep a call's promise without awaiting it, so that
 * they can look at the state, start a newer call or clear the data while the reply is under way.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import type { Fault } from '../../../fake-server/faults';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { AppointmentObject } from '../Model/AppointmentObject';
import { AppointmentsProvider } from './AppointmentsProvider';

/**
 * The cases below expect exact lists of requests and banners, so neither may carry over from one
 * test to the next.
 */
const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * Serves both to aim a fault at the calendar request and to pick that request out of the server's
 * log.
 */
const path = 'admin/CalAppointments';
/**
 * Read once, so the month asked for and the month expected stay the same even if the clock moves
 * into a new month during the run.
 */
const today = new Date();
/**
 * Formatted by date-fns, which makes it an independent check on the provider's handwritten month
 * text.
 */
const thisMonth = format(today, 'yyyy-MM');
/**
 * JavaScript counts months from 0, so 6 is July and the request must say 2031-07. The tests rely
 * on the server having no appointments in that month.
 */
const farMonth = new Date(2031, 6, 20);

const monthQueries = async () =>
  (await harness.requests()).filter((r) => r.path === path).map((r) => r.query);

/** The provider and the number of notifications it has sent so far. */
function watched() {
  const state = new AppointmentsProvider();
  // An object rather than a bare number: the caller then sees later increments, where a returned
  // number would stay at 0.
  const seen = { count: 0 };
  state.addListener(() => seen.count++);
  return { state, seen };
}

describe('AppointmentsProvider.callCalendarAppointmentInBackground', () => {
  it("asks for the date's month, is busy meanwhile and replaces the month list with the reply's", async () => {
    const { state, seen } = watched();
    const before = state.calendarAppointments;
    // Not awaited, since the flag and the first notification must be there as soon as the call
    // returns, before any reply.
    const pending = state.callCalendarAppointmentInBackground(today);
    expect(state.isCalendarLoading).toBe(true);
    expect(seen.count).toBe(1);
    await pending;

    expect(await monthQueries()).toEqual([{ month: thisMonth }]);
    expect(state.isCalendarLoading).toBe(false);
    // One notification for the start and one for the end: the new list and the cleared flag are
    // announced together.
    expect(seen.count).toBe(2);
    expect(state.calendarAppointments).not.toBe(before);
    // Needed before the next check, because `every` is true for an empty list.
    expect(state.calendarAppointments.length).toBeGreaterThan(0);
    expect(state.calendarAppointments.every((a) => a.date?.startsWith(thisMonth))).toBe(true);

    await state.callCalendarAppointmentInBackground(farMonth);
    // A month without appointments is a success with an empty list. It replaces the held month and
    // shows no banner.
    expect(state.calendarAppointments).toEqual([]);
    expect(harness.banners).toEqual([]);
  });

  it('drops an older reply that arrives after a newer one: the newer month stays, nobody is told', async () => {
    const { state, seen } = watched();
    // The delay falls on the first request sent, the older one, so the newer reply overtakes it.
    await harness.fault({ path, delayMs: 500 });
    const older = state.callCalendarAppointmentInBackground(today);
    const newer = state.callCalendarAppointmentInBackground(farMonth);
    await newer;
    const shown = state.calendarAppointments;
    const heard = seen.count;
    // The older request is still running here, but the flag follows the newest one.
    expect(state.isCalendarLoading).toBe(false);

    await older;
    // Compared by identity: even an equal list put in its place would show that the late reply had
    // been used.
    expect(state.calendarAppointments).toBe(shown);
    expect(shown).toEqual([]);
    expect(seen.count).toBe(heard);
    expect(state.isCalendarLoading).toBe(false);
    // Both requests did go out; it is the older one's reply that is dropped.
    expect(await monthQueries()).toEqual([{ month: thisMonth }, { month: '2031-07' }]);
    expect(harness.banners).toEqual([]);
  });

  it('drops the reply of a request that clearAllData cancelled, also a failing one', async () => {
    // The second fault makes the late reply a failure, which must stay as silent as a late
    // success.
    for (const fault of [
      { path, delayMs: 400 },
      { path, delayMs: 400, status: 500 },
    ] as Fault[]) {
      const { state, seen } = watched();
      // Loads the month first, before the fault is set, so that clearing has something to empty.
      await state.callCalendarAppointmentInBackground(today);
      await harness.fault(fault);
      const pending = state.callCalendarAppointmentInBackground(today);
      state.clearAllData();
      expect(state.calendarAppointments).toEqual([]);
      // The flag is cleared by `clearAllData` itself, as the delayed reply has not arrived yet.
      expect(state.isCalendarLoading).toBe(false);
      // Counted after the clearing has sent its own notification, so any further one would come
      // from the dropped reply.
      const heard = seen.count;

      // The promise of a cancelled call still resolves; a rejection would fail the test here.
      await pending;
      expect(state.calendarAppointments).toEqual([]);
      expect(state.isCalendarLoading).toBe(false);
      expect(seen.count).toBe(heard);
      expect(harness.banners).toEqual([]);
    }
  });

  // The last entry is the banner's expected message; null leaves the wording unchecked. "Something
  // Wrong" appears when the provider passes no message on. It does so for a success without a list
  // too, so the server's "Ok" never shows up under an "Error" title.
  it.each<[string, Fault, string | null]>([
    [
      'a refusal with a message',
      { path, status: 200, body: { success: false, message: 'Month closed' } },
      'Month closed',
    ],
    ['a refusal without a message', { path, status: 200, body: { success: false } }, 'Something Wrong'],
    [
      'a success without a list',
      { path, status: 200, body: { success: true, message: 'Ok' } },
      'Something Wrong',
    ],
    ['a server failure', { path, status: 500, body: { message: 'Calendar down' } }, 'Calendar down'],
    ['a malformed reply', { path, malformedJson: true }, null],
    ['a dropped connection', { path, dropConnection: true }, null],
  ])('%s: one "Error" banner, the held month kept, the flag cleared', async (_case, fault, message) => {
    const { state } = watched();
    await state.callCalendarAppointmentInBackground(today);
    const held = state.calendarAppointments;
    // Without a filled list, "the held month is kept" would prove nothing.
    expect(held.length).toBeGreaterThan(0);

    await harness.fault(fault);
    await state.callCalendarAppointmentInBackground(today);
    // The same list object, so the failure neither emptied the list nor put a copy in its place.
    expect(state.calendarAppointments).toBe(held);
    expect(state.isCalendarLoading).toBe(false);
    expect(harness.banners).toHaveLength(1);
    expect(harness.banners[0]).toMatchObject({ isSuccess: false, title: 'Error' });
    if (message !== null) expect(harness.banners[0].message).toBe(message);
  });
});

describe('AppointmentsProvider.calendarMonth', () => {
  it('names the month the held list belongs to: a failed load of another month leaves it; sign-out forgets it', async () => {
    const { state } = watched();
    expect(state.calendarMonth).toBeNull();
    await state.callCalendarAppointmentInBackground(today);
    expect(state.calendarMonth).toBe(thisMonth);
    const held = state.calendarAppointments;
    // Fails only the next request, so the second call for the same month further down succeeds.
    await harness.fault({ path, status: 500, body: { message: 'Calendar down' } });
    await state.callCalendarAppointmentInBackground(farMonth);
    // Month and list have to move together: if the month changed on a failure, the old
    // appointments would pass for those of 2031-07.
    expect([state.calendarMonth, state.calendarAppointments]).toEqual([thisMonth, held]);
    await state.callCalendarAppointmentInBackground(farMonth);
    expect(state.calendarMonth).toBe('2031-07');
    state.clearAllData();
    expect(state.calendarMonth).toBeNull();
  });
});

describe('AppointmentsProvider.addAppointment and clearAllData', () => {
  it('replaces the entry of the same id where it stands, appends a new one, and sends nothing', async () => {
    const { state, seen } = watched();
    await state.callCalendarAppointmentInBackground(today);
    // Drops the month request from the log, so the check for no requests at the end sees only what
    // `addAppointment` did.
    await harness.clearRequests();
    const held = state.calendarAppointments;
    const edited = AppointmentObject.fromJson({ ...held[0].toJson(), payment_amount: 123 });
    // The test counts on no held appointment having this id; otherwise the entry would be replaced
    // rather than appended.
    const fresh = AppointmentObject.fromJson({ ...held[0].toJson(), id: 999_001 });
    const heard = seen.count;

    state.addAppointment(edited);
    // A new list is made on each change, so a view that compares lists by identity notices the
    // edit.
    expect(state.calendarAppointments).not.toBe(held);
    expect(state.calendarAppointments).toHaveLength(held.length);
    expect(state.calendarAppointments[0]).toBe(edited);
    expect(state.calendarAppointments.slice(1)).toEqual(held.slice(1));

    state.addAppointment(fresh);
    expect(state.calendarAppointments).toHaveLength(held.length + 1);
    expect(state.calendarAppointments.at(-1)).toBe(fresh);
    // One notification for each of the two calls.
    expect(seen.count).toBe(heard + 2);
    expect(await harness.requests()).toEqual([]);
  });

  it('clearAllData empties the month list and notifies once', async () => {
    const { state, seen } = watched();
    await state.callCalendarAppointmentInBackground(today);
    const heard = seen.count;
    state.clearAllData();
    expect(state.calendarAppointments).toEqual([]);
    // Many fields are reset, yet listeners hear of it once, after the last of them.
    expect(seen.count).toBe(heard + 1);
  });
});
