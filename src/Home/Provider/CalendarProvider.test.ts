/*
 * Runs getCalendarSlots against a local test server, signed in as an owner, and checks what
 * overlapping calls do to the requests sent, the held day and the busy flag. Each test makes its
 * own provider, so no calendar state carries over. Faults set on the harness delay a reply or make
 * it fail, and the harness's requests and banners show what went out and what was reported.
 */
import { describe, expect, it } from 'vitest';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { CalendarProvider } from './CalendarProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * Keeps the bodies of the slot requests alone, so comparing the whole list checks their number as
 * well as their dates.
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

    // Nothing is awaited between the three calls, so they form one burst. The last names no date,
    // yet the request carries 2030-01-03: a date given earlier in the burst stays in force.
    const first = calendar.getCalendarSlots({ date: new Date(2030, 0, 2) });
    const second = calendar.getCalendarSlots({ date: new Date(2030, 0, 3) });
    const third = calendar.getCalendarSlots();
    const [a, b, c] = await Promise.all([first, second, third]);
    expect(await slotRequests()).toEqual([{ date: '2030-01-03' }]);
    expect(a.data?.data).toBe(held);
    expect(b.data?.data).toBe(held);
    expect(c.data?.data).toBe(calendar.slotsData);
    expect(calendar.slotsData).not.toBe(held);
  });

  it('a call made while a request is in flight cancels it; only the newer request clears the busy flag', async () => {
    const calendar = new CalendarProvider();
    await harness.fault({ path: 'admin/calendar/timeSlots', delayMs: 600 });
    const slow = calendar.getCalendarSlots({ showLoading: true });
    // At 350 ms the first request must still be unanswered, its reply being held back for 600 ms,
    // so that the second call has something to cancel.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(calendar.isLoading).toBe(true);
    const fresh = calendar.getCalendarSlots({ showLoading: true });
    const cancelled = await slow;
    // The cancelled caller gets a success whose data is null, so success alone does not prove that
    // slots came.
    expect(cancelled.data).toMatchObject({ success: true, data: null });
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
    // Read before the await, so the day must be dropped inside the call itself and not when the
    // reply lands.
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
