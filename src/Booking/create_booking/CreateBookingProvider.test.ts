/*
 * Drives the booking state against a local server, from loading the catalogue to sending a new or
 * changed appointment. The helpers walk the same road in order: initialize, client, day, services,
 * time, employee, where each step needs what the earlier ones loaded. The tests then compare the
 * recorded requests, the banners and the stored appointment with exact values. Since the harness
 * keeps collecting requests and banners, a test that measures one step empties the record just
 * before it.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { SEED_TOKENS } from '../../../fake-server/seed';
import { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import type { JsonObject } from '../../data/json';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import { writeBannersShown } from '../../Network/testing/writeBannersShown';
import type { Service } from '../../Profile/Model/Service';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { CouponData } from '../Model/CouponData';
import { bookingDay } from '../testing/bookingDay';
import { confirmedWithoutRecord } from '../testing/confirmedWithoutRecord';
import { storedAppointment } from '../testing/storedAppointment';
import { CreateBookingProvider } from './CreateBookingProvider';
import { HAIRCUT_AND_GEL_TERMS } from './testing/bookingFixtures';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/**
 * On the standard booking of 60 this takes off 6 and leaves 54.
 */
const welcome10 = CouponData.fromJson({ coupon_id: 1, code: 'WELCOME10', type: 'Percentage', discount: 10 });

/**
 * Looks a service up by name in the loaded catalogue, so `initialize()` has to come first. It
 * throws with the missing name, which is easier to read than a failure further on.
 */
function find(state: CreateBookingProvider, category: string, name: string): Service {
  const found = state.categories.get(category)?.find((s) => s.name === name);
  if (!found) throw new Error(`no ${name} in ${category}`);
  return found;
}

/** Haircut as the main service, Gel nails with Short, Berry red and French tips as its option group. */
function chosenServices(state: CreateBookingProvider): [Service[], Service[]] {
  const gel = find(state, 'Nails', 'Gel nails');
  // The options are children of the service, grouped by size, colour and template. They are
  // flattened behind it in that order, which is the order of the ids in the requests: Haircut 20,
  // then Gel nails 1 with its options 2, 7 and 4.
  const groups = gel.childGroups!;
  const option = (list: Service[], name: string) => list.find((s) => s.name === name)!;
  return [
    [find(state, 'Hair', 'Haircut')],
    [
      gel,
      option(groups.size, 'Short'),
      option(groups.color, 'Berry red'),
      option(groups.template, 'French tips'),
    ],
  ];
}

/**
 * Bodies sent to exactly this path since the record was last cleared, oldest first. A path that
 * carries an id has to be given with the id.
 */
async function bodiesOf(path: string): Promise<unknown[]> {
  return (await harness.requests()).filter((r) => r.path === path).map((r) => r.body);
}

/** A loaded booking on the booking day with Haircut plus Gel nails chosen, and the services as chosen. */
async function haircutAndGelOnBookingDay(): Promise<{ state: CreateBookingProvider; main: Service[] }> {
  const state = new CreateBookingProvider();
  await state.initialize();
  // The day comes before the services on purpose: without services no slots are asked for, so the
  // whole setup costs one slot request. The other way round would load the slots twice.
  await state.setDate(bookingDay());
  const [main, sub] = chosenServices(state);
  await state.setServices(main, sub);
  return { state, main };
}

/** A started booking: the client Chloe Dunn, the day, Haircut plus Gel nails, 10:00 and Mia Lane. */
async function readyBooking(): Promise<CreateBookingProvider> {
  const state = new CreateBookingProvider();
  await state.initialize();
  state.onClientChange(state.clients.find((c) => c.name === 'Chloe Dunn')!.id!);
  await state.setDate(bookingDay());
  const [main, sub] = chosenServices(state);
  await state.setServices(main, sub);
  // Needs the slots that `setServices` has just loaded. Awaiting it matters as well, since it
  // loads the free employees from whom the next line chooses.
  await state.setTime(state.timeSlots.find((s) => s.startTime === '10:00')!);
  state.onEmployeeChange(2);
  return state;
}

describe('CreateBookingProvider: the road of a booking', () => {
  it('loads clients (nameless first) and the active services, asking no slots before services are chosen', async () => {
    const state = new CreateBookingProvider();
    await state.initialize();
    expect(state.isLoading).toBe(false);
    // A client without a name sorts to the front, so the names are read from the second entry on.
    expect(state.clients[0].name).toBeNull();
    const names = state.clients.slice(1).map((c) => c.name!);
    // Sorts a copy, because `sort` works in place: sorting `names` itself would compare the array
    // with itself and pass for any order.
    expect(names).toEqual([...names].sort());
    expect(state.categories.get('Hair')?.map((s) => s.name)).not.toContain('Kids cut');
    // The exact list also proves the absence of a slot request.
    expect((await harness.requests()).map((r) => r.path)).toEqual(['admin/clients', 'admin/services']);
  });

  it('sends the slot, free-employee and add bodies exactly, and hands over the new appointment', async () => {
    const state = await readyBooking();
    const day = DateTimeExt.serverDate(bookingDay());
    // One request, although both the day and the services were set. The ids go out as a real
    // array, the main service before the option group.
    expect(await bodiesOf('admin/timeslot')).toEqual([
      { date: day, platform: 'mobile', service_id: [20, 1, 2, 7, 4] },
    ]);
    // Unlike the slot request, this one carries the ids as a JSON string under `service`.
    expect(await bodiesOf('admin/selectEmp')).toEqual([
      { start_time: '10:00', service: '[20,1,2,7,4]', date: day, booking_at: 'Business' },
    ]);
    expect(state.selectedEmployee?.name).toBe('Mia Lane');
    expect(state.enableNext).toBe(true);
    // Mia's haircut (28) and Gel nails with Short, Berry red and French tips (0 + 20 + 4 + 8).
    expect(state.payment).toBe(60);

    const handed: (AppointmentObject | null)[] = [];
    await state.onBookingConfirmed(welcome10, (appointment) => handed.push(appointment));
    // `payment` stays at the price before the coupon. The discount is not sent, just the coupon's
    // id; the stored record further down shows that the server worked out the 6 off and the 54 to
    // pay.
    const [body] = await bodiesOf('admin/addAppointment');
    expect(body).toEqual({
      user_id: 12,
      emp_id: 2,
      service_id: '[20,1,2,7,4]',
      payment: 60,
      date: day,
      start_time: '10:00',
      booking_at: 'Business',
      services: HAIRCUT_AND_GEL_TERMS,
      coupon_id: 1,
    });
    expect(handed).toHaveLength(1);
    // The time comes back as "10:00 AM" although "10:00" was sent, so code that reads an
    // appointment's time has to handle the 12-hour form.
    expect(handed[0]).toMatchObject({ userId: 12, empId: 2, date: day, startTime: '10:00 AM' });
    expect(await storedAppointment(harness, handed[0]!.id!)).toEqual({
      payment: 60,
      discount: 6,
      paymentAmount: 54,
      serviceIds: [20, 1, 2, 7, 4],
      terms: HAIRCUT_AND_GEL_TERMS,
    });
    expect(harness.banners).toEqual([
      expect.objectContaining({ isSuccess: true, message: 'Appointment booked successfully.' }),
    ]);
    // Both busy flags have to be down again, or the screens would stay blocked after a successful
    // booking.
    expect([state.isLoading, state.isSubmitting]).toEqual([false, false]);
  });

  it('the total is the services with their options at the terms shown; the employee’s own records replace them', async () => {
    // Haircut 25 plus Gel nails 32, where the 32 is the service with its three options.
    const { state, main } = await haircutAndGelOnBookingDay();
    // The catalogue's prices until an employee is chosen, on the rows and in the total alike.
    expect(state.payment).toBe(57);
    expect(
      state.serviceSections.flatMap((s) => s.items.map((i) => [i.title, i.price, i.options.length])),
    ).toEqual([
      ['Gel nails (55  minutes)', 32, 3],
      ['Haircut (30  minutes)', 25, 0],
    ]);
    await state.setTime(state.timeSlots.find((s) => s.startTime === '10:00')!);
    state.onEmployeeChange(2);
    expect(state.selectedServices).toHaveLength(1);
    // Choosing an employee swaps the service objects for that employee's own records instead of
    // changing them, so a reference taken earlier still shows the catalogue's terms. Here Haircut
    // goes from 25 to 28 and from 30 to 40 minutes.
    expect(state.selectedServices[0]).not.toBe(main[0]);
    expect(state.selectedServices[0].pivot).toMatchObject({ empId: 2, price: 28, time: 40 });
    expect(state.serviceSections.map((s) => s.items.map((i) => [i.title, i.price]))).toEqual([
      [['Gel nails (55  minutes)', 32]],
      [['Haircut (40  minutes)', 28]],
    ]);
    expect(state.selectedSubServices.map((s) => s.serviceId)).toEqual([1, 2, 7, 4]);
    // The option group is replaced along with the main service. Its price stays 32, so the total
    // is 28 + 32 = 60.
    expect(state.selectedSubServices.every((s) => s.pivot?.empId === 2)).toBe(true);
    expect(state.payment).toBe(60);

    // Counted before the edit, so the check below can show that changing terms by hand asks for no
    // new slots.
    const slotRequests = (await bodiesOf('admin/timeslot')).length;
    const pivot = state.selectedServices[0].pivot!;
    // With `needResetEmployees: false` the time and the employee survive the change. The edited
    // price counts at once: 31.5 + 32 = 63.5.
    await state.setServices(
      [state.selectedServices[0].copyWith({ pivot: pivot.copyWith({ time: 50, price: 31.5 }) })],
      state.selectedSubServices,
      {
        needResetEmployees: false,
      },
    );
    expect(state.payment).toBe(63.5);
    expect(state.selectedEmployee?.empId).toBe(2);
    expect(await bodiesOf('admin/timeslot')).toHaveLength(slotRequests);

    const completed: string[] = [];
    // Without that option a change of services clears the time and the employee, since neither may
    // suit the new choice. `onCompleted` has run by the time the promise resolves.
    await state.setServices([find(state, 'Hair', 'Beard trim')], [], {
      onCompleted: () => completed.push('done'),
    });
    expect(completed).toEqual(['done']);
    expect([state.selectedTimeSlot, state.selectedEmployee, state.enableNext]).toEqual([null, null, false]);
    expect(state.payment).toBe(12);
  });

  it('a new time clears the employee, so the booking waits for a new choice even of the same employee', async () => {
    const state = await readyBooking();
    await state.setTime(state.timeSlots.find((s) => s.startTime === '11:00')!);
    // Mia Lane is free at 11:00 too, as the last assertion shows, yet the selection is not carried
    // over: the employee has to be picked again.
    expect(state.selectedEmployee).toBeNull();
    expect(state.enableNext).toBe(false);
    expect(state.employees.map((e) => e.empId)).toContain(2);
  });
});

/** A slot reply that the local server never gives: one free time at 07:00. */
const markerSlots = {
  success: true,
  message: 'Time slots',
  data: [{ start_time: '07:00', end_time: '07:15', available: true }],
};

// These tests make an older reply arrive after a newer action. A fault delays the first request
// and gives it recognisable data, so any trace of that data in the final state means a stale reply
// was kept.
describe('CreateBookingProvider: overlapping loads', () => {
  it('of two slot loads only the latest request’s reply stays', async () => {
    // Away from today, whose free times depend on the hour the test runs at.
    const { state } = await haircutAndGelOnBookingDay();
    await harness.fault({ path: 'admin/timeslot', delayMs: 400, status: 200, body: markerSlots });
    const slow = state.setDate(addDays(new Date(), 21));
    // Gives the first request time to reach the server and use up the fault. Without the pause the
    // second request could take it, and the marker would then be the newest reply.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await Promise.all([state.setDate(bookingDay()), slow]);
    // The marker reply holds a single slot, so more than one slot means the real reply was kept.
    // The overtaken load has to leave no banner and no busy flag behind either.
    expect(state.timeSlots.length).toBeGreaterThan(1);
    expect(state.timeSlots.map((s) => s.startTime)).not.toContain('07:00');
    expect(state.isLoading).toBe(false);
    expect(harness.banners).toEqual([]);
  });

  it('a slot reply for services no longer chosen is dropped', async () => {
    const state = new CreateBookingProvider();
    await state.initialize();
    await state.setDate(bookingDay());
    await harness.fault({ path: 'admin/timeslot', delayMs: 300, status: 200, body: markerSlots });
    const slow = state.setServices([find(state, 'Hair', 'Haircut')], []);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Emptying the services has to outdate the running load, although there is nothing to ask
    // slots for now.
    await Promise.all([state.setServices([], []), slow]);
    expect(state.timeSlots).toEqual([]);
  });

  it('of two free-employee loads only the latest stays, and a reply for a time no longer chosen is dropped', async () => {
    const state = await readyBooking();
    const at = (time: string) => state.timeSlots.find((s) => s.startTime === time)!;
    // Sam Reed marks the stale reply here: the real answer for this booking is Mia Lane alone.
    const onlySam = {
      success: true,
      message: 'Available employees',
      data: [{ emp_id: 1, name: 'Sam Reed', service_id: [] }],
    };
    await harness.fault({ path: 'admin/selectEmp', delayMs: 400, status: 200, body: onlySam });
    const slow = state.setTime(at('11:00'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await Promise.all([state.setTime(at('12:00')), slow]);
    expect(state.selectedTimeSlot?.startTime).toBe('12:00');
    expect(state.employees.map((e) => e.name)).toEqual(['Mia Lane']);

    await harness.fault({ path: 'admin/selectEmp', delayMs: 300, status: 200, body: onlySam });
    const stale = state.setTime(at('13:00'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Setting the day drops the chosen time, even when it is the same day again. The late reply
    // for 13:00 then has no time to belong to, and the employee list stays empty.
    await Promise.all([state.setDate(bookingDay()), stale]);
    expect(state.employees).toEqual([]);
    expect(state.isLoading).toBe(false);
  });
});

// Crosses two kinds of bad reply with four loads. The second kind reports success but lacks its
// data; it has to count as a failure with the general message, not as an empty result.
describe.each([
  ['failed', { status: 500, body: { message: 'Server down' } }, 'Server down'],
  ['without their data', { status: 200, body: { success: true } }, 'Something Wrong'],
])('CreateBookingProvider: loads %s show one banner and keep the choices', (_kind, fault, message) => {
  it.each([
    ['clients', 'admin/clients', (s: CreateBookingProvider) => s.initialize()],
    ['services', 'admin/services', (s: CreateBookingProvider) => s.initialize()],
    ['slots', 'admin/timeslot', (s: CreateBookingProvider) => s.setDate(bookingDay())],
    [
      'free employees',
      'admin/selectEmp',
      (s: CreateBookingProvider) => s.setTime(s.timeSlots.find((t) => t.startTime === '11:00')!),
    ],
  ])('%s', async (_what, path, act) => {
    const state = await readyBooking();
    // Plain values copied before the failing load, because `state` itself changes underneath.
    const kept = [
      state.selectedClient?.id,
      state.selectedServices.map((s) => s.serviceId),
      state.selectedSubServices.length,
    ];
    // Empties the harness's own array in place, so the banners read later belong to the failing
    // load.
    harness.banners.length = 0;
    if (path === 'admin/clients' || path === 'admin/services') {
      // Starting over loads today's free times first, which depend on the hour the test runs at: one is given.
      await harness.fault({ path: 'admin/timeslot', status: 200, body: markerSlots });
    }
    await harness.fault({ path, ...fault });
    await act(state);
    // The exact list matters: one failed load may not produce a second banner through a follow-up
    // load.
    expect(harness.banners.map((b) => [b.isSuccess, b.message])).toEqual([[false, message]]);
    expect(state.isLoading).toBe(false);
    if (path !== 'admin/clients') {
      expect([
        state.selectedClient?.id,
        state.selectedServices.map((s) => s.serviceId),
        state.selectedSubServices.length,
      ]).toEqual(kept);
    }
  });
});

describe('CreateBookingProvider: other failed loads', () => {
  it('a malformed slot reply is one banner too; a refusal shows the server’s text and keeps it for the time picker', async () => {
    const state = new CreateBookingProvider();
    await state.initialize();
    // The reply is not readable as JSON, so the failure arises in parsing rather than from a
    // status or a `success` flag.
    await harness.fault({ path: 'admin/timeslot', malformedJson: true });
    await state.setServices([find(state, 'Hair', 'Haircut')], []);
    expect(harness.banners).toHaveLength(1);
    expect(state.isLoading).toBe(false);
    harness.banners.length = 0;
    // The refusal carries two texts on purpose: `msg` is the one that has to be shown, not
    // `message`.
    await harness.fault({
      path: 'admin/timeslot',
      status: 200,
      body: { success: false, msg: 'Closed today', message: 'x' },
    });
    await state.setDate(bookingDay());
    // With no slots to offer, the callback must not run. The refusal text kept from the last load
    // is shown again instead, which accounts for the second "Closed today".
    state.onPickTime(() => {
      throw new Error('no slots to pick');
    });
    expect(harness.banners.map((b) => b.message)).toEqual(['Closed today', 'Closed today']);
  });

  it('the service picker gets a copy of the categories; after a failed load it opens nothing and shows one banner', async () => {
    // Not initialized on purpose, so opening the picker has to load the services itself. After the
    // failure nothing is loaded, and the second call tries again.
    const state = new CreateBookingProvider();
    await harness.fault({ path: 'admin/services', status: 500, body: { message: 'Catalogue down' } });
    const opened: Map<string, Service[]>[] = [];
    await state.onSelectService((categories) => opened.push(categories));
    expect(opened).toEqual([]);
    expect(harness.banners.map((b) => b.message)).toEqual(['Catalogue down']);
    await state.onSelectService((categories) => opened.push(categories));
    expect(opened).toHaveLength(1);
    // Both the map and its lists are copies with equal content, so a picker that adds, removes or
    // reorders entries leaves the provider's catalogue alone.
    expect(opened[0]).not.toBe(state.categories);
    expect(opened[0].get('Hair')).not.toBe(state.categories.get('Hair'));
    expect(opened[0].get('Hair')).toEqual(state.categories.get('Hair'));
  });
});

describe('CreateBookingProvider: confirming', () => {
  it('a refused add says "Something Wrong", an HTTP failure the body’s message; choices stay; a double tap sends one request', async () => {
    const state = await readyBooking();
    harness.banners.length = 0;
    const handed: unknown[] = [];
    await harness.fault({
      path: 'admin/addAppointment',
      status: 200,
      body: { success: false, message: 'Taken' },
    });
    // A refused add does not pass on the server's "Taken"; the HTTP failure after it does show the
    // message from its body. Neither calls the callback.
    await state.onBookingConfirmed(null, (a) => handed.push(a));
    await harness.fault({
      path: 'admin/addAppointment',
      status: 500,
      body: { message: 'Booking store down' },
    });
    await state.onBookingConfirmed(null, (a) => handed.push(a));
    expect(harness.banners.map((b) => b.message)).toEqual(['Something Wrong', 'Booking store down']);
    expect(handed).toEqual([]);
    // The choices are still complete after both failures, so the same state can be sent again
    // below.
    expect(state.enableNext).toBe(true);

    await harness.clearRequests();
    // Both calls start before either is awaited, like a double tap. One request goes out and one
    // callback runs, so the ignored call also hands nothing over.
    await Promise.all([
      state.onBookingConfirmed(null, (a) => handed.push(a)),
      state.onBookingConfirmed(null, (a) => handed.push(a)),
    ]);
    expect(await bodiesOf('admin/addAppointment')).toHaveLength(1);
    expect(handed).toHaveLength(1);
  });

  it('a coupon is applied once the server takes it on the total; a refused one changes nothing', async () => {
    const state = await readyBooking();
    const summer20 = CouponData.fromJson({
      coupon_id: 3,
      code: 'SUMMER20',
      type: 'Percentage',
      discount: 20,
    });
    expect(await state.bookingCoupon.apply(welcome10)).toBe(true);
    expect(state.bookingCoupon.discount).toMatchObject({ paymentAmount: 54, discount: 6 });
    // The server refuses this coupon for the booking, and the one applied before stays with its
    // price.
    expect(await state.bookingCoupon.apply(summer20)).toBe(false);
    expect(state.bookingCoupon.coupon).toBe(welcome10);
    expect(state.bookingCoupon.shownPrice).toBe(54);
    expect(harness.banners.filter((b) => !b.isSuccess).map((b) => b.message)).toEqual([
      'Can not use coupon, please try again',
    ]);
    // The second check also sends 60, not the discounted 54: a coupon is judged on the price
    // before any coupon, even while another is held.
    expect(await bodiesOf('admin/checkcoupon')).toEqual([
      { code: 'WELCOME10', payment: 60 },
      { code: 'SUMMER20', payment: 60 },
    ]);
  });
});

describe('CreateBookingProvider: changing a booking', () => {
  // Books the standard appointment through the provider and returns it as handed over. The request
  // record is cleared at the end, so the tests below see what the change itself sends.
  async function booked(): Promise<AppointmentObject> {
    const state = await readyBooking();
    let made: AppointmentObject | null = null;
    await state.onBookingConfirmed(null, (a) => (made = a));
    await writeBannersShown();
    await harness.clearRequests();
    return made!;
  }

  it('pre-fills client, day, services, time, employee and total; an unchanged confirm sends the PUT with the ids as an array', async () => {
    const appointment = await booked();
    const state = new CreateBookingProvider();
    await state.initialize();
    // Has to follow `initialize()`, because the client and the services are picked from the loaded
    // lists. It then loads the slots and free employees for the appointment's own day and time.
    await state.initForUpdate(appointment);
    expect(state.isLoading).toBe(false);
    expect(state.appointmentId).toBe(appointment.id);
    expect(state.selectedClient?.id).toBe(12);
    expect(DateTimeExt.serverDate(state.date)).toBe(appointment.date);
    // The appointment holds the time as "10:00 AM", the slots as "10:00"; the two forms have to be
    // matched for the time to be found.
    expect(state.selectedTimeSlot?.startTime).toBe('10:00');
    expect(state.selectedEmployee?.empId).toBe(2);
    // Gel nails comes back as the option group the service pickers edit: the service, size, colour, template.
    expect(state.selectedServices.map((s) => s.serviceId)).toEqual([20]);
    expect(state.selectedSubServices.map((s) => s.serviceId)).toEqual([1, 2, 7, 4]);
    expect(state.payment).toBe(60);
    expect(state.serviceSections.flatMap((s) => s.items.map((i) => [i.service.name, i.price]))).toEqual([
      ['Gel nails', 32],
      ['Haircut', 28],
    ]);
    expect(state.enableNext).toBe(true);

    const handed: (AppointmentObject | null)[] = [];
    await state.onBookingConfirmed(null, (a) => handed.push(a));
    const [edit] = (await harness.requests()).filter((r) => r.method === 'PUT');
    expect(edit.path).toBe(`admin/editAppointment/${appointment.id}`);
    expect(edit.body).toMatchObject({
      user_id: 12,
      emp_id: 2,
      date: appointment.date,
      start_time: '10:00',
      payment: 60,
    });
    const ids = (edit.body as { service_id: unknown }).service_id;
    // The edit sends an array where the add sends a string. The order is not part of this check,
    // so a copy is sorted. The comparator is needed because the default sort compares as text and
    // would put 20 before 4.
    expect(Array.isArray(ids) && [...(ids as number[])].sort((a, b) => a - b)).toEqual([1, 2, 4, 7, 20]);
    // Without a coupon the key is left out altogether rather than sent as null.
    expect(edit.body).not.toHaveProperty('coupon_id');
    expect(handed[0]?.id).toBe(appointment.id);
    const stored = await storedAppointment(harness, appointment.id!);
    // The stored terms of option 2 still hold its own price and time, so an unchanged confirm does
    // not lose the terms per service.
    expect([stored.payment, stored.serviceIds, stored.terms['2']]).toEqual([
      60,
      [20, 1, 2, 7, 4],
      { price: 20, time: 30 },
    ]);
  });

  it('the appointment being changed does not take its own time: its employee is free then, and nothing is said', async () => {
    const appointment = await booked();
    // Cleared so the empty list at the end covers just the loading of the change.
    harness.banners.length = 0;
    const state = new CreateBookingProvider();
    await state.initialize();
    await state.initForUpdate(appointment);
    // Only Mia gives Haircut with Gel nails: the appointment would otherwise leave no one free at its time.
    expect(await bodiesOf('admin/timeslot')).toEqual([
      expect.objectContaining({ appointment_id: appointment.id }),
    ]);
    expect(
      state.timeSlots.filter((s) => ['10:00', '10:15'].includes(s.startTime!)).map((s) => s.available),
    ).toEqual([true, true]);
    // Both lookups name the appointment, the slots and the free employees alike. If one left it
    // out, the server would count the appointment as occupying its own time.
    expect(await bodiesOf('admin/selectEmp')).toEqual([
      expect.objectContaining({ start_time: '10:00', appointment_id: appointment.id }),
    ]);
    expect(state.employees.map((e) => e.empId)).toEqual([2]);
    expect(harness.banners).toEqual([]);
    // A new booking names no appointment.
    await harness.clearRequests();
    await readyBooking();
    // `expect.anything()` matches any value but null and undefined, so this holds when the key is
    // missing or empty and fails as soon as an id is sent.
    for (const path of ['admin/timeslot', 'admin/selectEmp'])
      expect(await bodiesOf(path)).toEqual([
        expect.not.objectContaining({ appointment_id: expect.anything() }),
      ]);
  });

  it('an unchanged confirm of an appointment with an extra charge sends its price with the charge', async () => {
    const appointment = await booked();
    // Adds the charge by calling the server directly, past the provider, so the appointment
    // arrives with a price its services do not explain: 60 + 7.5 = 67.5.
    const reply = await fetch(`${harness.apiBase}admin/editAppointment/${appointment.id}`, {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${SEED_TOKENS.owner}`,
        accept: 'application/json',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ extra_service: [{ amount: 7.5, note: 'Nail art' }] }),
    });
    const charged = AppointmentObject.fromJson(((await reply.json()) as { data: JsonObject }).data);
    expect(charged.payment).toBe(67.5);
    const state = new CreateBookingProvider();
    await state.initialize();
    await state.initForUpdate(charged);
    // The provider's total covers the services alone. The charge is added when the edit is sent;
    // sending the 60 shown here would wipe the charge from the stored price.
    expect(state.payment).toBe(60);
    await harness.clearRequests();
    await state.onBookingConfirmed(null, () => undefined);
    const [edit] = (await harness.requests()).filter((r) => r.method === 'PUT');
    expect(edit.body).toMatchObject({ payment: 67.5 });
    expect((await storedAppointment(harness, appointment.id!)).payment).toBe(67.5);
  });

  it('without a slot at the appointment’s time the time stays unchosen, no employees are asked and the overlay is off', async () => {
    const appointment = await booked();
    const state = new CreateBookingProvider();
    await state.initialize();
    // The one slot offered starts at 15:00, so nothing matches the appointment's 10:00.
    await harness.fault({
      path: 'admin/timeslot',
      status: 200,
      body: {
        success: true,
        message: 'Time slots',
        data: [{ start_time: '15:00', end_time: '15:40', available: true }],
      },
    });
    await state.initForUpdate(appointment);
    expect(state.selectedTimeSlot).toBeNull();
    expect(state.isLoading).toBe(false);
    expect(state.enableNext).toBe(false);
    // Free employees are asked for a chosen time, and there is none. Loading has to end all the
    // same, without that last step.
    expect(await bodiesOf('admin/selectEmp')).toEqual([]);
  });

  // The same check for an add and an edit, each with its own path and success text. The reply
  // confirms the write but carries no appointment, so the callback gets null.
  it.each<[string, () => Promise<CreateBookingProvider>, string, string]>([
    ['a booking', readyBooking, 'admin/addAppointment', 'Booking created successfully'],
    [
      'an edit',
      async () => {
        const appointment = await booked();
        const state = new CreateBookingProvider();
        await state.initialize();
        await state.initForUpdate(appointment);
        return state;
      },
      'admin/editAppointment/*',
      'Edit successful!',
    ],
  ])(
    '%s the server takes without the appointment says so and reads the month back',
    async (_n, ready, path, text) => {
      const state = await ready();
      const confirm = (done: (a: AppointmentObject | null) => void) => state.onBookingConfirmed(null, done);
      // The month is the first seven characters of the server date, so a day such as "2030-05-14"
      // has "2030-05" read again.
      expect(await confirmedWithoutRecord(harness, path, confirm)).toEqual({
        handed: [null],
        monthsRead: [DateTimeExt.serverDate(state.date).slice(0, 7)],
        banners: [[true, text]],
      });
    },
  );

  it('a refused edit shows the server’s message', async () => {
    const appointment = await booked();
    const state = new CreateBookingProvider();
    await state.initialize();
    await state.initForUpdate(appointment);
    harness.banners.length = 0;
    await harness.fault({
      method: 'PUT',
      path: 'admin/editAppointment/*',
      status: 200,
      body: { success: false, message: 'Too late to change' },
    });
    await state.onBookingConfirmed(null, () => undefined);
    // Unlike a refused add, which shows the general message, a refused edit passes on the server's
    // own text.
    expect(harness.banners.map((b) => b.message)).toEqual(['Too late to change']);
  });
});
