// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { cents } from '../money';
import { call, rel, testServer } from '../testSupport';

/**
 * Each case needs its own server: all three book employee 2 at the same time on the same day, so
 * on a shared one the second would meet taken time.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * A service and its options have the same shape. The options come twice, as `children` in one list
 * and as `childGroups` sorted by kind; `childGroups` is null for a service without options.
 */
interface BookedService {
  service_id: number;
  name: string;
  price: number;
  pivot: { price: number } | null;
  children: BookedService[] | null;
  childGroups: Record<'size' | 'template' | 'color', { name: string; price: number }[]> | null;
}

interface Listed {
  id: number;
  payment: number;
  services: BookedService[];
  extra_service: { amount: number }[];
}

/**
 * Services and their options go out in one flat list of ids, and `services` gives the price and
 * time of each by id. It is the server that has to sort options under the service they belong to.
 */
const book = async (empId: number, serviceIds: number[], services: object, payment: number) =>
  (
    await call(app, {
      method: 'POST',
      url: 'admin/addAppointment',
      body: {
        user_id: 12,
        emp_id: empId,
        service_id: serviceIds,
        payment,
        date: rel(16),
        start_time: '10:00',
        booking_at: 'Business',
        services,
      },
    })
  ).json().data as Listed;

const shown = async (id: number) =>
  (await call(app, { url: `admin/showAppointment/${id}` })).json().data as Listed;

/** A booked service as the details read it: its name, its options by group and every price. */
const booked = (s: BookedService) => ({
  name: s.name,
  price: s.price,
  options: s.childGroups && {
    size: s.childGroups.size.map((o) => [o.name, o.price]),
    template: s.childGroups.template.map((o) => [o.name, o.price]),
    color: s.childGroups.color.map((o) => [o.name, o.price]),
  },
});

describe('the services of an appointment are those that were booked', () => {
  it.each([
    [
      'Gel nails, Long, Ombre, Berry red',
      2,
      [1, 3, 5, 7],
      {
        '1': { price: 0, time: 0 },
        '3': { price: 28, time: 45 },
        '5': { price: 12, time: 20 },
        '7': { price: 4, time: 10 },
      },
      44,
      [
        {
          name: 'Gel nails',
          price: 0,
          options: { size: [['Long', 28]], template: [['Ombre', 12]], color: [['Berry red', 4]] },
        },
      ],
    ],
    [
      'Acrylic extensions, Medium, Chrome (no template)',
      2,
      [8, 9, 12],
      { '8': { price: 0, time: 0 }, '9': { price: 35, time: 60 }, '12': { price: 8, time: 10 } },
      43,
      [
        {
          name: 'Acrylic extensions',
          price: 0,
          options: { size: [['Medium', 35]], template: [], color: [['Chrome', 8]] },
        },
      ],
    ],
    [
      'a Haircut at Mia’s own price and an option at an edited price',
      2,
      [20, 1, 2, 6],
      {
        '20': { price: 28, time: 40 },
        '1': { price: 0, time: 0 },
        '2': { price: 18.5, time: 30 },
        '6': { price: 0, time: 5 },
      },
      46.5,
      [
        { name: 'Haircut', price: 28, options: null },
        {
          name: 'Gel nails',
          price: 0,
          options: { size: [['Short', 18.5]], template: [], color: [['Nude', 0]] },
        },
      ],
    ],
  ])('%s', async (_name, empId, ids, terms, payment, expected) => {
    // The payment sent equals the sum of the terms, for example 28 + 0 + 18.50 + 0 = 46.50 in the
    // last case.
    const added = await book(empId, ids, terms, payment);
    // The reply to the booking and a later read are held to the same result, so what was stored
    // cannot differ from what was answered.
    for (const record of [added, await shown(added.id)]) {
      // The prices must be those sent with the booking, such as 18.50 for the edited option. A
      // group with no chosen option is an empty list, while a service without options has null.
      expect(record.services.map(booked)).toEqual(expected);
      // The booked price travels in the pivot too, and the options are the children.
      for (const service of record.services) expect(service.pivot?.price).toBe(service.price);
      // The ids left after taking out the top-level services must be the options, in the order
      // sent. Of 20, 1, 2 and 6 the first two are services, so 2 and 6 remain.
      expect(record.services.flatMap((s) => (s.children ?? []).map((c) => c.service_id))).toEqual(
        ids.filter((id) => !record.services.some((s) => s.service_id === id)),
      );
    }
  });

  it('the seeded appointments cost what their services, options and extra charges add up to', async () => {
    // The limit is far above the number of seeded appointments, so one page holds them all.
    const listed = (await call(app, { url: 'admin/appointments', query: { page: '1', limit: '500' } })).json()
      .data as Listed[];
    // Makes sure the sums below meet real options; a seed without any would pass them without
    // testing that part.
    expect(
      listed.filter((a) => a.services.some((s) => (s.children ?? []).length > 0)).length,
    ).toBeGreaterThan(5);
    for (const a of listed) {
      const parts = a.services.flatMap((s) => [s.price, ...(s.children ?? []).map((c) => c.price)]);
      const extras = a.extra_service.map((e) => e.amount);
      // Adding whole cents avoids the small errors of decimal fractions, so the totals can be
      // compared exactly.
      const sum = [...parts, ...extras].reduce((total, amount) => total + cents(amount), 0);
      // The coupon's discount is not taken off, because `payment` is the price before it. The
      // message names the appointment that does not add up.
      expect(sum, `appointment ${a.id}`).toBe(cents(a.payment));
    }
  });
});
