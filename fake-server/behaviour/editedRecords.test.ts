// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_OWNER } from '../seed';
import { call, testServer, TODAY } from '../testSupport';

/**
 * Rebuilt for every test, since these tests add, change and delete records and some expect exact
 * totals, such as the 34 clients below.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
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
    expect(added.data).toMatchObject({ name: 'Nina Roth', role: 2, phone_country: 'DE' });
    // The limit is far above the number of clients, so the whole book arrives on one page and
    // at(-1) really is its last entry. A new client is therefore expected at the end of the book.
    const book = (await call(app, { url: 'admin/clients', query: { page: '1', limit: '9999' } })).json();
    expect(book.data.at(-1).id).toBe(added.data.id);
    // The total already counts the client added above.
    expect(book.pagination).toMatchObject({ total: 34, totalPages: 1 });
    // Name and phone differ from the first client, and the address differs only in its capitals,
    // so the check for a taken e-mail has to ignore case.
    const dup = await call(app, {
      method: 'POST',
      url: 'admin/addClient',
      body: { name: 'Nina 2', email: 'NINA@example.test', phone: '1512999' },
    });
    expect(dup.json().errors).toEqual({ email: ['The email has already been taken.'] });
    // Only the name is sent, with spaces around it that must be gone when the client is read back.
    await call(app, {
      method: 'PUT',
      url: `admin/editClient/${added.data.id}`,
      body: { name: '  Nina R.  ' },
    });
    // Reads the client through a separate request, so the check covers what was stored and not
    // merely what the edit replied. The record sits under data.user here, while addClient returns
    // it directly under data.
    expect((await call(app, { url: `admin/showClient/${added.data.id}` })).json().data.user.name).toBe(
      'Nina R.',
    );
  });

  it('creates, edits and deletes an employee with their services and hours', async () => {
    // The form is flat: minutes per service are under "service-time-" plus the service id, and
    // opening hours under the short day name plus "open" or "close". The same object is spread
    // into the edit request further down, so a change here affects both steps.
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
    // The ids were sent as [20, 2] and come back in ascending order. The flat hour fields return
    // as one object per day, and a day sent with nulls keeps both keys, set to null.
    expect(tom).toMatchObject({
      name: 'Tom Berg',
      service_id: [2, 20],
      sunday: { open: null, close: null },
      monday: { open: '08:00', close: '22:00' },
    });
    // The 35 minutes come from "service-time-20" in the request. No price was sent, so the 25 is
    // filled in by the server.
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
    // An undefined password drops out when the body is turned into JSON, so this edit carries
    // none. The spread still sends "service-time-20" and "service-time-2", although service_id now
    // names only 22.
    await call(app, {
      method: 'POST',
      url: 'admin/editEmployee',
      body: { ...body, password: undefined, emp_id: tom.emp_id, status: 1, name: 'Tom B.', service_id: [22] },
    });
    const shown = (await call(app, { url: `admin/showEmployee/${tom.emp_id}` })).json().data;
    // Arrays inside toMatchObject must agree in length too, so [22] proves that the new list
    // replaced 2 and 20 instead of being added to them, and that the leftover time fields did not
    // bring them back.
    expect(shown).toMatchObject({ name: 'Tom B.', service_id: [22] });
    expect(shown.services.length).toBeGreaterThan(5); // the whole catalogue, to tick from
    await call(app, { url: `admin/deleteEmployee/${tom.emp_id}` });
    // Tom was saved with status 1, so this filter would still list him if he existed. His absence
    // comes from the deletion and not from the filter.
    const list = (await call(app, { url: 'admin/employees', query: { 'filter[status]': '1' } })).json().data;
    expect(list.map((e: { emp_id: number }) => e.emp_id)).toEqual([1, 2, 3]);
    expect((await call(app, { url: `admin/showEmployee/${tom.emp_id}` })).status).toBe(404);
  });

  it('keeps a service with its options grouped by kind through create, edit and delete', async () => {
    // One option of each kind, so that every group can be checked separately. The order matters:
    // the edit below uses slice(1) to leave out "Small".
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
    // The reply holds the options twice: childGroups splits them by sub_type, and children is one
    // flat list in the order they were sent.
    expect(created.childGroups.size.map((s: { name: string }) => s.name)).toEqual(['Small']);
    expect(created.children.map((s: { sub_type: string }) => s.sub_type)).toEqual([
      'size',
      'template',
      'color',
    ]);
    // Remembered before the edit, to compare with the id that the same option has afterwards.
    const dots = created.childGroups.template[0].service_id;
    // The children sent are the full new list, so an option missing from it is removed. They carry
    // no ids, which means the server has to recognise "Dots" and "Gold" by their content.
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
    // The boolean status false is returned as 0. The size group has lost its only option but must
    // remain as an empty array, so that readers of childGroups can rely on the key.
    expect(edited).toMatchObject({ status: 0, enabled_slot_type: 'bed', childGroups: { size: [] } });
    expect(edited.childGroups.template[0].service_id).toBe(dots); // an unchanged option keeps its id
    // The service now has status 0 and must still appear under its category in this list.
    const catalogue = (await call(app, { url: 'admin/services' })).json().data.category;
    expect(
      catalogue.find((c: { cat_id: number }) => c.cat_id === 1).service.map((s: { name: string }) => s.name),
    ).toContain('Nail art');
    await call(app, { method: 'DELETE', url: `admin/deleteService/${created.service_id}` });
    expect((await call(app, { url: `admin/showService/${created.service_id}` })).status).toBe(404);
  });

  it('saves the business profile so that the next read shows it', async () => {
    // Several values are sent in a loose form on purpose and must be stored in a strict one:
    // "feMale" becomes "female", "de" becomes "DE", the text "null" becomes null and the string
    // "5" becomes the number 5.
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
        // a JPEG's Base64 starts with "/", like a path
        image: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]).toString('base64'),
      },
    });
    expect(saved.json().success).toBe(true);
    const profile = (await call(app, { url: 'admin/showBusiness' })).json().data;
    // The profile returns a file name and not the Base64 text that was sent. The request names no
    // file type; the bytes begin with ff d8 ff, the JPEG signature, which fits the .jpg ending.
    expect(profile.image).toMatch(/^business-.+\.jpg$/);
    // Monday was not part of the request and keeps its hours, so a save touches only the days it
    // is given. Saturday was sent as nulls, and satCheck is false to match.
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
    // The refused request carried a new name next to a total_bed_slots that is no number. The old
    // name survives only if the whole request is checked before anything is written.
    expect((await call(app, { url: 'admin/showBusiness' })).json().data.name).toBe('Hart Studio');
  });

  it('lists time off by kind and page, and keeps edits and deletions', async () => {
    const list = (kind: string) =>
      call(app, {
        url: 'admin/holidays',
        query: { page: '1', limit: '20', 'filter[holiday_type]': kind },
      }).then((r) => r.json());
    const business = await list('business');
    // every() is also true for an empty list; the search for a monthly entry below makes sure that
    // there are rows at all.
    expect(business.data.every((h: { emp_id: number | null }) => h.emp_id === null)).toBe(true);
    expect(business.data.some((h: { recurrence_type: string }) => h.recurrence_type === 'monthly')).toBe(
      true,
    );
    // Untidy input on purpose: spaces around the occasion, dates and a time without leading zeros,
    // and a holiday_type that names the business although emp_id is set.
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
    // The kind follows emp_id and not the holiday_type sent, so this is an employee's leave.
    // "2026-4-2" becomes "2026-04-02" and "9:05" becomes "09:05:00", while the already complete
    // "17:30:00" stays as it is.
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
    // Clearing emp_id turns the same record into business time off, which is why it is looked up
    // by its id in the other list afterwards. An all-day entry has no times.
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
    // The second deletion finds nothing and answers 404, which shows that the first one removed
    // the record.
    expect((await call(app, { method: 'DELETE', url: `admin/holidays/${created.id}` })).status).toBe(404);
  });

  it('takes a deposit for an appointment and lists it', async () => {
    // Taken straight from the server's data so that no id is fixed here. The appointment must lie
    // in the future, have no deposit yet, not be cancelled and cost at least 20, so the deposit of
    // 10 stays below the price. The "!" relies on the seed holding such an appointment; without
    // one, target.id would throw.
    const target = app.ctx.db.appointments.find(
      (a) => a.date > TODAY && !a.is_deposited && a.booking_status !== 'cancel' && a.payment >= 20,
    )!;
    // The request repeats the owner's password next to the payment details.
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
    // The method is sent as "CASH" and stored in lower case. The status 200 checked here is a
    // field of the JSON body, not the HTTP status.
    expect(res.json()).toMatchObject({
      status: 200,
      success: true,
      data: { booking_id: target.id, payment_method: 'cash', payment_amount: 10 },
    });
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
    // Two fields are easily confused: booking_id in a deposit row is the appointment's id, whereas
    // booking is what the appointment itself calls booking_id. The new deposit is expected as the
    // first row for this client.
    expect(rows[0]).toMatchObject({ booking_id: target.id, payment_amount: 10, booking: target.booking_id });
  });
});
