// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LARGE_SEED } from './seed';
import { DEMO_OWNER, SEED_TOKENS } from './seed';
import { call, formOf, rel, testServer, TODAY } from './testSupport';

/**
 * Each test gets its own server with freshly seeded data and closes it afterwards, so tests may
 * book, edit and delete without affecting one another.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

/**
 * The part of a calendar slot that these tests read. Times are 24-hour text with seconds, and a
 * slot whose appointment and leave are both null is free time.
 */
type Slot = {
  start_time: string;
  end_time: string;
  available_duration: number;
  appointment: { appointment_id: number } | null;
  employee_leave: { occasion: string } | null;
};

/**
 * Asks for the whole salon's day and picks out one employee's column. An employee without a column
 * that day makes this throw instead of returning an empty list.
 */
async function daySlots(date: string, empId: number): Promise<Slot[]> {
  const reply = (await call(app, { method: 'POST', url: 'admin/calendar/timeSlots', body: { date } })).json();
  return reply.data.calendar_slots.find((c: { employee_id: number }) => c.employee_id === empId).slots;
}

describe('calendar', () => {
  it('tiles each working day from opening to closing with appointments, leaves and free time', async () => {
    const reply = (
      await call(app, { method: 'POST', url: 'admin/calendar/timeSlots', body: { date: TODAY } })
    ).json();
    expect(reply.data.calendar_slots.map((c: { employee_id: number }) => c.employee_id)).toEqual([1, 2, 3]);
    for (const { slots } of reply.data.calendar_slots as { slots: Slot[] }[]) {
      // contiguous, no gaps: every slot starts where the previous one ended
      for (let i = 1; i < slots.length; i++) expect(slots[i].start_time).toBe(slots[i - 1].end_time);
      for (const slot of slots) {
        // Turns a time into minutes since midnight, ignoring the seconds: '13:30:00' gives 13 × 60
        // + 30 = 810.
        const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
        const free = slot.appointment === null && slot.employee_leave === null;
        // A free slot from 09:00 to 10:30 must report 630 − 540 = 90 minutes; one taken by an
        // appointment or a leave must report 0.
        expect(slot.available_duration).toBe(free ? minutes(slot.end_time) - minutes(slot.start_time) : 0);
      }
    }
    const sam = await daySlots(TODAY, 1);
    expect(sam[0].start_time).toBe('09:00:00');
    expect(sam.at(-1)!.end_time).toBe('18:00:00');
    // The seeded lock appears as a leave in the middle of Sam's day, so the calendar needs no
    // separate kind of slot for it.
    expect(sam.find((s) => s.employee_leave)).toMatchObject({
      start_time: '13:00:00',
      end_time: '13:30:00',
      employee_leave: { occasion: 'Time slot locked' },
    });
    expect((await daySlots(TODAY, 2)).some((s) => s.employee_leave?.occasion === 'Doctor appointment')).toBe(
      true,
    );
    // The same lock is reported a second time outside the columns, here with times in hours and
    // minutes only. Both forms have to stay in step.
    expect(reply.data.blocked_service_slots).toEqual({
      is_blocked_all: false,
      slots: [{ emp_id: 1, start_time: '13:00', end_time: '13:30' }],
    });
  });

  it('repeats weekly leave and shows a locked stretch once it is locked', async () => {
    // Says whether Mia's column holds the weekly class on a given day. The leave is matched by its
    // occasion, as slots carry nothing else here to tell it by.
    const pilates = (day: string) =>
      daySlots(day, 2).then((s) => s.some((x) => x.employee_leave?.occasion === 'Pilates class'));
    // the weekly leave started 13 days before today, a Thursday: it recurs on the Thursdays after
    expect(await pilates(rel(1))).toBe(true);
    expect(await pilates(rel(8))).toBe(true);
    // The day after a Thursday occurrence shows that the leave repeats by week and not by day.
    expect(await pilates(rel(2))).toBe(false);

    // Locks an hour on a day well ahead of the seeded Pilates checks, so the only lock to be found
    // there is this one.
    const lock = await call(app, {
      method: 'POST',
      url: 'admin/calendar/timeOff',
      body: { emp_id: 1, date: rel(20), start_time: '10:00:00', end_time: '11:00:00' },
    });
    expect(lock.json().success).toBe(true);
    expect((await daySlots(rel(20), 1)).find((s) => s.start_time === '10:00:00')).toMatchObject({
      end_time: '11:00:00',
      employee_leave: { occasion: 'Time slot locked' },
    });
    // the locked hour is no longer offered for a service that only Sam gives, nor can it be locked twice
    const slots = (
      await call(app, { method: 'POST', url: 'admin/timeslot', body: { date: rel(20), service_id: [31] } })
    ).json().data;
    expect(slots.find((s: { start_time: string }) => s.start_time === '10:00')).toMatchObject({
      available: false,
      service_ids: [],
    });
    // 10:30 to 11:30 overlaps the locked hour by only 30 minutes; a partial overlap is enough to
    // be refused.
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
    // Both ends of time_range are included, so three days either side of today give seven entries
    // in date order.
    expect(reply.data.map((d: { date: string }) => d.date)).toEqual([-3, -2, -1, 0, 1, 2, 3].map(rel));
    // Mia is off on Mondays (the 16th)
    expect(reply.data.find((d: { date: string }) => d.date === '2026-03-16')?.calendar_slots ?? []).toEqual(
      [],
    );
  });
});

describe('booking', () => {
  // Books client 12 with Sam for two services: 25 + 12 = 37 to pay and 30 + 15 = 45 minutes.
  // service_id goes out as JSON text, and anything in extra replaces the defaults, such as another
  // start time.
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
    // The reply turns the times to the 12-hour clock and the service ids into a real array. The
    // end is not sent but worked out from the service minutes: 11:00 plus 45 gives 11:45.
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
    // The calendar shows the booking on the 24-hour clock with seconds, unlike the 12-hour times
    // of the appointment itself, so the two cannot be compared as text.
    expect((await daySlots(rel(20), 1)).find((s) => s.appointment)).toMatchObject({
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
    // The new booking comes first in the client's history, ahead of the seeded ones.
    expect(client.data.all_booking[0].id).toBe(id);
    // the taken time is offered no more to Sam
    const free = (
      await call(app, {
        method: 'POST',
        url: 'admin/selectEmp',
        body: { start_time: '11:15', service: '[20]', date: rel(20), booking_at: 'Business' },
      })
    ).json();
    // 11:15 falls inside Sam's 11:00 to 11:45, which leaves employee 2 as the only one offered.
    expect(free.data.map((e: { emp_id: number }) => e.emp_id)).toEqual([2]);
  });

  it('refuses a second booking that starts in taken time unless the overlap is accepted', async () => {
    await book();
    // 11:30 is 15 minutes before the first booking ends. The refusal is a normal reply with
    // success false and a message, not an exception.
    expect((await book({ start_time: '11:30' })).json()).toEqual({
      success: false,
      message: 'The employee is not available at this time.',
    });
    // The same request goes through once the caller accepts the overlap, so the check is a rule
    // the client can waive and not a hard limit.
    expect((await book({ start_time: '11:30', allow_overlap_timeslot: true })).json().success).toBe(true);
  });

  it('moves an appointment by an edit and refuses a move onto another appointment', async () => {
    // The two bookings are at 11:00 and 15:00 on the same day, far enough apart for both to be
    // accepted whichever one the server handles first.
    const [first, second] = (await Promise.all([book(), book({ start_time: '15:00' })])).map(
      (r) => r.json().data,
    );
    // The edit takes the 12-hour time that the app shows and an employee id sent as text. The end
    // moves along with the start: 2:00 PM plus 45 minutes.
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
    expect(moved.data).toMatchObject({ start_time: '02:00 PM', end_time: '02:45 PM' });
    // 11:15 lands inside the first booking, which runs to 11:45. Only one service is sent, so a
    // partly applied edit would also change the stored services.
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
    // The refused edit must leave the stored appointment where the earlier move put it.
    expect((await call(app, { url: `admin/showAppointment/${second.id}` })).json().data.start_time).toBe(
      '02:00 PM',
    );
    expect(first.id).not.toBe(second.id);
  });

  it('adds, replaces and removes extra charges, then records the payment', async () => {
    const id = (await book()).json().data.id as number;
    // Sends the whole appointment again with its own time and price, so only the extra charges
    // differ. Its own slot must not count as a clash, or none of these edits would pass.
    const edit = (extra: unknown) =>
      call(app, {
        method: 'PUT',
        url: `admin/editAppointment/${id}`,
        body: {
          service_id: [20, 22],
          date: rel(20),
          start_time: '11:00 AM',
          payment: 37,
          emp_id: 1,
          extra_service: extra,
        },
      }).then((r) => r.json().data);
    // A charge sent without an id is given one, starting at 1 within this appointment.
    expect((await edit([{ amount: 10, note: 'Mask' }])).extra_service).toEqual([
      { note: 'Mask', amount: 10, id: 1 },
    ]);
    // Sending the id back replaces that charge instead of adding a second. The amount may come as
    // text: '12.50' is stored as 12.5, shown as '12.50' in extra_charges, and brings the total to
    // 37 + 12.5 = 49.5.
    const replaced = await edit([{ amount: '12.50', note: 'Mask+', id: 1 }]);
    expect(replaced).toMatchObject({
      extra_service: [{ note: 'Mask+', amount: 12.5, id: 1 }],
      extra_charges: '12.50',
      payment_amount: 49.5,
    });
    // The list sent is the complete new set of charges, so an empty one removes them all.
    expect((await edit([])).extra_service).toEqual([]);
    const paid = (
      await call(app, {
        method: 'POST',
        url: `admin/paymentSuccess/${id}`,
        body: {
          service_id: [20, 22],
          date: rel(20),
          start_time: '11:00 AM',
          payment: 37,
          emp_id: 1,
          payment_type: 'local_card',
          is_payment: true,
        },
      })
    ).json();
    // Once the appointment is marked paid nothing is left to pay, whatever the total was.
    expect(paid.data).toMatchObject({ payment_status: 1, payment_type: 'local_card', payment_remaining: 0 });
  });

  it('checks coupons against the amount and applies one to a booking', async () => {
    // Checks a coupon code against an amount without booking anything. The coupon type travels in
    // the query, the code and amount in the body.
    const check = (code: string, payment: number) =>
      call(app, {
        method: 'POST',
        url: 'admin/checkcoupon',
        query: { coupon_type: 'business' },
        body: { code, payment },
      }).then((r) => r.json());
    // The code is matched without regard to case. Ten per cent of 50 is 5, which leaves 45.
    expect(await check('welcome10', 50)).toEqual({
      message: 'Coupon applied.',
      data: { payment_amount: 45, discount: 5 },
      success: true,
    });
    expect(await check('FIVEOFF', 40)).toMatchObject({
      success: true,
      data: { payment_amount: 35, discount: 5 },
    });
    // FIVEOFF takes a fixed 5 off 40 but is refused at 20, so it asks for a minimum amount. A
    // refused coupon answers with success false.
    expect((await check('FIVEOFF', 20)).success).toBe(false);
    expect((await check('SUMMER20', 50)).success).toBe(false);
    const booked = (await book({ coupon_id: 1 })).json().data;
    // The percentage applies to the booked price: 10% of 37 is 3.70, leaving 33.30. The booking
    // names the coupon by id but returns it with its code.
    expect(booked).toMatchObject({ discount: 3.7, payment_amount: 33.3, coupon: { code: 'WELCOME10' } });
  });
});

describe('appointment lists', () => {
  it('pages a list and counts the tabs', async () => {
    // Fetches one page of the unfiltered list, 20 rows at a time. Page and limit are sent as text,
    // as in a real query string.
    const page = (n: number) =>
      call(app, { url: 'admin/appointments', query: { page: String(n), limit: '20' } }).then((r) => r.json());
    const [one, two, four] = await Promise.all([page(1), page(2), page(4)]);
    // The seed holds 63 appointments, so pages of 20 give three full ones and a fourth with the
    // remaining 3. Changing the seed changes these figures.
    expect(one.pagination).toMatchObject({
      count: 20,
      total: 63,
      perPage: 20,
      currentPage: 1,
      totalPages: 4,
    });
    expect(four.pagination).toMatchObject({ count: 3, currentPage: 4 });
    const ids = new Set([...one.data, ...two.data].map((a: { id: number }) => a.id));
    // Two pages of 20 with 40 different ids prove that no row is repeated across the page
    // boundary.
    expect(ids.size).toBe(40);
    // the All list runs newest first
    expect(one.data[0].date >= one.data.at(-1).date).toBe(true);
    // The summary counts the whole list and not the page, so future can exceed the 20 rows
    // returned. The exact match also rules out further keys.
    expect(one.summary).toEqual({
      today: 9,
      future: 27,
      pending: expect.any(Number),
      approved: expect.any(Number),
      cancel: expect.any(Number),
    });
    const today = (
      await call(app, {
        url: 'admin/appointments',
        query: { 'filter[type]': 'today', page: '1', limit: '20' },
      })
    ).json();
    expect(today.data.every((a: { date: string }) => a.date === TODAY)).toBe(true);
    // The length matches the summary's count for today, and it keeps the check above from passing
    // on an empty list.
    expect(today.data).toHaveLength(9);
  });

  it('filters by employee, date range and search text', async () => {
    // Asks for up to 100 rows, more than the 63 seeded appointments, so paging cannot hide a
    // match. The given filters are added to the page and limit.
    const list = (query: Record<string, string>) =>
      call(app, { url: 'admin/appointments', query: { page: '1', limit: '100', ...query } }).then(
        (r) => r.json().data as { emp_id: number; date: string; userDetails: { name: string } }[],
      );
    // The range is two dates joined by a comma. ISO dates sort as text in calendar order, which is
    // why plain comparisons work below.
    const lena = await list({ 'filter[emp_id]': '3', 'filter[date_between]': `${rel(-1)},${rel(1)}` });
    // Without this an empty reply would satisfy the every check that follows.
    expect(lena.length).toBeGreaterThan(0);
    expect(lena.every((a) => a.emp_id === 3 && a.date >= rel(-1) && a.date <= rel(1))).toBe(true);
    const name = lena[0].userDetails.name;
    // The name is sent in capitals to show that the search ignores case.
    const found = await list({ 'filter[q]': name.toUpperCase() });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((a) => a.userDetails.name === name)).toBe(true);
  });

  it('pages the revenue report over two pages with totals of the whole range', async () => {
    // The report covers the eight days from a week ago up to today and has more than one page of
    // payments.
    const report = (n: number) =>
      call(app, {
        url: 'admin/revenueReport',
        query: { page: String(n), limit: '20', 'filter[date_between]': `${rel(-7)},${TODAY}` },
      }).then((r) => r.json());
    const [one, two] = await Promise.all([report(1), report(2)]);
    expect(one.pagination.totalPages).toBe(2);
    expect(one.data).toHaveLength(20);
    expect(two.data.length).toBeGreaterThan(0);
    const sum = [...one.data, ...two.data].reduce((s: number, r: { payment: number }) => s + r.payment, 0);
    // The total on page one has to match the rows of both pages together, so it covers the whole
    // range. It is compared to two decimals because adding the payments as floating-point numbers
    // can leave a tiny remainder.
    expect(one.total_payment).toBeCloseTo(sum, 2);
    const deposits = (
      await call(app, { url: 'admin/deposit-histories', query: { page: '2', limit: '10' } })
    ).json();
    expect(deposits.pagination).toMatchObject({ currentPage: 2, totalPages: 2 });
    // The cash and card counts describe every deposit and not just those on page 2, so together
    // they equal the total.
    expect(deposits.cashCount + deposits.visaCount).toBe(deposits.pagination.total);
  });
});

describe('records that the app edits', () => {
  it('adds a client who then appears in the book, and renames one', async () => {
    const added = (
      await call(app, {
        method: 'POST',
        url: 'admin/addClient',
        body: {
          name: 'Nina Roth',
          email: 'nina@example.test',
          password: '',
          phone: '1512345',
          code: '+49',
          phone_country: 'DE',
          date_of_birth: '1990-05-04',
        },
      })
    ).json();
    // Role 2 marks a client; the reset test below counts clients by the same number.
    expect(added.data).toMatchObject({ name: 'Nina Roth', role: 2, phone_country: 'DE' });
    // A limit of 9999 brings the whole client book in one page. The new client is its last row,
    // which makes 33 with the 32 seeded.
    const book = (await call(app, { url: 'admin/clients', query: { page: '1', limit: '9999' } })).json();
    expect(book.data.at(-1).id).toBe(added.data.id);
    expect(book.pagination).toMatchObject({ total: 33, totalPages: 1 });
    // The address differs only in its capitals, yet it counts as taken. The error is listed under
    // the field's name.
    const dup = await call(app, {
      method: 'POST',
      url: 'admin/addClient',
      body: { name: 'Nina 2', email: 'NINA@example.test', phone: '1512999' },
    });
    expect(dup.json().errors).toEqual({ email: ['The email has already been taken.'] });
    // Only the name is sent, and its outer spaces are trimmed before it is stored.
    await call(app, {
      method: 'PUT',
      url: `admin/editClient/${added.data.id}`,
      body: { name: '  Nina R.  ' },
    });
    expect((await call(app, { url: `admin/showClient/${added.data.id}` })).json().data.user.name).toBe(
      'Nina R.',
    );
  });

  it('creates, edits and deletes an employee with their services and hours', async () => {
    // The form as the app sends it: minutes per service under a key ending in the service id, and
    // opening hours under a key for each day. A null time for a service sets no own duration, and
    // null hours mean a closed day.
    const body = {
      name: 'Tom Berg',
      email: 'tom@example.test',
      password: 'Tom-Staff-2026!',
      phone: '15123',
      code: '+49',
      phone_country: 'DE',
      give_service: 'business',
      service_id: [20, 2],
      'service-time-20': 35,
      'service-time-2': null,
      sunopen: null,
      sunclose: null,
      monopen: '08:00',
      monclose: '22:00',
    };
    const tom = (await call(app, { method: 'POST', url: 'admin/addEmp', body })).json().data;
    // The service ids come back in ascending order although they were sent as 20, 2.
    expect(tom).toMatchObject({
      name: 'Tom Berg',
      service_id: [2, 20],
      sunday: { open: null, close: null },
      monday: { open: '08:00', close: '22:00' },
    });
    // The time is the employee's own 35 minutes. No price was sent, so the 25 does not come from
    // this form.
    expect(tom.services_pivot.find((s: { service_id: number }) => s.service_id === 20).pivot).toEqual({
      emp_id: tom.emp_id,
      service_id: 20,
      time: 35,
      price: 25,
    });
    // the new employee signs in with the e-mail address
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/login',
          token: null,
          body: { email: 'tom@example.test', password: 'Tom-Staff-2026!' },
        })
      ).json().data.user.role,
    ).toBe(5);
    // An undefined password drops out of the JSON body, so the edit sends none. The single service
    // sent replaces the earlier two.
    await call(app, {
      method: 'POST',
      url: 'admin/editEmployee',
      body: { ...body, password: undefined, emp_id: tom.emp_id, status: 1, name: 'Tom B.', service_id: [22] },
    });
    const shown = (await call(app, { url: `admin/showEmployee/${tom.emp_id}` })).json().data;
    expect(shown).toMatchObject({ name: 'Tom B.', service_id: [22] });
    expect(shown.services.length).toBeGreaterThan(5); // the whole catalogue, to tick from
    await call(app, { url: `admin/deleteEmployee/${tom.emp_id}` });
    // With the new employee gone, the active list is back to the three seeded ones.
    const list = (await call(app, { url: 'admin/employees', query: { 'filter[status]': '1' } })).json().data;
    expect(list.map((e: { emp_id: number }) => e.emp_id)).toEqual([1, 2, 3]);
    expect((await call(app, { url: `admin/showEmployee/${tom.emp_id}` })).status).toBe(404);
  });

  it('keeps a service with its options grouped by kind through create, edit and delete', async () => {
    // One option of each kind, all without ids, so the server has to number them on creation.
    const children = [
      { name: 'Small', price: 10, time: 20, sub_type: 'size' },
      { name: 'Dots', price: 5, time: 10, sub_type: 'template' },
      { name: 'Gold', price: 3, time: 5, sub_type: 'color' },
    ];
    const created = (
      await call(app, {
        method: 'POST',
        url: 'admin/addService',
        body: {
          price: '0',
          time: '0',
          name: 'Nail art',
          gender: 'Female',
          cat_id: 1,
          is_checked: false,
          children,
          enabled_slot_type: null,
        },
      })
    ).json().data;
    // childGroups sorts the same options by sub_type, while children keeps them in one list in the
    // order they were sent.
    expect(created.childGroups.size.map((s: { name: string }) => s.name)).toEqual(['Small']);
    expect(created.children.map((s: { sub_type: string }) => s.sub_type)).toEqual([
      'size',
      'template',
      'color',
    ]);
    // Kept to compare after the edit, which sends the options again without their ids.
    const dots = created.childGroups.template[0].service_id;
    // slice(1) leaves out Small, so this one edit removes an option and keeps the other two.
    const edited = (
      await call(app, {
        method: 'POST',
        url: 'admin/editService',
        body: {
          price: '0',
          time: '0',
          name: 'Nail art',
          gender: 'Female',
          cat_id: 1,
          service_id: created.service_id,
          status: false,
          children: children.slice(1),
          is_checked: false,
          enabled_slot_type: 'bed',
          image: '',
        },
      })
    ).json().data;
    // The boolean status is stored as 0. A kind that has lost its last option stays as an empty
    // list instead of disappearing from childGroups.
    expect(edited).toMatchObject({ status: 0, enabled_slot_type: 'bed', childGroups: { size: [] } });
    expect(edited.childGroups.template[0].service_id).toBe(dots); // an unchanged option keeps its id
    const catalogue = (await call(app, { url: 'admin/services' })).json().data.category;
    // The service was just switched off by the edit, and the catalogue still has to list it.
    expect(
      catalogue.find((c: { cat_id: number }) => c.cat_id === 1).service.map((s: { name: string }) => s.name),
    ).toContain('Nail art');
    await call(app, { method: 'DELETE', url: `admin/deleteService/${created.service_id}` });
    expect((await call(app, { url: `admin/showService/${created.service_id}` })).status).toBe(404);
  });

  it('saves the business profile so that the next read shows it', async () => {
    // The values are untidy on purpose: odd capitals, a number as text and the word 'null' in
    // place of a missing latitude.
    const saved = await call(app, {
      method: 'POST',
      url: 'admin/editBusiness',
      body: {
        name: 'Hart Studio',
        phone: '7700900199',
        gender: 'feMale',
        country: 'de',
        state: 'Berlin',
        state_id: 602,
        city: 'Berlin',
        city_id: 6011,
        latitude: 'null',
        total_chair_slots: '5',
        bank_number: 'DE89370400440532013000',
        satopen: null,
        satclose: null,
        sunopen: '11:00',
        sunclose: '15:30',
      },
    });
    expect(saved.json().success).toBe(true);
    const profile = (await call(app, { url: 'admin/showBusiness' })).json().data;
    // Each value is brought to its stored form: 'feMale' to female, 'de' to DE, '5' to 5 and
    // 'null' to a real null. Saturday without hours counts as closed. Monday was not sent and
    // keeps its hours.
    expect(profile).toMatchObject({
      name: 'Hart Studio',
      gender: 'female',
      country: 'DE',
      state_id: 602,
      city_id: 6011,
      latitude: null,
      total_chair_slots: 5,
      bank_number: 'DE89370400440532013000',
      saturday: { open: null, close: null },
      sunday: { open: '11:00', close: '15:30' },
      satCheck: false,
      monday: { open: '09:00', close: '18:00' },
    });
    // a refused save changes nothing
    await call(app, {
      method: 'POST',
      url: 'admin/editBusiness',
      body: { name: 'Changed', phone: '1', total_bed_slots: 'many' },
    });
    // The refused save carried a usable name beside the bad number of bed slots. Neither may be
    // stored: the fields are saved together or not at all.
    expect((await call(app, { url: 'admin/showBusiness' })).json().data.name).toBe('Hart Studio');
  });

  it('lists time off by kind and page, and keeps edits and deletions', async () => {
    // Fetches the first page of one kind of time off, either 'business' or 'employee'.
    const list = (kind: string) =>
      call(app, {
        url: 'admin/holidays',
        query: { page: '1', limit: '20', 'filter[holiday_type]': kind },
      }).then((r) => r.json());
    const business = await list('business');
    // What makes an entry a business holiday is that it has no employee.
    expect(business.data.every((h: { emp_id: number | null }) => h.emp_id === null)).toBe(true);
    expect(business.data.some((h: { recurrence_type: string }) => h.recurrence_type === 'monthly')).toBe(
      true,
    );
    // Dates and times without leading zeros, outer spaces in the occasion, and a business type
    // together with an employee id.
    const leave = {
      occasion: ' Course ',
      start_date: '2026-4-2',
      end_date: '2026-4-3',
      start_time: '9:05',
      end_time: '17:30:00',
      recurrence_type: 'weekly',
      holiday_type: 'App\\Business',
      emp_id: 3,
      notify: true,
      all_day: false,
    };
    const created = (await call(app, { method: 'POST', url: 'admin/holidays', body: leave })).json().data;
    // The employee id decides the kind, not the type that was sent. Dates and times are padded to
    // their full form: '2026-4-2' becomes 2026-04-02 and '9:05' becomes 09:05:00.
    expect(created).toMatchObject({
      occasion: 'Course',
      holiday_type: 'employee',
      start_date: '2026-04-02',
      start_time: '09:05:00',
      end_time: '17:30:00',
      recurrence_type_display: 'Repeat every week',
      employee: { emp_id: 3, name: 'Lena Park' },
    });
    const employees = await list('employee');
    expect(employees.data.map((h: { id: number }) => h.id)).toContain(created.id);
    // Taking the employee away moves the same entry to the business list under its old id, and an
    // all-day entry keeps no times.
    await call(app, {
      method: 'PUT',
      url: `admin/holidays/${created.id}`,
      body: { ...leave, emp_id: null, all_day: true, start_time: null, end_time: null },
    });
    expect((await list('business')).data.find((h: { id: number }) => h.id === created.id)).toMatchObject({
      is_all_day: true,
      start_time: null,
    });
    await call(app, { method: 'DELETE', url: `admin/holidays/${created.id}` });
    // The second delete finds nothing, which shows that the first one really removed the entry.
    expect((await call(app, { method: 'DELETE', url: `admin/holidays/${created.id}` })).status).toBe(404);
  });

  it('takes a deposit for an appointment and lists it', async () => {
    // Picks from the server's own data a coming appointment that is not cancelled and has no
    // deposit yet. A price of at least 20 leaves room for the deposit of 10.
    const target = app.ctx.db.appointments.find(
      (a) => a.date > TODAY && !a.is_deposited && a.booking_status !== 'cancel' && a.payment >= 20,
    )!;
    // Taking a deposit needs the owner's password in the body, besides being signed in.
    const res = await call(app, {
      method: 'POST',
      url: 'admin/deposit-histories',
      query: { coupon_type: 'business' },
      body: {
        booking_id: target.id,
        payment_date: TODAY,
        password: DEMO_OWNER.password,
        payment_type: 'CASH',
        amount: 10,
      },
    });
    // The payment type is stored in lower case. The body repeats the status 200 next to the
    // success flag.
    expect(res.json()).toMatchObject({
      status: 200,
      success: true,
      data: { booking_id: target.id, payment_method: 'cash', payment_amount: 10 },
    });
    // The deposit is also written to the appointment, so its own page shows the amount without
    // reading the deposit list.
    expect((await call(app, { url: `admin/showAppointment/${target.id}` })).json().data).toMatchObject({
      is_deposited: true,
      deposit_amount: 10,
      payment_deposit: 10,
    });
    const rows = (
      await call(app, {
        url: 'admin/deposit-histories',
        query: { page: '1', limit: '10', 'filter[user_id]': String(target.user_id) },
      })
    ).json().data;
    // In a deposit row booking_id is the appointment's numeric id, while booking holds the
    // appointment's own booking_id. The latest deposit comes first.
    expect(rows[0]).toMatchObject({ booking_id: target.id, payment_amount: 10, booking: target.booking_id });
  });
});

describe('payments and plans', () => {
  it('reports a card payment by its payment intent', async () => {
    // Needs a coming appointment that is neither cancelled nor paid, as a payment is about to be
    // started for it.
    const target = app.ctx.db.appointments.find(
      (a) => a.date > TODAY && a.booking_status !== 'cancel' && a.payment_status === 0,
    )!;
    const created = (
      await call(app, { method: 'POST', url: `admin/paymentAppointment/${target.id}` })
    ).json();
    // The secret is made from the intent's id, so the two can be matched without any card service.
    expect(created.data.details.client_secret).toBe(`${created.data.id}_secret_fake`);
    // Asks how a given payment intent ended for this appointment. The id decides the answer, which
    // lets a test choose an outcome by the id it sends.
    const status = (intent: string) =>
      call(app, {
        method: 'POST',
        url: `admin/paymentStatus/${target.id}`,
        body: { payment_intent_id: intent },
      }).then((r) => r.json().data.status);
    // The intent created above counts as paid. The other two ids were never created, yet they give
    // the waiting and the failed outcome.
    expect(await status(created.data.id)).toBe('succeeded');
    expect(await status('pi_processing_1')).toBe('processing');
    expect(await status('pi_fail_1')).toBe('failed');
  });

  it('changes the plan type and pays a fixed plan, which the profile then shows', async () => {
    // Read afresh each time, so every check sees what the server stored and not an earlier reply.
    const profile = () => call(app, { url: 'admin/showProfile' }).then((r) => r.json().data);
    expect((await profile()).current_plan).toBe('fixed');
    // Moves away from fixed first, so that the later return to it can only come from paying for
    // the plan.
    await call(app, { method: 'POST', url: 'admin/plan/change-plan', body: { plan: 'commission' } });
    expect((await profile()).current_plan).toBe('commission');

    // Buying a plan takes three calls: create gives an order id, process gives a payment id for
    // it, and success needs both to start the subscription.
    const order = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/create',
        body: { slug: 'professional-yearly', period: 12, signup_fee: true, coupon: null },
      })
    ).json().data.order_id;
    const processed = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/process',
        form: formOf({ order_id: String(order), payment_type: 'stripe' }),
      })
    ).json().data;
    expect(processed).toMatchObject({ order_id: order, payment_id: `pi_fake_order_${order}` });
    // A payment id that does not belong to the order is refused, and the order can still be
    // completed with the right one afterwards.
    const wrong = await call(app, {
      method: 'POST',
      url: 'admin/payment/success',
      body: { order_id: order, payment_id: 'pi_other' },
    });
    expect(wrong.json().success).toBe(false);
    await call(app, {
      method: 'POST',
      url: 'admin/payment/success',
      body: { order_id: order, payment_id: processed.payment_id },
    });
    // Completing the order sets the plan type back to fixed and records the subscription with its
    // period of 12.
    const after = await profile();
    expect(after).toMatchObject({
      current_plan: 'fixed',
      subscribed: true,
      plan_subscriptions: [
        { slug: 'professional-yearly', plan_period: 12, plan: { slug: 'professional-yearly' } },
      ],
    });
    const plans = (await call(app, { url: 'admin/v2/plans' })).json().data;
    // The plan list and the profile must name the same active plan, as the app reads both.
    expect(plans.active_plan_subscription.plan_id).toBe(after.plan_subscriptions[0].plan_id);

    // a bank transfer waits for review and does not subscribe
    const second = (
      await call(app, {
        method: 'POST',
        url: 'admin/payment/create',
        body: { slug: 'starter-monthly', period: 1, signup_fee: true, coupon: null },
      })
    ).json().data.order_id;
    const transfer = await call(app, {
      method: 'POST',
      url: 'admin/payment/process',
      form: formOf({ order_id: String(second), payment_type: 'transfer' }, true),
    });
    expect(transfer.json().success).toBe(true);
    // Even with the right payment id the transfer cannot be confirmed by the app, unlike the card
    // payment above.
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/payment/success',
          body: { order_id: second, payment_id: transfer.json().data.payment_id },
        })
      ).json().success,
    ).toBe(false);
  });
});

describe('notifications and account', () => {
  it('marks one notification read, then all, and keeps the list', async () => {
    // One page of 20 is enough for all the seeded notifications, so its length can stand for the
    // whole list below.
    const list = () =>
      call(app, { url: 'admin/appNotification', query: { page: '1', limit: '20' } }).then((r) => r.json());
    const before = await list();
    expect(before.unread_count).toBe(3);
    expect(before.data.map((n: { type: string }) => n.type)).toEqual(
      expect.arrayContaining(['appointment-created', 'common-message', 'update-booking']),
    );
    // Any unread entry will do; the count must then fall from 3 to 2.
    const unread = before.data.find((n: { read_at: string | null }) => n.read_at === null);
    await call(app, { method: 'POST', url: `admin/readNotification/${unread.id}` });
    expect((await list()).unread_count).toBe(2);
    expect((await call(app, { url: `admin/appNotification/${unread.id}` })).json().data.read_at).toEqual(
      expect.any(String),
    );
    // Despite its path this marks everything as read and removes nothing, as the unchanged length
    // below shows.
    await call(app, { url: 'admin/clearNotification' });
    const after = await list();
    expect(after.unread_count).toBe(0);
    expect(after.data).toHaveLength(before.data.length);
    const second = (
      await call(app, { url: 'admin/appNotification', query: { page: '2', limit: '5' } })
    ).json();
    // Pages of 5 leave the rest for page 2, which holds only while the seed has no more than ten
    // notifications.
    expect(second.data).toHaveLength(before.data.length - 5);
  });

  it('signs out, changes the password and deletes the account for good', async () => {
    // Signing out ends the session that the helper uses by default, so the next call without a
    // token of its own gets 401.
    await call(app, { method: 'POST', url: 'admin/logout', body: { device_token: null } });
    expect((await call(app, { url: 'admin/showProfile' })).status).toBe(401);
    // A null token sends the sign-in without a session. The new token is then passed explicitly
    // for the rest of the test.
    const token = (
      await call(app, { method: 'POST', url: 'admin/login', token: null, body: DEMO_OWNER })
    ).json().data.token;
    await call(app, {
      method: 'POST',
      url: 'admin/changePassword',
      token,
      body: {
        old_password: DEMO_OWNER.password,
        new_password: 'Next-Owner-2027!',
        confirm_password: 'Next-Owner-2027!',
      },
    });
    // The old password stops working at once, while the token issued before the change stays valid
    // and is used below.
    expect(
      (await call(app, { method: 'POST', url: 'admin/login', token: null, body: DEMO_OWNER })).json().success,
    ).toBe(false);
    // A wrong password leaves the account in place, which the next call depends on: it deletes the
    // same account with the same token.
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/deleteMyAccount',
          token,
          body: { current_password_delete: 'wrong' },
        })
      ).json().success,
    ).toBe(false);
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/deleteMyAccount',
          token,
          body: { current_password_delete: 'Next-Owner-2027!' },
        })
      ).json(),
    ).toMatchObject({ success: true, data: true });
    // Deleting the account also ends its open session, and the sign-in below fails even with the
    // correct password.
    expect((await call(app, { url: 'admin/showProfile', token })).status).toBe(401);
    expect(
      (
        await call(app, {
          method: 'POST',
          url: 'admin/login',
          token: null,
          body: { email: DEMO_OWNER.email, password: 'Next-Owner-2027!' },
        })
      ).json().success,
    ).toBe(false);
  });

  it('lists the birthdays of today and of the coming week', async () => {
    const data = (await call(app, { url: 'admin/events' })).json().data;
    // Birthdays that fall today are listed here only and do not appear again among the coming
    // ones.
    expect(data.today_birthdays.map((u: { id: number }) => u.id)).toEqual([10, 14]);
    // Cutting off the first five characters drops the year, since a birthday is matched by month
    // and day: '1990-03-13' becomes '03-13'. The coming ones are in date order.
    expect(data.upcoming_birthdays.map((u: { date_of_birth: string }) => u.date_of_birth.slice(5))).toEqual([
      '03-13',
      '03-15',
      '03-17',
    ]);
    expect(data.today_birthdays[0]).toHaveProperty('TotalAmount');
  });
});

describe('reset', () => {
  it('seeds the large salon quickly and keeps the seed accounts', async () => {
    const started = performance.now();
    const res = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      payload: { now: '2026-03-11T08:00:00', size: 'large' },
    });
    // The limit of one second covers building the whole large seed, as the reset replies only when
    // it is done.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(res.json()).toMatchObject({ ok: true, size: 'large' });
    // This reference is still used after the second reset below, so a reset has to refill the same
    // database object and not put a new one in its place.
    const { db } = app.ctx;
    expect(db.employees).toHaveLength(LARGE_SEED.employees);
    expect(db.appointments.filter((a) => a.date === TODAY)).toHaveLength(LARGE_SEED.appointmentsToday);
    expect(db.users.filter((u) => u.role === 2)).toHaveLength(LARGE_SEED.clients);
    // The owner's fixed token still works after the reset, so a test need not sign in again.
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
    // One row more than the limit: page one holds 9999 of the 10,000 clients and the last one
    // falls on page two.
    expect(clients.pagination).toMatchObject({ count: 9999, total: 10_000, totalPages: 2 });
    expect(
      (await call(app, { method: 'POST', url: 'admin/login', token: null, body: DEMO_OWNER })).json().success,
    ).toBe(true);
    // Without a size the reset goes back to the ordinary seed with its 63 appointments.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: { now: '2026-03-11T08:00:00' } });
    expect(db.appointments).toHaveLength(63);
  });

  it('refuses an unknown seed size', async () => {
    const res = await app.inject({ method: 'POST', url: '/__test/reset', payload: { size: 'huge' } });
    // An unknown size is answered with 422 instead of quietly falling back to the ordinary seed.
    expect(res.statusCode).toBe(422);
  });
});
