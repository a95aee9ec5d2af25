// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { call, daySlots, rel, testServer } from '../testSupport';

/**
 * Renewed for each test, which matters here because the tests change bookings and a coupon's use
 * count.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * Books employee 2 at 10:00 with a payment of 28 and no coupon. The coupon tests work out their
 * discounts from that 28.
 */
const book = async () =>
  (
    await call(app, {
      method: 'POST',
      url: 'admin/addAppointment',
      body: {
        user_id: 12,
        emp_id: 2,
        service_id: '[20,1,2,7,4]',
        payment: 28,
        date: rel(21),
        start_time: '10:00',
        booking_at: 'Business',
        services: { '20': { price: 28, time: 40 }, '1': { price: 0, time: 0 }, '2': { price: 20, time: 30 } },
      },
    })
  ).json();

/**
 * Returns the parsed reply without its status, so it suits edits that answer with `success`. The
 * body may hold just the fields to change.
 */
const edit = async (id: number, body: object) =>
  (await call(app, { method: 'PUT', url: `admin/editAppointment/${id}`, body })).json();

/**
 * Reads the coupons afresh at each call, so a use count taken before an edit can be compared with
 * one taken after it.
 */
const coupons = async () =>
  (await call(app, { url: 'admin/coupon', query: { coupon_type: 'business' } })).json().data as {
    coupon_id: number;
    use_count: number;
  }[];

describe('the seed for booking pickers', () => {
  it('holds a client without a name, listed with the others', async () => {
    // The limit is set high so that the whole client list comes on one page and the nameless
    // client cannot be missed.
    const book = (await call(app, { url: 'admin/clients', query: { page: '1', limit: '9999' } })).json();
    // Compares with null itself: a client with an empty text as name would not count. Code that
    // shows or sorts names has to cope with this value.
    const nameless = book.data.filter((client: { name: string | null }) => client.name === null);
    expect(nameless).toHaveLength(1);
    expect(nameless[0]).toMatchObject({ role: 2, email: 'walk.in@example.test' });
  });

  it('holds a service whose options lack one kind (sizes and colours, no template)', async () => {
    const services = (await call(app, { url: 'admin/services' })).json();
    const nails = services.data.category.find((c: { name: string }) => c.name === 'Nails');
    const polish = nails.service.find((s: { service_id: number }) => s.service_id === 13);
    expect(polish.childGroups.size.map((s: { name: string }) => s.name)).toEqual(['Short']);
    expect(polish.childGroups.color.map((s: { name: string }) => s.name)).toEqual(['Coral']);
    // The missing kind is an empty list and not a missing key, so a picker can go through all
    // three kinds without a check.
    expect(polish.childGroups.template).toEqual([]);
  });
});

describe('changing a booking', () => {
  it('shows an edit on the next calendar day and appointment read', async () => {
    const id = (await book()).data.id as number;
    // Moves the booking to the next day and cuts it to one service of 40 minutes, so the end must
    // become 02:40 PM and the options must go.
    const edited = await edit(id, {
      user_id: 12,
      emp_id: 2,
      service_id: [20],
      payment: 28,
      date: rel(22),
      start_time: '14:00',
      booking_at: 'Business',
      services: { '20': { price: 28, time: 40 } },
    });
    expect(edited).toMatchObject({ success: true, data: { date: rel(22), start_time: '02:00 PM' } });
    const shown = (await call(app, { url: `admin/showAppointment/${id}` })).json().data;
    expect(shown).toMatchObject({
      date: rel(22),
      start_time: '02:00 PM',
      end_time: '02:40 PM',
      service_id: [20],
    });
    // The old day is checked as well as the new one, because a booking left in both would still
    // block the employee's time.
    expect((await daySlots(app, rel(21), 2)).some((s) => s.appointment?.appointment_id === id)).toBe(false);
    expect((await daySlots(app, rel(22), 2)).find((s) => s.appointment?.appointment_id === id)).toMatchObject(
      {
        start_time: '14:00:00',
        end_time: '14:40:00',
      },
    );
  });

  it('applies a given coupon once, and keeps it when an edit names none', async () => {
    const id = (await book()).data.id as number;
    // Taken after the booking, which names no coupon, so any rise in the count comes from the
    // edits below.
    const before = (await coupons()).find((c) => c.coupon_id === 1)!.use_count;
    // Ten per cent of 28 gives a discount of 2.80.
    const withCoupon = await edit(id, { coupon_id: 1, payment: 28 });
    expect(withCoupon).toMatchObject({
      success: true,
      data: { coupon_id: 1, discount: 2.8, coupon: { code: 'WELCOME10' } },
    });
    // The same coupon is named again along with a new start. It stays on the booking but must not
    // count as another use.
    const again = await edit(id, { coupon_id: 1, start_time: '10:15' });
    expect(again).toMatchObject({ success: true, data: { coupon_id: 1, discount: 2.8 } });
    // An edit without `coupon_id` leaves the coupon alone, so moving a booking does not cost the
    // client the discount.
    const kept = await edit(id, { start_time: '10:30' });
    expect(kept).toMatchObject({
      success: true,
      data: { coupon_id: 1, discount: 2.8, start_time: '10:30 AM' },
    });
    // Three edits with the coupon on the booking add one use in all. Counting on each save would
    // give three.
    expect((await coupons()).find((c) => c.coupon_id === 1)!.use_count).toBe(before + 1);
    expect((await call(app, { url: `admin/showAppointment/${id}` })).json().data.coupon_id).toBe(1);
  });

  it('refuses a coupon that does not apply, and an unknown one, leaving the appointment as it was', async () => {
    const id = (await book()).data.id as number;
    // A known coupon that does not apply gets an ordinary reply with `success` false, and the
    // reason in the message.
    expect(await edit(id, { coupon_id: 3 })).toEqual({
      success: false,
      message: 'This coupon code is not valid.',
    });
    expect(await edit(id, { coupon_id: 2 })).toMatchObject({
      success: false,
      message: expect.stringContaining('at least'),
    });
    // An id that belongs to no coupon is refused as invalid input with a 422. The request is made
    // directly because `edit` would drop the status.
    const unknown = await call(app, {
      method: 'PUT',
      url: `admin/editAppointment/${id}`,
      body: { coupon_id: 99 },
    });
    expect(unknown.status).toBe(422);
    const shown = (await call(app, { url: `admin/showAppointment/${id}` })).json().data;
    // Read after all three refusals, so none of them may have stored the coupon or a discount on
    // the way.
    expect(shown).toMatchObject({ coupon_id: null, discount: 0 });
  });
});
