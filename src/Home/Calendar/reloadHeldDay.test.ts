/*
 * Checks when `reloadHeldDay` sends a new request for the calendar day: not without a held or
 * loading day, but once a day is held or its first load is still running. The tests count the
 * time-slot requests that reach a local server, so each one waits for loads to go out before
 * counting.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { defineProvider, readProvider, resetProviders } from '../../platform/state';
import { CalendarProvider } from './CalendarProvider';
import { reloadHeldDay } from './reloadHeldDay';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const dayLoads = async () => (await harness.requests()).filter((r) => r.path === 'admin/calendar/timeSlots');
/** Until the calendar's debounced load has gone out and been answered. */
const loaded = (calendar: CalendarProvider) => calendar.getCalendarSlots();

beforeEach(() => {
  // Each test gets a new calendar, so a day held by one test cannot trigger a reload in the next.
  resetProviders();
  defineProvider(CalendarProvider, () => new CalendarProvider());
});

describe('reloadHeldDay', () => {
  it('asks nothing while no day is held or loading (a user without the calendar)', async () => {
    reloadHeldDay();
    await loaded(new CalendarProvider());
    // Only the load of the test's own provider went out.
    expect(await dayLoads()).toHaveLength(1);
  });

  it('loads a held day again', async () => {
    const calendar = readProvider(CalendarProvider);
    await loaded(calendar);
    // Forgets the first load, so the single request counted below can only be the reload.
    await harness.clearRequests();
    reloadHeldDay();
    await loaded(calendar);
    expect(await dayLoads()).toHaveLength(1);
  });

  it('replaces the first load while it runs, whose answer may be older than the change', async () => {
    const calendar = readProvider(CalendarProvider);
    // The delay keeps the first answer back, so `reloadHeldDay` is called while that load is still
    // running.
    await harness.fault({ path: 'admin/calendar/timeSlots', delayMs: 400 });
    const first = calendar.init();
    await expect.poll(async () => (await dayLoads()).length).toBe(1);
    reloadHeldDay();
    await first;
    await expect.poll(async () => (await dayLoads()).length).toBe(2);
    await expect.poll(() => calendar.slotsData).not.toBeNull();
  });
});
