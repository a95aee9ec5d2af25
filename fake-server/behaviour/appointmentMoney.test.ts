// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_OWNER } from '../seed';
import { gelNailsBooking } from '../testBookings';
import { call, daySlots, rel, testServer } from '../testSupport';

/*
 * One booking's money through a salon's day, read back after every step: the stored `payment` is the price
 * before the coupon (services with options, plus the extra charges), the coupon's discount is taken on the
 * services alone, and what is owed, deposited and left follows from them to the penny.
 */

const DAY = rel(16);

/**
 * `payment_amount` is `payment` less `discount`, and `payment_remaining` is that less
 * `payment_deposit`, until the booking is paid and it drops to 0. With 47.50, 4 and 10.30 the
 * amounts are 43.50 owed and 33.20 left.
 */
interface Money {
  payment: number;
  discount: number;
  payment_amount: number;
  payment_deposit: number;
  payment_remaining: number;
  extra_service: { amount: number; note: string }[];
}

/**
 * The fields of a stored appointment that these tests read or send back. `payment_status` is 1
 * once the booking is paid.
 */
type Held = Money & {
  id: number;
  emp_id: number;
  date: string;
  start_time: string;
  service_id: number[];
  payment_type: string | null;
  payment_status: number;
  booking_status: string;
};

/** Books Gel nails with its options for £44 on the day, with the 10 % coupon. */
const book = (start = '10:00') =>
  call(app, { method: 'POST', url: 'admin/addAppointment', body: gelNailsBooking(DAY, start) });

/**
 * One server serves the whole file, since each step builds on the state the last one left. A step
 * run alone would find no booking.
 */
let app: FastifyInstance;
/**
 * Set by the first step and read by the helpers afterwards. Default parameters such as `which =
 * id` are worked out at each call, so they pick up the new value.
 */
let id = 0;
beforeAll(() => {
  app = testServer();
});
afterAll(async () => {
  await app.close();
});

const record = async (which = id): Promise<Held> =>
  (await call(app, { url: `admin/showAppointment/${which}` })).json().data as Held;

/** The short appointment of the calendar slot that holds the booking. */
async function calendarAppointment(empId: number) {
  // The search covers one employee's slots on the day, so the caller must name the employee who
  // holds the booking now.
  const slot = (await daySlots(app, DAY, empId)).find((s) => s.appointment?.appointment_id === id);
  // If that employee does not hold the booking, this throws and the test fails, which also catches
  // a move that never reached the calendar.
  return slot!.appointment!;
}

/** The move the calendar sends when the tile is dragged: the slot's own services and payment sent back. */
async function move(from: number, to: number, startTime: string) {
  // The short appointment's `payment` already includes any extra charge and the body names no
  // charges. The server must therefore keep both as they are: 49.25 goes out with a 5.25 charge on
  // record and must come back as 49.25, not 54.50.
  const short = await calendarAppointment(from);
  return call(app, {
    method: 'PUT',
    url: `admin/editAppointment/${id}`,
    body: {
      service_id: short.service_id,
      date: DAY,
      start_time: startTime,
      payment: short.payment,
      emp_id: String(to),
      payment_type: short.payment_type,
    },
  });
}

/** What the details send of the record as last read: services, day, start, payment and employee. */
const heldTerms = (held: Held) => ({
  service_id: held.service_id,
  date: held.date,
  start_time: held.start_time,
  payment: held.payment,
  emp_id: held.emp_id,
});

/** An edit from the details with the extra charges given (and the price edited, when given). */
async function editFromDetails(extra: unknown, payment?: number) {
  // The record is read again before each edit, so the payment sent includes the charge about to be
  // replaced. Going from 7.10 to 5.25 sends 51.10, and the server must reach 51.10 - 7.10 + 5.25 =
  // 49.25.
  const held = await record();
  // Leaving out `extra_service` and sending an empty list mean different things: without the key
  // the edit names no charges, while `[]` removes those on record. The spreads keep an undefined
  // value from becoming a key, and a given `payment` overrides the one read.
  return call(app, {
    method: 'PUT',
    url: `admin/editAppointment/${id}`,
    body: {
      ...heldTerms(held),
      ...(payment === undefined ? {} : { payment }),
      ...(extra === undefined ? {} : { extra_service: extra }),
    },
  });
}

/**
 * Taking a deposit asks for the owner's password as well as the amount. The booking can be named,
 * so the refusal tests can aim at their own.
 */
async function deposit(amount: number, bookingId = id) {
  return call(app, {
    method: 'POST',
    url: 'admin/deposit-histories',
    query: { coupon_type: 'business' },
    body: {
      booking_id: bookingId,
      payment_date: DAY,
      password: DEMO_OWNER.password,
      payment_type: 'CASH',
      amount,
    },
  });
}

/**
 * Builds the expected figures of one step in the order price, discount, owed, deposited, left. The
 * extras are plain amounts, so the test has to reduce the stored charges to the same form.
 */
const money = (
  payment: number,
  discount: number,
  owed: number,
  deposited: number,
  remaining: number,
  extras: number[] = [],
) => ({
  payment,
  discount,
  payment_amount: owed,
  payment_deposit: deposited,
  payment_remaining: remaining,
  extras,
});

// Steps run in order on the one booking; each reads the record back.
const steps: [string, () => Promise<{ status: number; json(): unknown }>, ReturnType<typeof money>][] = [
  [
    'booked with 10 % off',
    async () => {
      const reply = await book();
      // The id has to be stored here, inside the step, because the test reads the record back as
      // soon as the step returns.
      id = (reply.json() as { data: { id: number } }).data.id;
      return reply;
    },
    money(44, 4.4, 39.6, 0, 39.6),
  ],
  ['moved to Lena at 2 pm', () => move(2, 3, '02:00 PM'), money(44, 4.4, 39.6, 0, 39.6)],
  ['moved back to Mia at 3 pm', () => move(3, 2, '03:00 PM'), money(44, 4.4, 39.6, 0, 39.6)],
  [
    'a £7.10 charge added',
    () => editFromDetails([{ amount: 7.1, note: 'Nail art' }]),
    money(51.1, 4.4, 46.7, 0, 46.7, [7.1]),
  ],
  [
    'the charge changed to £5.25',
    () => editFromDetails([{ amount: 5.25, note: 'Nail art', id: 1 }]),
    money(49.25, 4.4, 44.85, 0, 44.85, [5.25]),
  ],
  [
    'moved while it carries the charge',
    () => move(2, 2, '03:15 PM'),
    money(49.25, 4.4, 44.85, 0, 44.85, [5.25]),
  ],
  ['the charge removed', () => editFromDetails([]), money(44, 4.4, 39.6, 0, 39.6)],
  ['the price edited to £40', () => editFromDetails(undefined, 40), money(40, 4, 36, 0, 36)],
  [
    'a £7.50 charge added',
    () => editFromDetails([{ amount: 7.5, note: 'Gel removal' }]),
    money(47.5, 4, 43.5, 0, 43.5, [7.5]),
  ],
  ['a £10.10 deposit taken', () => deposit(10.1), money(47.5, 4, 43.5, 10.1, 33.4, [7.5])],
  ['a second deposit of £0.20', () => deposit(0.2), money(47.5, 4, 43.5, 10.3, 33.2, [7.5])],
  [
    'paid in cash',
    async () => {
      // Paying sends the stored terms back unchanged. The deposits stay at 10.30 and only the
      // remaining amount falls to 0.
      const held = await record();
      return call(app, {
        method: 'POST',
        url: `admin/paymentSuccess/${id}`,
        body: { ...heldTerms(held), payment_type: 'cash', is_payment: true },
      });
    },
    money(47.5, 4, 43.5, 10.3, 0, [7.5]),
  ],
  [
    'completed',
    () =>
      call(app, { method: 'POST', url: 'admin/changeStatus', body: { bookingId: id, status: 'Completed' } }),
    money(47.5, 4, 43.5, 10.3, 0, [7.5]),
  ],
];

describe('the money of a booking with a coupon, step by step', () => {
  // The order of the table matters, because a failed step leaves the wrong state for those after
  // it. Editing the price to 40 makes the discount 4, and the 7.50 charge added next lifts the
  // price to 47.50 while the discount stays 4, leaving 43.50 owed.
  it.each(steps)('%s', async (_name, act, expected) => {
    const reply = await act();
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ success: true });
    const held = await record();
    // The figures are compared exactly, so the server has to settle them to the penny: a plain
    // 10.1 + 0.2 gives 10.299999999999999 and would fail against 10.3.
    expect({
      payment: held.payment,
      discount: held.discount,
      payment_amount: held.payment_amount,
      payment_deposit: held.payment_deposit,
      payment_remaining: held.payment_remaining,
      extras: held.extra_service.map((e) => e.amount),
    }).toEqual(expected);
    // The calendar's short appointment carries the same `payment`, so the next move sends it back unchanged.
    expect((await calendarAppointment(held.emp_id)).payment).toBe(held.payment);
  });

  it('ends paid by cash, completed, at 3:15 pm with Mia', async () => {
    // The start and the employee come from the last move in the table, so neither the later price
    // edits nor the payment may have changed them.
    expect(await record()).toMatchObject({
      emp_id: 2,
      start_time: '03:15 PM',
      payment_type: 'cash',
      payment_status: 1,
      booking_status: 'completed',
    });
  });

  it('shows the same figures in the revenue report, the client profile and the deposit report', async () => {
    const report = (
      await call(app, {
        url: 'admin/revenueReport',
        query: { page: '1', limit: '20', 'filter[date_between]': `${DAY},${DAY}` },
      })
    ).json();
    // Exactly one row is expected for the day. The second booking on this day is made in the
    // set-up of the next group, which runs after this test.
    expect(report.data).toEqual([
      expect.objectContaining({
        id,
        payment: 47.5,
        discount: 4,
        commission: 0,
        payment_deposit: 10.3,
        business_income: 43.5,
      }),
    ]);
    expect(report).toMatchObject({
      total_payment: 47.5,
      discount: 4,
      total_commission: 0,
      total_deposit: 10.3,
      total_business_income: 43.5,
    });
    const deposits = (
      await call(app, {
        url: 'admin/deposit-histories',
        query: { page: '1', limit: '10', 'filter[date_between]': `${DAY},${DAY}` },
      })
    ).json();
    // The later deposit comes first, so the list runs newest first.
    expect(deposits.data.map((d: { payment_amount: number }) => d.payment_amount)).toEqual([0.2, 10.1]);
    expect(deposits).toMatchObject({ totalPaymentAmount: 10.3, cashAmount: 10.3, cashCount: 2 });
    const client = (await call(app, { url: 'admin/showClient/12' })).json().data;
    // The client's own list must show the charge, the discount and the payment too, not the
    // figures from when the booking was made.
    expect(client.all_booking.find((a: { id: number }) => a.id === id)).toMatchObject({
      payment: 47.5,
      payment_amount: 43.5,
      payment_remaining: 0,
    });
  });
});

describe('money the server refuses', () => {
  // A second booking with no deposits or charges, so that no refusal is tried on the one the steps
  // used up.
  let other = 0;
  beforeAll(async () => {
    other = ((await book('12:00')).json() as { data: { id: number } }).data.id;
  });

  // A valid price is sent by default, so the field under test is the only one that can be refused.
  // The body comes last and can replace it, as the negative price does.
  const edit = (body: object) =>
    call(app, { method: 'PUT', url: `admin/editAppointment/${other}`, body: { payment: 44, ...body } });

  it.each([
    ['a deposit above the remaining amount', () => deposit(39.61, other), 'amount'],
    ['a deposit of nothing', () => deposit(0, other), 'amount'],
    [
      'an extra charge of 0',
      () => edit({ extra_service: [{ amount: 0, note: 'Free' }] }),
      'extra_service.0.amount',
    ],
    [
      'a negative extra charge',
      () => edit({ extra_service: [{ amount: -5, note: 'Back' }] }),
      'extra_service.0.amount',
    ],
    ['a negative price', () => edit({ payment: -1 }), 'payment'],
  ])('%s gets a 422 naming the field and changes nothing', async (_name, act, field) => {
    const reply = await act();
    expect(reply.status).toBe(422);
    // The list of keys must match exactly, so an extra complaint about another field fails too.
    // For a charge the key holds its position in the list, here 0.
    expect(Object.keys((reply.json() as { errors: object }).errors)).toEqual([field]);
    // The record is read back after each refusal. As nothing may change, the cases can share one
    // booking; 39.61 is refused because it is one penny above the 39.60 left.
    expect(await record(other)).toMatchObject({
      payment: 44,
      discount: 4.4,
      payment_amount: 39.6,
      payment_deposit: 0,
      payment_remaining: 39.6,
      extra_service: [],
    });
  });
});
