// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { call, daySlots, rel, testServer } from '../testSupport';

/**
 * Each test starts on a new server, so the bookings one test makes on the shared day do not take
 * time in another.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

describe('booking', () => {
  // A Haircut and Beard trim with employee 1, 30 + 15 = 45 minutes from 11:00 to 11:45 for 25 + 12
  // = 37. The ids go out as JSON text and come back as a list. Fields in `extra` replace the
  // defaults.
  const book = (extra: object = {}) =>
    call(app, {
      method: 'POST',
      url: 'admin/addAppointment',
      body: {
        user_id: 12,
        emp_id: 1,
        service_id: '[20,22]',
        payment: 37,
        date: rel(20),
        start_time: '11:00',
        booking_at: 'Business',
        services: { '20': { price: 25, time: 30 }, '22': { price: 12, time: 15 } },
        ...extra,
      },
    });

  it('stores a new appointment so that the lists, the calendar and the client show it', async () => {
    const added = (await book()).json();
    expect(added).toMatchObject({
      success: true,
      data: {
        user_id: 12,
        emp_id: 1,
        service_id: [20, 22],
        start_time: '11:00 AM',
        end_time: '11:45 AM',
        booking_status: 'approved',
        payment: 37,
      },
    });
    const id = added.data.id as number;
    expect((await call(app, { url: `admin/showAppointment/${id}` })).json().data.booking_id).toBe(
      added.data.booking_id,
    );
    // The first taken slot of the day must be this booking, so the day has to be empty beforehand.
    // The calendar gives 24-hour times with seconds where the record has "11:00 AM".
    expect((await daySlots(app, rel(20), 1)).find((s) => s.appointment)).toMatchObject({
      start_time: '11:00:00',
      end_time: '11:45:00',
      appointment: { appointment_id: id },
    });
    const future = (
      await call(app, {
        url: 'admin/appointments',
        query: { 'filter[type]': 'future', 'filter[user_id]': '12', page: '1', limit: '20' },
      })
    ).json();
    expect(future.data.map((a: { id: number }) => a.id)).toContain(id);
    const client = (await call(app, { url: 'admin/showClient/12' })).json();
    // The new booking stands first in the client's list.
    expect(client.data.all_booking[0].id).toBe(id);
    // the taken time is offered no more to Sam
    const free = (
      await call(app, {
        method: 'POST',
        url: 'admin/selectEmp',
        body: { start_time: '11:15', service: '[20]', date: rel(20), booking_at: 'Business' },
      })
    ).json();
    // 11:15 falls inside the 11:00 to 11:45 booking, so employee 1 drops out and employee 2 is the
    // one left.
    expect(free.data.map((e: { emp_id: number }) => e.emp_id)).toEqual([2]);
  });

  it('counts an appointment being changed, which names itself, as no longer taking its own time', async () => {
    const { id } = (await book()).json().data as { id: number };
    const free = async (more: object = {}) => {
      const reply = await call(app, {
        method: 'POST',
        url: 'admin/selectEmp',
        body: { start_time: '11:00', service: '[20,22]', date: rel(20), booking_at: 'Business', ...more },
      });
      return { status: reply.status, json: reply.json() };
    };
    // A refused request has no `data`, so the empty list stands in and the check fails on its
    // content and not with an exception.
    const employees = async (more: object = {}) =>
      ((await free(more)).json.data ?? []).map((e: { emp_id: number }) => e.emp_id);
    expect(await employees()).not.toContain(1);
    expect(await employees({ appointment_id: id })).toContain(1);
    // Another appointment of Sam's at that time still takes it.
    const other = (await book({ start_time: '11:30', allow_overlap_timeslot: true })).json().data.id;
    expect(await employees({ appointment_id: other })).not.toContain(1);
    // An id that matches no appointment is refused, not ignored. Ignoring it would answer as if no
    // appointment were being changed.
    expect(await free({ appointment_id: 999_999 })).toMatchObject({
      status: 422,
      json: { errors: { appointment_id: ['The selected appointment id is invalid.'] } },
    });
  });

  it('offers the time of an appointment being changed, which names itself, in its day’s slots', async () => {
    // Gel nails, which only Mia (2) and Lena (3) give; Lena is busy all that afternoon.
    const gel = { service_id: '[1,3,5,7]', services: {}, payment: 44, start_time: '14:00' };
    // Together these two keep employee 3 from taking either start checked below, so the answer
    // depends on employee 2 alone.
    await book({ ...gel, emp_id: 3, start_time: '13:00', allow_overlap_timeslot: true });
    await book({ ...gel, emp_id: 3, start_time: '14:15', allow_overlap_timeslot: true });
    const { id } = (await book({ ...gel, emp_id: 2 })).json().data as { id: number };
    // Returns whether the slot with exactly this start is open to someone who gives the services.
    // It throws if the day has no such slot, so a missing slot is not mistaken for a taken one.
    const slotAt = async (start: string, more: object = {}) => {
      const reply = await call(app, {
        method: 'POST',
        url: 'admin/timeslot',
        body: { date: rel(20), platform: 'mobile', service_id: [1, 3, 5, 7], ...more },
      });
      return reply.json().data.find((s: { start_time: string }) => s.start_time === start).available;
    };
    expect([await slotAt('14:00'), await slotAt('14:15')]).toEqual([false, false]);
    // 14:15 must open as well as 14:00, because it lies within the time the appointment itself
    // takes. Without this, a booking could not be shifted by a quarter of an hour.
    expect([
      await slotAt('14:00', { appointment_id: id }),
      await slotAt('14:15', { appointment_id: id }),
    ]).toEqual([true, true]);
  });

  it('refuses a second booking that starts in taken time unless the overlap is accepted', async () => {
    await book();
    // The refusal carries no `data`, and the exact match proves it. A caller has to look at
    // `success` before reading the appointment.
    expect((await book({ start_time: '11:30' })).json()).toEqual({
      success: false,
      message: 'The employee is not available at this time.',
    });
    // The same request with the flag goes through, so the overlap is a warning the user can accept
    // and not a hard limit.
    expect((await book({ start_time: '11:30', allow_overlap_timeslot: true })).json().success).toBe(true);
  });

  it('refuses a booking whose time runs into another appointment, a leave or the closing time, unless accepted', async () => {
    await book();
    // Adds the lock from 14:00 to 15:00 that the 13:30 case runs into: 13:30 plus 45 minutes ends
    // at 14:15.
    await call(app, {
      method: 'POST',
      url: 'admin/calendar/timeOff',
      body: { emp_id: 1, date: rel(20), start_time: '14:00:00', end_time: '15:00:00' },
    });
    // Haircut and Beard trim take 45 minutes; Sam works 09:00-18:00 that day.
    const cases = [
      { start_time: '10:30', free: false }, // into the 11:00 appointment
      { start_time: '13:30', free: false }, // into the 14:00 lock
      { start_time: '17:30', free: false }, // past closing
      { start_time: '10:15', free: true }, // ends as the appointment starts
      { start_time: '17:15', free: true }, // ends at closing
    ];
    // Touching is not overlapping: 10:15 plus 45 minutes ends at 11:00 sharp and is taken, while
    // 10:30 ends at 11:15 and is refused. The refused starts come first and store nothing, so they
    // do not disturb the free ones.
    for (const { start_time, free } of cases) {
      expect((await book({ start_time })).json().success, start_time).toBe(free);
    }
    // The flag must lift all three reasons: another appointment, a lock and the closing time.
    for (const start_time of ['10:30', '13:30', '17:30'])
      expect((await book({ start_time, allow_overlap_timeslot: true })).json().success, start_time).toBe(
        true,
      );
  });

  it('moves an appointment by an edit and refuses a move onto another appointment', async () => {
    // The replies keep the order of the requests, so `first` is the 11:00 booking and `second` the
    // 15:00 one, even though both are sent at once.
    const [first, second] = (await Promise.all([book(), book({ start_time: '15:00' })])).map(
      (r) => r.json().data,
    );
    const moved = (
      await call(app, {
        method: 'PUT',
        url: `admin/editAppointment/${second.id}`,
        body: {
          service_id: [20, 22],
          date: rel(20),
          start_time: '02:00 PM',
          payment: 37,
          emp_id: '1',
          payment_type: null,
        },
      })
    ).json();
    // The end is worked out again from the new start, 45 minutes on. The employee id goes out as
    // text here and as a number in the next edit; both forms are accepted.
    expect(moved.data).toMatchObject({ start_time: '02:00 PM', end_time: '02:45 PM' });
    // 11:15 lies inside the first booking, which runs to 11:45. The wording differs from the
    // refusal of a new booking, so the two messages cannot be swapped.
    const clash = (
      await call(app, {
        method: 'PUT',
        url: `admin/editAppointment/${second.id}`,
        body: { service_id: [20], date: rel(20), start_time: '11:15 AM', payment: 25, emp_id: 1 },
      })
    ).json();
    expect(clash).toEqual({
      success: false,
      message: 'The employee already has an appointment at this time.',
    });
    // Reads the record again to show that the refused edit left the earlier move in place.
    expect((await call(app, { url: `admin/showAppointment/${second.id}` })).json().data.start_time).toBe(
      '02:00 PM',
    );
    expect(first.id).not.toBe(second.id);
  });

  it('adds, replaces and removes extra charges, moving the echoed payment, then records the payment', async () => {
    const id = (await book()).json().data.id as number;
    // The app sends back the `payment` it last received, which includes the charge it replaces.
    let payment = 37;
    // Sends the payment last received and then stores the new one, so the calls must run one after
    // another. The server has to take off the old charge before adding the new: 37 + 10 = 47, then
    // 47 - 10 + 12.50 = 49.50.
    const edit = async (extra: unknown) => {
      const data = (
        await call(app, {
          method: 'PUT',
          url: `admin/editAppointment/${id}`,
          body: {
            service_id: [20, 22],
            date: rel(20),
            start_time: '11:00 AM',
            payment,
            emp_id: 1,
            extra_service: extra,
          },
        })
      ).json().data;
      payment = data.payment as number;
      return data;
    };
    expect(await edit([{ amount: 10, note: 'Mask' }])).toMatchObject({
      extra_service: [{ note: 'Mask', amount: 10, id: 1 }],
      payment: 47,
      payment_amount: 47,
      payment_remaining: 47,
    });
    // The amount goes out as text and is stored as a number, while `extra_charges` is text with
    // two decimals.
    expect(await edit([{ amount: '12.50', note: 'Mask+', id: 1 }])).toMatchObject({
      extra_service: [{ note: 'Mask+', amount: 12.5, id: 1 }],
      extra_charges: '12.50',
      payment: 49.5,
      payment_amount: 49.5,
    });
    // Naming no charges keeps the one on record, whereas the empty list in the next call removes
    // it and brings the payment back to 49.50 - 12.50 = 37.
    expect(await edit(undefined)).toMatchObject({ payment: 49.5 });
    expect(await edit([])).toMatchObject({ extra_service: [], payment: 37, payment_remaining: 37 });
    const paid = (
      await call(app, {
        method: 'POST',
        url: `admin/paymentSuccess/${id}`,
        body: {
          service_id: [20, 22],
          date: rel(20),
          start_time: '11:00 AM',
          payment,
          emp_id: 1,
          payment_type: 'local_card',
          is_payment: true,
          extra_service: [{ amount: 5, note: 'Serum', id: null }],
        },
      })
    ).json();
    // Taking the payment can add a charge in the same request: 37 + 5 = 42. The new charge must be
    // counted before the booking is marked as paid, leaving 0.
    expect(paid.data).toMatchObject({
      payment: 42,
      payment_amount: 42,
      payment_status: 1,
      payment_type: 'local_card',
      payment_remaining: 0,
    });
  });

  it('checks coupons against the amount and applies one to a booking', async () => {
    const check = (code: string, payment: number) =>
      call(app, {
        method: 'POST',
        url: 'admin/checkcoupon',
        query: { coupon_type: 'business' },
        body: { code, payment },
      }).then((r) => r.json());
    // The code is sent in small letters and still matches. Ten per cent of 50 is 5, which leaves
    // 45.
    expect(await check('welcome10', 50)).toEqual({
      message: 'Coupon applied.',
      data: { payment_amount: 45, discount: 5 },
      success: true,
    });
    expect(await check('FIVEOFF', 40)).toMatchObject({
      success: true,
      data: { payment_amount: 35, discount: 5 },
    });
    // The code that worked for 40 is refused for 20, so whether a coupon applies depends on the
    // amount.
    expect((await check('FIVEOFF', 20)).success).toBe(false);
    expect((await check('SUMMER20', 50)).success).toBe(false);
    const booked = (await book({ coupon_id: 1 })).json().data;
    // The discount is worked out by the server from the coupon's id: 10 % of 37 is 3.70, leaving
    // 33.30. The request never states a discount.
    expect(booked).toMatchObject({ discount: 3.7, payment_amount: 33.3, coupon: { code: 'WELCOME10' } });
  });
});
