// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CALENDAR_BENCH_SEED, DEMO_OWNER, LARGE_SEED, SEED_TOKENS } from '../seed';
import { call, testServer, TODAY } from '../testSupport';

/**
 * Each test starts on the server's usual seed and then swaps the data through the reset route.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('reset', () => {
  it('seeds the large salon and keeps the seed accounts', async () => {
    // The time given here has to fall on TODAY, since the appointment counts below are split by
    // that date.
    const res = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      payload: { now: '2026-03-11T08:00:00', size: 'large' },
    });
    expect(res.json()).toMatchObject({ ok: true, size: 'large' });
    // Taken once and still used after the second reset at the end of this test, so a reset has to
    // refill this same object; a replaced one would leave the old salon visible here.
    const { db } = app.ctx;
    expect(db.employees).toHaveLength(LARGE_SEED.employees);
    expect(db.appointments.filter((a) => a.date === TODAY)).toHaveLength(LARGE_SEED.appointmentsToday);
    const otherDays = db.appointments.filter((a) => a.date !== TODAY);
    expect(otherDays).toHaveLength(LARGE_SEED.appointmentsOtherDays);
    // A lower bound that does not depend on LARGE_SEED, so making the seed smaller cannot quietly
    // make this test pass with little data.
    expect(otherDays.length).toBeGreaterThanOrEqual(2000);
    expect(new Set(db.appointments.map((a) => a.id)).size).toBe(db.appointments.length);
    // Sets are compared regardless of order: each of the four statuses must occur on the other
    // days, and no fifth one may.
    expect(new Set(otherDays.map((a) => a.booking_status))).toEqual(
      new Set(['pending', 'approved', 'cancel', 'completed']),
    );
    expect(db.users.filter((u) => u.role === 2)).toHaveLength(LARGE_SEED.clients);
    // Passes the owner's seed token explicitly, which shows that it still works after the reset.
    const slots = (
      await call(app, {
        method: 'POST',
        url: 'admin/calendar/timeSlots',
        body: { date: TODAY },
        token: SEED_TOKENS.owner,
      })
    ).json();
    expect(slots.data.calendar_slots).toHaveLength(40);
    const clients = (await call(app, { url: 'admin/clients', query: { page: '1', limit: '9999' } })).json();
    // 10,000 clients at 9,999 a page need two pages, the second with a single client.
    expect(clients.pagination).toMatchObject({ count: 9999, total: 10_000, totalPages: 2 });
    expect(
      (await call(app, { method: 'POST', url: 'admin/login', token: null, body: DEMO_OWNER })).json().success,
    ).toBe(true);
    // Without a size the reset returns to the small seed, and the 64 appointments replace the
    // large set rather than joining it.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: { now: '2026-03-11T08:00:00' } });
    expect(db.appointments).toHaveLength(64);
  });

  it('seeds the calendar benchmark: 25 employees 08:00–22:00 who give every service, 1,000 bookings today with gaps', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      payload: { now: '2026-03-11T07:00:00', size: 'calendar' },
    });
    expect(res.json()).toMatchObject({ ok: true, size: 'calendar' });
    const { db } = app.ctx;
    expect(db.employees).toHaveLength(CALENDAR_BENCH_SEED.employees);
    // As many service rows per employee as there are services in total.
    for (const e of db.employees)
      expect(db.employeeServices.filter((s) => s.emp_id === e.emp_id)).toHaveLength(db.services.length);
    const day = (
      await call(app, { method: 'POST', url: 'admin/calendar/timeSlots', body: { date: TODAY } })
    ).json().data.calendar_slots as { slots: Record<string, unknown>[] }[];
    expect(day).toHaveLength(25);
    // Puts the slots of all employees into one list; the counts below do not need to know whose
    // slot it is.
    const slots = day.flatMap((e) => e.slots) as {
      start_time: string;
      end_time: string;
      available_duration: number;
      appointment: unknown;
    }[];
    expect(slots.filter((s) => s.appointment)).toHaveLength(CALENDAR_BENCH_SEED.appointmentsToday);
    const free = slots.filter((s) => !s.appointment);
    // 25 * 9 = 225 gaps of at least 15 minutes, which is nine per employee on average and not a
    // minimum for each one. Stretches of leave report a duration of 0 and so drop out.
    expect(free.filter((s) => s.available_duration >= 15).length).toBeGreaterThanOrEqual(25 * 9);
    // Zero-padded times sort correctly as plain text, so the first and last entries are the
    // earliest start and the latest end of the day.
    const times = slots.flatMap((s) => [s.start_time, s.end_time]).sort();
    expect([times[0], times[times.length - 1]]).toEqual(['08:00:00', '22:00:00']);
  });

  it('refuses an unknown seed size', async () => {
    const res = await app.inject({ method: 'POST', url: '/__test/reset', payload: { size: 'huge' } });
    expect(res.statusCode).toBe(422);
  });
});
