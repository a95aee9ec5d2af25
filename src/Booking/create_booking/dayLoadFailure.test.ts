/*
 * Checks how booking providers behave when the server does not deliver a day, using a local server
 * that can be told to fail. The first group runs two calendar-based providers through the same
 * list of faults and expects one banner, an empty offer and a working retry. The second covers the
 * time-first provider, where choosing a time acts as the retry, and separates a failed load from a
 * refusal. Request counts are checked alongside the state, so a missing or repeated load also
 * fails a case.
 */
import { describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import type { EmployeeData } from '../../Profile/Model/EmployeeData';
import { CreateBookingWithEmployeeProvider } from '../create_booking_with_employee/CreateBookingWithEmployeeProvider';
import { bookingDay } from '../testing/bookingDay';
import { CreateBookingProvider } from './CreateBookingProvider';
import type { DayPiecesBookingProvider } from './DayPiecesBookingProvider';
import { ServiceBookingProvider } from './service_booking/ServiceBookingProvider';
import { startedDayBooking } from './testing/startedDayBooking';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const CALENDAR = 'admin/calendar/timeSlots';

/**
 * Each row holds a title, a factory and a reader for the employees on offer. The list has a
 * different name in each provider, and the casts hold because a row's reader is only given what
 * its own factory made.
 */
const families: [
  string,
  () => DayPiecesBookingProvider,
  (state: DayPiecesBookingProvider) => EmployeeData[],
][] = [
  [
    'employee-first',
    () => new CreateBookingWithEmployeeProvider(),
    (state) => (state as CreateBookingWithEmployeeProvider).availableEmployees,
  ],
  [
    'service-first',
    () => new ServiceBookingProvider(),
    (state) => (state as ServiceBookingProvider).employesByService,
  ],
];

/**
 * Here a refusal counts as a failed load like the others, unlike in the time-first group below,
 * where it is treated as an answer.
 */
const faults = [
  ['a server error', { path: CALENDAR, status: 500, body: { message: 'Calendar down' } }],
  ['a dropped connection', { path: CALENDAR, dropConnection: true }],
  ['a malformed reply', { path: CALENDAR, malformedJson: true }],
  ['a success without the calendar', { path: CALENDAR, status: 200, body: { success: true, message: 'ok' } }],
  ['a refusal', { path: CALENDAR, status: 200, body: { success: false, msg: 'No calendar today' } }],
] as const;

const calendarLoads = async () => (await harness.requests()).filter((r) => r.path === CALENDAR).length;

describe.each(families)('a %s booking whose day fails to load', (_, make, offered) => {
  it.each(faults)(
    'after %s it knows the load failed, shows one banner, and a retry loads the day',
    async (_, fault) => {
      const { state } = await startedDayBooking(harness, make);
      expect(state.loadFailed).toBe(false);
      const day = bookingDay();

      // The fault is set after the booking has started, so it meets the load caused by `setDate`.
      // It affects one request only: the reload below succeeds without its being lifted.
      await harness.fault(fault);
      await state.setDate(day);
      // Gives work still queued one turn of the event loop, so that a late second banner would be
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(state.loadFailed).toBe(true);
      expect(state.isLoading).toBe(false);
      expect(offered(state)).toEqual([]);
      expect(harness.banners).toHaveLength(1);

      await state.reloadDay();
      // Two loads are the failed one and the retry.
      expect(await calendarLoads()).toBe(2);
      // `toBe` compares identity: the retry keeps the very `Date` that was set, so the user need
      // not choose the day again.
      expect(state.date).toBe(day);
      expect(state.loadFailed).toBe(false);
      expect(offered(state).map((employee) => employee.empId)).toEqual([1, 2, 3]);
      expect(harness.banners).toHaveLength(1);
    },
  );
});

const SLOTS = 'admin/timeslot';

describe('a time-first booking whose day’s times fail to load', () => {
  async function withHaircut(fault: object) {
    const state = new CreateBookingProvider();
    await state.initialize();
    await state.setDate(bookingDay());
    // Clearing comes after the setup and before the fault, so the counts and banners checked later
    // belong to the service choice and what follows it.
    await harness.clearRequests();
    harness.clearCaptures();
    await harness.fault({ path: SLOTS, ...fault });
    const haircut = state.categories.get('Hair')!.find((service) => service.name === 'Haircut')!;
    // Choosing the service is what requests the times, so this call runs into the fault.
    await state.setServices([haircut], []);
    return state;
  }
  const slotLoads = async () => (await harness.requests()).filter((r) => r.path === SLOTS).length;

  it.each([
    ['a server error', { status: 500, body: { message: 'Times down' } }],
    ['a dropped connection', { dropConnection: true }],
    ['a malformed reply', { malformedJson: true }],
    ['a success without the times', { status: 200, body: { success: true, message: 'ok' } }],
  ])(
    'after %s it knows the load failed; picking a time asks again and the times are there',
    async (_, fault) => {
      const state = await withHaircut(fault);
      expect(state.slotsLoadFailed).toBe(true);
      expect(state.timeSlots).toEqual([]);
      expect(harness.banners).toHaveLength(1);

      const opened: string[] = [];
      // With the times missing because of a failure, this call loads them again and does not open
      // the picker, even once they have arrived. `opened` therefore stays empty until the second
      // call.
      state.onPickTime(() => opened.push('picker'));
      await waitUntil(() => !state.isLoading && state.timeSlots.length > 0);
      expect(await slotLoads()).toBe(2);
      expect(state.slotsLoadFailed).toBe(false);
      expect(opened).toEqual([]);
      expect(harness.banners).toHaveLength(1);

      state.onPickTime(() => opened.push('picker'));
      expect(opened).toEqual(['picker']);
    },
  );

  it('a refusal is the server’s answer, not a failed load: its text stays the reason there are no times', async () => {
    const state = await withHaircut({
      status: 200,
      body: { success: false, msg: 'Closed today', message: 'x' },
    });
    // The server did reply, so asking again is not expected: the pick repeats the banner "Closed
    // today", taken from `msg` and not from `message`, and the request count stays at one.
    expect(state.slotsLoadFailed).toBe(false);
    state.onPickTime(() => {
      throw new Error('no times to pick');
    });
    expect(harness.banners.map((b) => b.message)).toEqual(['Closed today', 'Closed today']);
    expect(await slotLoads()).toBe(1);
  });
});

/** Resolves once `done` holds, checking after each turn of the event loop. */
async function waitUntil(done: () => boolean): Promise<void> {
  // Has no limit of its own, so a condition that never holds shows up as the test's timeout. The
  // zero delay lets network replies and timers run between checks.
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 0));
}
