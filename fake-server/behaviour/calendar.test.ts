// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { call, daySlots, rel, type Slot, testServer, TODAY } from '../testSupport';

/**
 * Each test gets its own server from testServer(), because the lock posted in the second test
 * would otherwise still be in the calendar that the other tests read.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('calendar', () => {
  it('tiles each working day from opening to closing with appointments, leaves and free time', async () => {
    const reply = (
      await call(app, { method: 'POST', url: 'admin/calendar/timeSlots', body: { date: TODAY } })
    ).json();
    // toEqual fixes both the number of employees in the reply and their order.
    expect(reply.data.calendar_slots.map((c: { employee_id: number }) => c.employee_id)).toEqual([1, 2, 3]);
    for (const { slots } of reply.data.calendar_slots as { slots: Slot[] }[]) {
      // contiguous, no gaps: every slot starts where the previous one ended
      for (let i = 1; i < slots.length; i++) expect(slots[i].start_time).toBe(slots[i - 1].end_time);
      for (const slot of slots) {
        // Reads a zero-padded "HH:MM:SS" string and ignores the seconds: "13:30:00" gives 13 * 60
        // + 30 = 810.
        const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
        const free = slot.appointment === null && slot.employee_leave === null;
        // Only a free slot has a duration to offer. The 13:00 to 13:30 lock must report 0, while
        // the same stretch left free would report 810 - 780 = 30.
        expect(slot.available_duration).toBe(free ? minutes(slot.end_time) - minutes(slot.start_time) : 0);
      }
    }
    // The loop above only proves that neighbouring slots touch. The first start and the last end
    // are what tie the chain to the opening hours.
    const sam = await daySlots(app, TODAY, 1);
    expect(sam[0].start_time).toBe('09:00:00');
    expect(sam.at(-1)!.end_time).toBe('18:00:00');
    expect(sam.find((s) => s.employee_leave)).toMatchObject({
      start_time: '13:00:00',
      end_time: '13:30:00',
      employee_leave: { occasion: 'Time slot locked' },
    });
    expect(
      (await daySlots(app, TODAY, 2)).some((s) => s.employee_leave?.occasion === 'Doctor appointment'),
    ).toBe(true);
    // This summary writes times as HH:MM, whereas the slots carry seconds. The exact match also
    // shows that employee 2's doctor appointment on the same day is not listed here, only the lock
    // of employee 1.
    expect(reply.data.blocked_service_slots).toEqual({
      is_blocked_all: false,
      slots: [{ emp_id: 1, start_time: '13:00', end_time: '13:30' }],
    });
  });

  it('repeats weekly leave and shows a locked stretch once it is locked', async () => {
    const pilates = (day: string) =>
      daySlots(app, day, 2).then((s) => s.some((x) => x.employee_leave?.occasion === 'Pilates class'));
    // the weekly leave started 13 days before today, a Thursday: it recurs on the Thursdays after
    expect(await pilates(rel(1))).toBe(true);
    expect(await pilates(rel(8))).toBe(true);
    // A Friday, 15 days after the leave began, so not a whole number of weeks; rel(1) and rel(8)
    // are 14 and 21 days after it.
    expect(await pilates(rel(2))).toBe(false);

    const lock = await call(app, {
      method: 'POST',
      url: 'admin/calendar/timeOff',
      body: { emp_id: 1, date: rel(20), start_time: '10:00:00', end_time: '11:00:00' },
    });
    expect(lock.json().success).toBe(true);
    // Searching by the exact start shows that the day is cut at the lock's own edges.
    expect((await daySlots(app, rel(20), 1)).find((s) => s.start_time === '10:00:00')).toMatchObject({
      end_time: '11:00:00',
      employee_leave: { occasion: 'Time slot locked' },
    });
    // the locked hour is no longer offered for a service that only Sam gives, nor can it be locked twice
    const slots = (
      await call(app, { method: 'POST', url: 'admin/timeslot', body: { date: rel(20), service_id: [31] } })
    ).json().data;
    // The 10:00 entry must stay in the list, marked unavailable and with no services. If it were
    // left out, find would give undefined and the match would fail.
    expect(slots.find((s: { start_time: string }) => s.start_time === '10:00')).toMatchObject({
      available: false,
      service_ids: [],
    });
    // This range differs from the first lock and shares only 10:30 to 11:00 with it, so a partial
    // overlap has to be enough for the refusal.
    const again = await call(app, {
      method: 'POST',
      url: 'admin/calendar/timeOff',
      body: { emp_id: 1, date: rel(20), start_time: '10:30:00', end_time: '11:30:00' },
    });
    expect(again.json()).toEqual({ success: false, message: 'This time is already blocked.' });
  });

  it('gives the week of one employee day by day', async () => {
    const reply = (
      await call(app, {
        method: 'POST',
        url: 'admin/calendar/employee/timeSlots',
        body: { employee_id: 2, time_range: [rel(-3), rel(3)] },
      })
    ).json();
    // Both ends of time_range are included: -3 to 3 gives seven days, in ascending order.
    expect(reply.data.map((d: { date: string }) => d.date)).toEqual([-3, -2, -1, 0, 1, 2, 3].map(rel));
    // Mia is off on Mondays (the 16th)
    expect(reply.data.find((d: { date: string }) => d.date === '2026-03-16')?.calendar_slots ?? []).toEqual(
      [],
    );
  });
});
