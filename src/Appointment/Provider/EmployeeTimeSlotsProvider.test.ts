/*
 * Runs the weekly slot provider against a local server harness: which calendar days its week
 * covers, what a load keeps or drops, and what a moved appointment sets off. Cases that need a
 * held week start from `loadedWeek`, which clears the recorded requests after loading, so later
 * request checks count just what the test itself caused. Faults are set by path before the call
 * under test. Outcomes are then read from the provider's held reply, the recorded requests and the
 * banners. The last cases depend on the order in which overlapping loads start and end.
 */
import { describe, expect, it, vi } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { announceAppointmentChange, appointmentChangeDebounceMs } from './appointmentChanges';
import { EmployeeTimeSlotsProvider } from './EmployeeTimeSlotsProvider';

// A zone with daylight saving, where a day is not always 24 hours long.
process.env.TZ = 'Europe/Berlin';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const requestsTo = async (path: string) =>
  (await harness.requests()).filter((r) => r.path === path).map((r) => r.body);
/**
 * A zero timer fires after the promise callbacks already queued, which gives a banner raised just
 * after the awaited call time to appear. It needs real timers: with `setTimeout` faked it would
 * wait until the clock is advanced.
 */
const hop = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A provider with the current week of employee 1 loaded, and an appointment of it. */
async function loadedWeek() {
  const provider = new EmployeeTimeSlotsProvider();
  await provider.getEmployeeTimeSlots(1, provider.weekRange());
  const days = provider.timeSlotsResponse!.data!;
  // Relies on the served week of employee 1 holding at least one appointment; without one, `day`
  // is undefined and the next line throws.
  const day = days.find((d) => d.calendarSlots.some((s) => s.appointment !== null))!;
  const slot = day.calendarSlots.find((s) => s.appointment !== null)!;
  await harness.clearRequests();
  return { provider, day, slot, appointment: slot.appointment! };
}

describe('EmployeeTimeSlotsProvider week', () => {
  // Months count from 0, so 9 is October. Sunday 25 October counts as weekday 7, giving Monday 25
  // - 6 = 19. Subtracting six times 24 hours from 23:30 that evening would land on Tuesday the
  // 20th at 00:30, because that Sunday lasts 25 hours. In the last row Monday is 30 and Sunday is
  // day 36 of March, which `Date` carries over to 5 April.
  it.each([
    ['a Wednesday', new Date(2030, 0, 9, 15, 0), ['2030-01-07', '2030-01-13']],
    [
      'a Sunday late evening, as summer time ends',
      new Date(2026, 9, 25, 23, 30),
      ['2026-10-19', '2026-10-25'],
    ],
    ['the Sunday summer time starts', new Date(2026, 2, 29, 12, 0), ['2026-03-23', '2026-03-29']],
    ['a Monday just after midnight', new Date(2026, 2, 30, 0, 5), ['2026-03-30', '2026-04-05']],
  ])('of %s runs Monday to Sunday by calendar days', (_, reference, range) => {
    const provider = new EmployeeTimeSlotsProvider(reference);
    expect(provider.weekRange()).toEqual(range);
    // The range compares dates alone; the hour check catches a day that slipped off midnight
    // around a clock change.
    expect(provider.weekDays().map((d) => [d.getDay(), d.getHours()])).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((weekday) => [weekday, 0]),
    );
  });

  it('loads one employee and the week, keeps the reply and notifies', async () => {
    const provider = new EmployeeTimeSlotsProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.getEmployeeTimeSlots(1, provider.weekRange());
    expect(await requestsTo('admin/calendar/employee/timeSlots')).toEqual([
      { employee_id: 1, time_range: provider.weekRange() },
    ]);
    expect(provider.timeSlotsResponse?.data?.map((d) => d.date)).toEqual(
      provider.weekDays().map((d) => DateTimeExt.serverDate(d)),
    );
    // On a first success the provider's own code stores the reply without notifying, so this call
    // has to come through `runServerCall`, which is handed the provider.
    expect(listener).toHaveBeenCalled();
    expect(harness.banners).toEqual([]);
  });

  // The refusal's own text "No week" is not shown, because `keep` raises the error banner without
  // passing a message. Only the 500 row carries the server's words through.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'No week' } }, 'Something Wrong'],
    ['failed', { status: 500, body: { message: 'Week down' } }, 'Week down'],
    ['daysless', { status: 200, body: { status: 200, success: true } }, 'Something Wrong'],
    ['dayless', { status: 200, body: { success: true } }, 'Something Wrong'],
  ])('a %s load keeps the held week, notifies and shows one banner', async (_, fault, message) => {
    const { provider } = await loadedWeek();
    const held = provider.timeSlotsResponse;
    const listener = vi.fn();
    provider.addListener(listener);
    await harness.fault({ path: 'admin/calendar/employee/timeSlots', ...fault });
    await provider.getEmployeeTimeSlots(1, provider.weekRange());
    // Compares identity, so even an equal week loaded afresh would fail here.
    expect(provider.timeSlotsResponse).toBe(held);
    expect(listener).toHaveBeenCalled();
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', message]]);
  });
});

describe('EmployeeTimeSlotsProvider.weekStatus', () => {
  it.each([
    ['a failure', { status: 500, body: { message: 'Week down' } }],
    ['a reply without its days', { status: 200, body: { success: true, data: [] } }],
    ['a malformed reply', { malformedJson: true }],
  ])('after %s as the first load the week is failed, not empty; the next load shows it', async (_, fault) => {
    const provider = new EmployeeTimeSlotsProvider();
    // Nothing has been asked for yet: no week is held and `loadFailed` starts false, which reads
    // as loading.
    expect(provider.weekStatus).toBe('loading');
    await harness.fault({ path: 'admin/calendar/employee/timeSlots', ...fault });
    await provider.getEmployeeTimeSlots(1, provider.weekRange());
    expect(provider.weekStatus).toBe('failed');
    expect(harness.banners).toHaveLength(1);
    // Deliberately not awaited. `load` clears `loadFailed` before its first await, so the status
    // is back to loading as soon as the call returns.
    const again = provider.getEmployeeTimeSlots(1, provider.weekRange());
    expect(provider.weekStatus).toBe('loading');
    await again;
    expect(provider.weekStatus).toBe('shown');
  });
});

describe('EmployeeTimeSlotsProvider.dragAppointment', () => {
  it('an accepted move reloads the loaded range and shows "Success" after a hop', async () => {
    const { provider, day, slot, appointment } = await loadedWeek();
    const held = provider.timeSlotsResponse;
    const onFailure = vi.fn();
    // The slot's own day and start are sent back, so the week's content need not change and the
    // test looks for a new reply object instead. `emp_id` is text here; the provider parses it to
    // the number 1 that the reload's request carries.
    const body = { date: day.date, start_time: slot.startTime, emp_id: '1' };
    await provider.dragAppointment(appointment.appointmentId!, body, onFailure);
    expect(provider.timeSlotsResponse).not.toBe(held);
    await hop();
    // The order matters: the week is asked for again only after the edit was accepted, so the
    // reload can contain the move.
    expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT admin/editAppointment/${appointment.appointmentId}`,
      'POST admin/calendar/employee/timeSlots',
    ]);
    expect(await requestsTo('admin/calendar/employee/timeSlots')).toEqual([
      { employee_id: 1, time_range: provider.weekRange() },
    ]);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([
      ['Success', 'Appointment updated successfully.'],
    ]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('a move the server takes without the appointment says "Edit successful!" and reloads the range', async () => {
    const { provider, day, slot, appointment } = await loadedWeek();
    const held = provider.timeSlotsResponse;
    await harness.fault({
      path: `admin/editAppointment/${appointment.appointmentId}`,
      status: 200,
      body: { success: true },
    });
    const onFailure = vi.fn();
    await provider.dragAppointment(
      appointment.appointmentId!,
      { date: day.date, start_time: slot.startTime, emp_id: '1' },
      onFailure,
    );
    await hop();
    expect((await harness.requests()).map((r) => r.path)).toEqual([
      `admin/editAppointment/${appointment.appointmentId}`,
      'admin/calendar/employee/timeSlots',
    ]);
    expect(provider.timeSlotsResponse).not.toBe(held);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Success', 'Edit successful!']]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Refusals arrive as a reply, and `dragAppointment` runs `onFailure` itself; a 500 reaches it
  // through the option given to `runServerCall`, and the method then returns early for lack of a
  // reply. The count of exactly one checks that the two routes do not both fire.
  it.each([
    [
      'refused with a message',
      { status: 200, body: { success: false, message: 'Slot taken' } },
      'Slot taken',
    ],
    ['refused without one', { status: 200, body: { success: false } }, 'Something Wrong'],
    ['failed', { status: 500, body: { message: 'Edit down' } }, 'Edit down'],
  ])('a move %s runs onFailure, reloads nothing and shows one banner', async (_, fault, message) => {
    const { provider, day, slot, appointment } = await loadedWeek();
    const onFailure = vi.fn();
    await harness.fault({ path: `admin/editAppointment/${appointment.appointmentId}`, ...fault });
    await provider.dragAppointment(
      appointment.appointmentId!,
      { date: day.date, start_time: slot.startTime, emp_id: '1' },
      onFailure,
    );
    await hop();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(await requestsTo('admin/calendar/employee/timeSlots')).toEqual([]);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([['Error', message]]);
  });
});

describe('EmployeeTimeSlotsProvider loads in a row', () => {
  const WEEK_PATH = 'admin/calendar/employee/timeSlots';

  it('keeps no reply that a newer load has overtaken', async () => {
    const { provider } = await loadedWeek();
    await harness.hold('POST', WEEK_PATH);
    const older = provider.getEmployeeTimeSlots(1, provider.weekRange());
    // The older request has to be held before the newer one is sent, or the newer could be the one
    // caught.
    await harness.held();
    await provider.getEmployeeTimeSlots(2, provider.weekRange());
    const newer = provider.timeSlotsResponse;
    await harness.release();
    await older;
    // The older reply came last, yet the newer request had already made it stale.
    expect(provider.timeSlotsResponse).toBe(newer);
    expect(provider.isReloading).toBe(false);
  });

  it('a load asked for in the pause after a change stands for the pause: it is kept and nothing follows', async () => {
    const { provider, day } = await loadedWeek();
    const before = provider.timeSlotsResponse;
    // Faked before the announcement, so that the pause's timer is created on the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Names no source and a day of the held week, so the provider treats it as a change made
      // elsewhere. The pause counts as a load at once, before any request is sent.
      announceAppointmentChange({ days: [day.date] });
      expect(provider.isReloading).toBe(true);
      const asked = provider.getEmployeeTimeSlots(1, provider.weekRange());
      // Where the pause were still running, its load would start now and overtake the one asked for.
      vi.advanceTimersByTime(appointmentChangeDebounceMs);
      await asked;
    } finally {
      // Runs even when an expectation fails, so faked timers do not leak into later tests.
      vi.useRealTimers();
    }
    expect(provider.timeSlotsResponse).not.toBe(before);
    expect(provider.isReloading).toBe(false);
    // One request is the one asked for; a pause left running would have added a second.
    expect(await requestsTo(WEEK_PATH)).toHaveLength(1);
  });
});
