/*
 * Drives a real CalendarProvider against the harness's local server and checks what a caller and a
 * listener can see: the requests sent, the held day, the day status, the busy flag and the
 * banners. The tests follow a call from the debounce through the request to a kept, failed or
 * cancelled reply, then do the same for a dragged appointment, whose success leads to a reload of
 * the day. The harness is shared by the tests, while the providers are created inside them.
 * Several tests clear the recorded requests after the first load, so that later expectations count
 * just what the tested call sends.
 */
import { describe, expect, it, vi } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { CalendarProvider } from './CalendarProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * The bodies of the recorded day loads, so one comparison shows both how many loads were sent and
 * for which dates.
 */
const slotRequests = async () =>
  (await harness.requests()).filter((r) => r.path === 'admin/calendar/timeSlots').map((r) => r.body);

describe('CalendarProvider.getCalendarSlots', () => {
  it('sends one request for a burst of calls, for the last date named; the earlier callers get the held day', async () => {
    const calendar = new CalendarProvider();
    const loaded = await calendar.getCalendarSlots();
    expect(loaded.data?.success).toBe(true);
    const held = calendar.slotsData;
    expect(held?.calendarSlots.length).toBeGreaterThan(0);
    await harness.clearRequests();

    // Three calls without an await between them fall within one debounce: each new call clears the
    // waiting timer and resolves the earlier caller with the held day. The third names no date, so
    // it keeps the selected date set by the second, and the single request asks for 2030-01-03.
    const first = calendar.getCalendarSlots({ date: new Date(2030, 0, 2) });
    const second = calendar.getCalendarSlots({ date: new Date(2030, 0, 3) });
    const third = calendar.getCalendarSlots();
    const [a, b, c] = await Promise.all([first, second, third]);
    expect(await slotRequests()).toEqual([{ date: '2030-01-03' }]);
    expect(a.data?.data).toBe(held);
    expect(b.data?.data).toBe(held);
    // The last caller gets the very object the provider kept, and the next check shows that it
    // replaced the earlier day.
    expect(c.data?.data).toBe(calendar.slotsData);
    expect(calendar.slotsData).not.toBe(held);
  });

  it('a call made while a request is in flight cancels it; only the newer request clears the busy flag', async () => {
    const calendar = new CalendarProvider();
    // The timings must overlap: the first request leaves after the 250 ms debounce and its reply
    // is held back 600 ms, to about 850 ms. The second call is made at about 350 ms and sends its
    // request at about 600 ms, while the first still runs.
    await harness.fault({ path: 'admin/calendar/timeSlots', delayMs: 600 });
    const slow = calendar.getCalendarSlots({ showLoading: true });
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(calendar.isLoading).toBe(true);
    const fresh = calendar.getCalendarSlots({ showLoading: true });
    const cancelled = await slow;
    // A cancelled load completes as a success carrying the held day, which is null here because
    // this provider has not loaded one yet.
    expect(cancelled.data).toMatchObject({ success: true, data: null });
    // The newer request is still running, so the end of the cancelled one must leave the busy flag
    // set.
    expect(calendar.isLoading).toBe(true);
    const done = await fresh;
    expect(done.data?.success).toBe(true);
    expect(calendar.isLoading).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  it('a refresh drops the held day at once; a failure keeps what is held and shows its message', async () => {
    const calendar = new CalendarProvider();
    await calendar.getCalendarSlots();
    const pending = calendar.getCalendarSlots({ isRefresh: true });
    // Checked before any await: the held day goes in the call itself, not when the debounce ends
    // or the reply arrives.
    expect(calendar.slotsData).toBeNull();
    await pending;
    const held = calendar.slotsData;
    await harness.fault({
      path: 'admin/calendar/timeSlots',
      status: 500,
      body: { message: 'Calendar down' },
    });
    const failed = await calendar.getCalendarSlots();
    expect(failed.hasData).toBe(false);
    expect(calendar.slotsData).toBe(held);
    expect(harness.banners.map((b) => b.message)).toEqual(['Calendar down']);
  });
});

describe('CalendarProvider day status on a change of day', () => {
  const tomorrow = () => new Date(Date.now() + 86_400_000);
  // Reduces a date to its server day, so that times of day play no part in the comparisons; null
  // stays null.
  const dayOf = (date: Date | null) => (date === null ? null : DateTimeExt.serverDate(date));

  // A refusal and a success without its day are turned down while the reply is being kept; a
  // failed call ends in the failure handler. Both paths must leave the same state. A null message
  // means that the banner's text is not checked.
  it.each([
    ['a failure', { status: 500, body: { message: 'Calendar down' } }, 'Calendar down'],
    [
      'a refusal',
      { status: 200, body: { success: false, msg: 'Closed for stocktaking' } },
      'Closed for stocktaking',
    ],
    ['a success without the day', { status: 200, body: { success: true } }, 'Something Wrong'],
    ['a malformed reply', { malformedJson: true }, 'Something Wrong'],
    [
      'a reply of wrong types',
      { status: 200, body: { success: true, data: { calendar_slots: 5 } } },
      'Something Wrong',
    ],
    ['a dropped connection', { dropConnection: true }, null],
  ])(
    'after %s the new day is failed with one message, the held day never shown as it',
    async (_name, fault, message) => {
      const calendar = new CalendarProvider();
      await calendar.getCalendarSlots();
      const today = calendar.slotsData;
      expect(calendar.dayStatus).toBe('shown');
      await harness.fault({ path: 'admin/calendar/timeSlots', ...fault });
      // Counting starts after the first load, so the change of day accounts for the one
      // notification expected below.
      let notified = 0;
      calendar.addListener(() => notified++);

      const next = tomorrow();
      const pending = calendar.getCalendarSlots({ date: next });
      // Told at once: a view must not keep drawing today's tiles under tomorrow's heading.
      expect(notified).toBe(1);
      expect(calendar.dayStatus).toBe('loading');
      await pending;
      expect(calendar.dayStatus).toBe('failed');
      // Today's slots stay held, but they belong to another day than the selected one, which is
      // why the status is failed and not shown.
      expect(calendar.slotsData).toBe(today);
      expect(harness.banners).toHaveLength(1);
      expect(harness.banners[0].isSuccess).toBe(false);
      if (message !== null) expect(harness.banners[0].message).toBe(message);

      // No date is passed: the selected day is still tomorrow, and asking again clears the failed
      // day, so the status returns to loading at once.
      const retry = calendar.getCalendarSlots();
      expect(calendar.dayStatus).toBe('loading');
      await retry;
      expect(calendar.dayStatus).toBe('shown');
      expect(dayOf(calendar.slotsDay)).toBe(dayOf(next));
      expect(harness.banners).toHaveLength(1);
    },
  );

  it('a slow day left for another is cancelled: only the last day asked for is kept, with no message', async () => {
    const calendar = new CalendarProvider();
    await calendar.getCalendarSlots();
    await harness.clearRequests();
    await harness.fault({ path: 'admin/calendar/timeSlots', delayMs: 1500 });
    const next = tomorrow();
    const slow = calendar.getCalendarSlots({ date: next });
    // Waits until the first request has reached the server. Without this the next call would
    // merely replace a waiting timer, and no running request would be cancelled.
    await vi.waitFor(async () => expect(await slotRequests()).toHaveLength(1));
    expect(calendar.dayStatus).toBe('loading');

    const later = new Date(next.getTime() + 86_400_000);
    const last = calendar.getCalendarSlots({ date: later });
    // The slow caller gets the first day, still held because the last load is waiting for its
    // debounce.
    expect((await slow).data?.data).toBe(calendar.slotsData);
    // A cancellation must not mark the day as failed.
    expect(calendar.dayStatus).toBe('loading');
    await last;
    expect(calendar.dayStatus).toBe('shown');
    expect(dayOf(calendar.slotsDay)).toBe(dayOf(later));
    expect(harness.banners).toEqual([]);
  });

  it('a failed reload of the shown day keeps its tiles shown', async () => {
    const calendar = new CalendarProvider();
    await calendar.getCalendarSlots();
    await harness.fault({
      path: 'admin/calendar/timeSlots',
      status: 500,
      body: { message: 'Calendar down' },
    });
    await calendar.getCalendarSlots();
    // The failed load does record the day as failed, but the status looks first at whether the
    // selected day's slots are held.
    expect(calendar.dayStatus).toBe('shown');
    expect(harness.banners.map((b) => b.message)).toEqual(['Calendar down']);
  });
});

/** The first employee of the held day with two live appointments, and the body that moves the first onto the second. */
function twoAppointments(calendar: CalendarProvider) {
  for (const column of calendar.slotsData?.calendarSlots ?? []) {
    // Cancelled bookings and slots without an appointment are left out, so both results are live
    // bookings of one employee.
    const booked = column.slots
      .map((s) => s.appointment)
      .filter((a) => a !== null && a.bookingStatus !== 'cancel');
    if (booked.length >= 2) return { column, first: booked[0]!, second: booked[1]! };
  }
  throw new Error('the seed has no employee with two appointments today');
}

/**
 * Turns a 24-hour slot time into the 12-hour form used in the edit body: 00:30 gives 12:30 AM,
 * 12:00 gives 12:00 PM and 13:05 gives 01:05 PM. A part after the minutes is dropped.
 */
const twelveHour = (slotTime: string) => {
  const [h, m] = slotTime.split(':').map(Number);
  return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

describe('CalendarProvider.dragAppointment', () => {
  // Loads a day and prepares an edit that changes nothing but the start time. The appointment's
  // own start gives a move the server accepts; the second appointment's start gives one it refuses
  // as taken.
  async function dayWithMove() {
    const calendar = new CalendarProvider();
    await calendar.getCalendarSlots();
    const { column, first, second } = twoAppointments(calendar);
    const slotOf = (id: number | null) => column.slots.find((s) => s.appointment?.appointmentId === id)!;
    const body = (startTime: string) => ({
      service_id: first.serviceId,
      date: DateTimeExt.serverDate(calendar.selectedDate),
      start_time: twelveHour(startTime),
      payment: first.payment,
      emp_id: String(column.employeeId),
      payment_type: first.paymentType,
    });
    await harness.clearRequests();
    return {
      calendar,
      id: first.appointmentId!,
      ownStart: slotOf(first.appointmentId).startTime!,
      otherStart: slotOf(second.appointmentId).startTime!,
      body,
    };
  }

  it('a saved move reloads the day without the overlay, then shows the server message', async () => {
    const { calendar, id, ownStart, body } = await dayWithMove();
    const undo = vi.fn();
    // Records the busy flag at each notification, so even a brief overlay during the save or the
    // reload would be caught.
    const busy: boolean[] = [];
    calendar.addListener(() => busy.push(calendar.isLoading));
    await calendar.dragAppointment(id, body(ownStart), undo);
    expect(harness.banners).toEqual([]);
    // The edit announces the change, and the provider's own listener answers with a debounced
    // load, so the second request comes some time after the drag has resolved.
    await vi.waitFor(async () => {
      expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
        `PUT admin/editAppointment/${id}`,
        'POST admin/calendar/timeSlots',
      ]);
    });
    expect(harness.banners.map((b) => [b.isSuccess, b.title, b.message])).toEqual([
      [true, 'Success', 'Appointment updated successfully.'],
    ]);
    expect(undo).not.toHaveBeenCalled();
    expect(busy).not.toContain(true);
  });

  it('a move the server takes without the appointment says "Edit successful!" and reloads the day', async () => {
    const { calendar, id, ownStart, body } = await dayWithMove();
    await harness.fault({ path: `admin/editAppointment/${id}`, status: 200, body: { success: true } });
    const undo = vi.fn();
    await calendar.dragAppointment(id, body(ownStart), undo);
    await vi.waitFor(async () => {
      expect((await harness.requests()).map((r) => r.path)).toEqual([
        `admin/editAppointment/${id}`,
        'admin/calendar/timeSlots',
      ]);
    });
    expect(harness.banners.map((b) => [b.isSuccess, b.title, b.message])).toEqual([
      [true, 'Success', 'Edit successful!'],
    ]);
    expect(undo).not.toHaveBeenCalled();
  });

  it('a refused move is undone before the server message shows', async () => {
    const { calendar, id, otherStart, body } = await dayWithMove();
    const order: string[] = [];
    // Notes how many banners exist when the undo runs, which proves the order and not just that
    // both happened.
    const undo = vi.fn(() => order.push(`undo, ${harness.banners.length} banners`));
    await calendar.dragAppointment(id, body(otherStart), undo);
    expect(order).toEqual(['undo, 0 banners']);
    expect(harness.banners.map((b) => [b.isSuccess, b.title, b.message])).toEqual([
      [false, 'Error', 'The employee already has an appointment at this time.'],
    ]);
    // Waits longer than the 250 ms debounce, so that a reload scheduled by mistake would have been
    // sent by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await harness.requests()).map((r) => r.path)).toEqual([`admin/editAppointment/${id}`]);
  });

  // The first row arrives as a reply and is undone after the call; the others are undone by the
  // failure handler. An undefined message leaves the text unchecked.
  it.each([
    ['a refusal without a message', { status: 200, body: { success: false } }, 'Something Wrong'],
    ['a failure', { status: 500, body: { message: 'Edit down' } }, 'Edit down'],
    ['a malformed reply', { malformedJson: true }, undefined],
  ])('%s is undone with one banner and no reload', async (_name, fault, message) => {
    const { calendar, id, ownStart, body } = await dayWithMove();
    await harness.fault({ path: `admin/editAppointment/${id}`, ...fault });
    const undo = vi.fn();
    let notified = 0;
    calendar.addListener(() => notified++);
    await calendar.dragAppointment(id, body(ownStart), undo);
    // Exactly once matters because there are two places that undo: after the failure handler has
    // run, the rest of the drag is skipped.
    expect(undo).toHaveBeenCalledTimes(1);
    expect(harness.banners).toHaveLength(1);
    expect(harness.banners[0].isSuccess).toBe(false);
    if (message !== undefined) expect(harness.banners[0].message).toBe(message);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await harness.requests()).filter((r) => r.path === 'admin/calendar/timeSlots')).toEqual([]);
    // The failure handler notifies the listeners after the undo, whereas a refusal undoes without
    // notifying, so this is checked for the status 500 row alone.
    if ('status' in fault && fault.status === 500) expect(notified).toBeGreaterThan(0);
  });
});
