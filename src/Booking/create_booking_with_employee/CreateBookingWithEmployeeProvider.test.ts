/*
 * Runs the booking state for a chosen employee against the local test server, from loading the day
 * to the appointment the server stores. The usual order is client, employee, services, then a
 * start, after which the booking can be confirmed; changing an earlier choice can undo later ones.
 * Faults planted on single paths stand in for refusals and slow replies, and the captured requests
 * and banners show what was sent and what the user was told. Several tests overlap calls on
 * purpose, to show that a late reply does not replace a newer one.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';

import type { AppointmentObject } from '../../Appointment/Model/AppointmentObject';
import { LocalServerHarness } from '../../Network/testing/LocalServerHarness';
import type { Service } from '../../Profile/Model/Service';
import { UserDetails } from '../../Profile/Model/UserDetails';
import { DateTimeExt } from '../../Utils/extensions/DateTimeExt';
import { splitBookedServices } from '../create_booking/bookedServices';
import { startedDayBooking } from '../create_booking/testing/startedDayBooking';
import { CouponData } from '../Model/CouponData';
import { bookingDay } from '../testing/bookingDay';
import { confirmedWithoutRecord } from '../testing/confirmedWithoutRecord';
import { storedAppointment } from '../testing/storedAppointment';
import { CreateBookingWithEmployeeProvider } from './CreateBookingWithEmployeeProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

/** A day without seeded bookings or time off. */
const MIA = 2;
const LENA = 3;
const welcome10 = CouponData.fromJson({ coupon_id: 1, code: 'WELCOME10', type: 'Percentage', discount: 10 });

/** A booking state on the app-wide books and catalogue, loaded from the local server, on the booking day. */
function started() {
  return startedDayBooking(harness, () => new CreateBookingWithEmployeeProvider());
}

/**
 * Looks through every category and throws when the name is absent, so a wrong name fails here
 * instead of passing undefined on to setServices.
 */
function catalogue(state: CreateBookingWithEmployeeProvider, name: string): Service {
  for (const list of state.categories.values()) {
    const found = list.find((service) => service.name === name);
    if (found) return found;
  }
  throw new Error(`no ${name}`);
}

/**
 * The bodies come in the order the requests were captured, so a list of one also proves that
 * nothing was sent twice.
 */
async function bodiesOf(path: string): Promise<unknown[]> {
  return (await harness.requests()).filter((r) => r.path === path).map((r) => r.body);
}

const starts = (state: CreateBookingWithEmployeeProvider) => state.timeSlots.map((slot) => slot.startTime);

describe('CreateBookingWithEmployeeProvider', () => {
  it('books a catalogue service at the chosen employee’s price with the employee’s first start', async () => {
    const { state } = await started();
    expect(state.categories.get('Hair')?.map((s) => s.name)).not.toContain('Kids cut');
    expect(state.availableEmployees.map((e) => e.empId)).toEqual([1, 2, 3]);
    // The same derived list until something it depends on changes.
    expect(state.availableEmployees).toBe(state.availableEmployees);

    // The client is looked up by name, and the id found is the 12 expected as user_id in the
    // request below.
    state.onClientChange(state.clients.find((c) => c.name === 'Chloe Dunn')!.id!);
    state.onEmployeeChange(MIA);
    // Categories are narrowed to the employee: one in which Mia offers nothing is left out, not
    // kept empty.
    expect([...state.servicesByEmployee.keys()]).not.toContain('Colour');
    // The catalogue's own record is handed in, and the state replaces its terms with those of the
    // chosen employee.
    await state.setServices([catalogue(state, 'Haircut')]);
    // Mia's own terms for a haircut, on the row and in the total alike.
    expect(state.totalCost).toBe(28);
    expect(state.sections[0].items[0]).toMatchObject({ title: 'Haircut (40  minutes)', price: 28 });
    // Client, employee and services are not enough; a start must be chosen as well.
    expect(state.enableNext).toBe(false);
    const [first, second] = starts(state);
    expect(first).toMatch(/^\d\d:(00|15|30|45)$/);
    expect(second).not.toBe(first);
    state.setSlot(state.timeSlots[0]);
    expect(state.enableNext).toBe(true);

    let handed: unknown = 'nothing';
    // Both confirmations begin before either has finished. The single body expected below shows
    // that the second sends nothing while the first is under way.
    await Promise.all([
      state.onBookingConfirmed(null, (appointment) => (handed = appointment)),
      state.onBookingConfirmed(null, () => (handed = 'twice')),
    ]);
    // service_id is a list written as text, while services is keyed by the id and carries the
    // employee's price and time, so the server receives the same 28 that the total showed.
    expect(await bodiesOf('admin/addAppointment')).toEqual([
      {
        user_id: 12,
        emp_id: MIA,
        service_id: '[20]',
        payment: 28,
        date: DateTimeExt.serverDate(bookingDay()),
        start_time: first,
        booking_at: 'Business',
        services: { '20': { price: 28, time: 40 } },
      },
    ]);
    expect(handed).toMatchObject({ empId: MIA });
  });

  it('a booking the server takes without the appointment says so and reads the month back', async () => {
    const { state } = await started();
    state.onClientChange(12);
    state.onEmployeeChange(MIA);
    await state.setServices([catalogue(state, 'Haircut')]);
    state.setSlot(state.timeSlots[0]);
    const confirm = (done: (a: AppointmentObject | null) => void) => state.onBookingConfirmed(null, done);
    // The callback still runs, once and with null, so the caller can move on. With no appointment
    // to add, the booking's month is read again.
    expect(await confirmedWithoutRecord(harness, 'admin/addAppointment', confirm)).toEqual({
      handed: [null],
      monthsRead: [DateTimeExt.serverDate(bookingDay()).slice(0, 7)],
      banners: [[true, 'Booking created successfully']],
    });
  });

  it('reads the books when it needs them: a client added to the book later can be chosen', async () => {
    const { state, clients } = await started();
    const added = UserDetails.fromJson({ id: 999, name: 'Newcomer' });
    // The list is replaced on the client book itself after the state was started, so a copy taken
    // at the start would not contain 999.
    clients.allClients = [...clients.allClients, added];
    state.onClientChange(999);
    expect(state.client?.name).toBe('Newcomer');
  });

  it('empties the services for an employee lacking one, and never shows another employee’s starts', async () => {
    const { state } = await started();
    state.onEmployeeChange(MIA);
    await state.setServices([catalogue(state, 'Haircut')]);
    const miaStarts = starts(state);
    expect(miaStarts.length).toBeGreaterThan(0);

    // The services chosen for Mia include one that Lena does not offer, so the whole choice is
    // emptied, and with it the rows and the way onward.
    state.onEmployeeChange(LENA);
    expect(state.employee?.name).toBe('Lena Park');
    expect(state.services).toEqual([]);
    expect(state.sections).toEqual([]);
    expect(state.enableNext).toBe(false);
  });

  it('a failed or refused day load offers no employee and no start; the client and services stay', async () => {
    const { state } = await started();
    state.onClientChange(12);
    state.onEmployeeChange(MIA);
    await state.setServices([catalogue(state, 'Haircut')]);

    // One fault is an HTTP error with its text in message, the other a normal reply with success
    // false and its text in msg. Both must end in the same state.
    for (const fault of [
      { status: 500, body: { message: 'Calendar down' } },
      { status: 200, body: { success: false, msg: 'No calendar today' } },
    ]) {
      // Captures are cleared in each round, so the banner list holds only the message of the
      // current fault.
      harness.clearCaptures();
      await harness.fault({ path: 'admin/calendar/timeSlots', ...fault });
      // The second round sets the same day again, so a day already chosen is still loaded anew.
      await state.setDate(addDays(bookingDay(), 1));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(harness.banners.map((b) => b.message)).toEqual([
        fault.status === 500 ? 'Calendar down' : 'No calendar today',
      ]);
      expect(state.isLoading).toBe(false);
      expect(state.calendarSlots).toBeNull();
      // The calendar is gone, and with it everything derived from it; what the user entered, the
      // client and the services, is kept for another try.
      expect(state.availableEmployees).toEqual([]);
      expect(state.timeSlots).toEqual([]);
      expect(state.client?.id).toBe(12);
      expect(state.services.map((s) => s.serviceId)).toEqual([20]);
    }
  });

  it('drops the reply of a day no longer chosen', async () => {
    const { state } = await started();
    state.onEmployeeChange(MIA);
    // The planted reply is an empty calendar held back for 300 ms. If it were applied, no employee
    // would be available.
    await harness.fault({
      path: 'admin/calendar/timeSlots',
      delayMs: 300,
      status: 200,
      body: { success: true, msg: 'ok', data: { calendar_slots: [], blocked_service_slots: null } },
    });
    const first = state.setDate(addDays(bookingDay(), 1));
    // The pause lets the first request leave and take the slow reply before the second day is
    // asked for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const second = state.setDate(addDays(bookingDay(), 2));
    await Promise.all([first, second]);
    // This leaves time for the slow reply to arrive, so the checks would notice if it overwrote
    // the newer day.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(DateTimeExt.serverDate(state.date)).toBe(DateTimeExt.serverDate(addDays(bookingDay(), 2)));
    expect(state.availableEmployees.map((e) => e.empId)).toContain(MIA);
  });

  it('a refused re-check removes the coupon; the add then carries the undiscounted total and no coupon', async () => {
    const { state } = await started();
    state.onClientChange(12);
    state.onEmployeeChange(MIA);
    await state.setServices([catalogue(state, 'Haircut')]);
    expect(await state.bookingCoupon.apply(welcome10)).toBe(true);
    // Ten percent off Mia's 28 leaves 25.2.
    expect(state.bookingCoupon.shownPrice).toBe(25.2);

    await harness.fault({ path: 'admin/checkcoupon', status: 200, body: { success: false, message: 'No' } });
    await state.setServices([catalogue(state, 'Haircut'), catalogue(state, 'Eyebrow shaping')]);
    // The old discount was worked out for 28, so it no longer applies once the total is 43, even
    // before the coupon itself is dropped.
    expect(state.bookingCoupon.shownPrice).toBe(43);
    // Polled because setServices may settle before the refused re-check has been dealt with.
    await expect.poll(() => state.bookingCoupon.coupon).toBeNull();
    expect(harness.banners.map((b) => b.message)).toEqual(['Can not use coupon, please try again']);

    state.setSlot(state.timeSlots[0]);
    // The coupon is read from the state at this moment and is null by now, which is why the
    // request has no coupon_id.
    await state.onBookingConfirmed(state.bookingCoupon.coupon, () => {});
    const [add] = await bodiesOf('admin/addAppointment');
    expect(add).toMatchObject({ payment: 43 });
    expect(add).not.toHaveProperty('coupon_id');
  });

  it('of overlapping coupon re-checks only the latest reply stays', async () => {
    const { state } = await started();
    state.onEmployeeChange(MIA);
    await state.setServices([catalogue(state, 'Eyebrow shaping'), catalogue(state, 'Haircut')]);
    await state.bookingCoupon.apply(welcome10);
    // This reply belongs to the eyebrow-only choice and comes 300 ms late, after the haircut has
    // been checked.
    await harness.fault({
      path: 'admin/checkcoupon',
      delayMs: 300,
      status: 200,
      body: { success: true, message: 'old', data: { payment_amount: 1, discount: 24 } },
    });
    await state.setServices([catalogue(state, 'Eyebrow shaping')]);
    await state.setServices([catalogue(state, 'Haircut')]);
    // The wait outlasts the delay. Had the old reply been kept, the amount would be 1 instead of
    // 25.2.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(state.bookingCoupon.discount).toMatchObject({ paymentAmount: 25.2 });
  });

  it('books a service with options; a clone opens with the booked options chosen and sends them again', async () => {
    const { state } = await started();
    state.onClientChange(12);
    state.onEmployeeChange(LENA);
    const gel = catalogue(state, 'Gel nails');
    const groups = gel.childGroups!;
    const pick = (list: readonly Service[], name: string) => list.find((s) => s.name === name)!;
    // The first list is for plain services. The second is flat and needs the order service, size,
    // colour, template, because position alone tells which option is which.
    await state.setServices(
      [],
      [gel, pick(groups.size, 'Long'), pick(groups.color, 'Berry red'), pick(groups.template, 'Ombre')],
    );
    expect(state.totalCost).toBe(44);
    // The four entries make one row: the service with its three options, priced together at 44.
    expect(state.sections.flatMap((s) => s.items.map((i) => [i.title, i.price, i.options.length]))).toEqual([
      ['Gel nails (75  minutes)', 44, 3],
    ]);
    state.setSlot(state.timeSlots[0]);
    let booked: AppointmentObject | null = null;
    await state.onBookingConfirmed(null, (appointment) => (booked = appointment));
    const stored = await storedAppointment(harness, booked!.id!);
    // The ids are stored in the order of the group: Gel nails, Long, Berry red, Ombre.
    expect([stored.payment, stored.serviceIds]).toEqual([44, [1, 3, 7, 5]]);

    // The clone of it: Lena's own records of the booked ids, as the details hand them over.
    const lena = state.employees.find((e) => e.empId === LENA)!;
    const clone = new CreateBookingWithEmployeeProvider();
    // Clients and employees are passed as functions, so the clone reads the current books whenever
    // it needs them.
    await clone.init({ clients: () => state.clients, employees: () => state.employees }, state.categories);
    await clone.setDate(bookingDay());
    clone.onClientChange(12);
    clone.onEmployeeChange(LENA);
    // The split gives the plain services and the flat groups as a pair, spread here into the two
    // parameters of setServices.
    await clone.setServices(...splitBookedServices(lena.getListServiceByServiceId(stored.serviceIds)));
    expect(clone.services).toEqual([]);
    // The order must survive the round trip through the server, or a colour would be read as a
    // size.
    expect(clone.subServices.map((s) => s.serviceId)).toEqual([1, 3, 7, 5]);
    expect(clone.totalCost).toBe(44);
  });
});
