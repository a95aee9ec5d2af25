/*
 * Drives the slot booking through a local server harness and checks three things: the state a
 * screen would read, the requests that went out and the banners shown. The usual path loads the
 * books, opens a free tile with `init`, picks a client and services, then confirms or locks.
 * Loading requests are cleared before a test acts, so request checks see just what the test
 * caused. Replies the server would not give by itself are injected as faults.
 */
import { addDays } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { AppointmentsProvider } from '../../../Appointment/Provider/AppointmentsProvider';
import { ClientsProvider } from '../../../Clients/Provider/ClientsProvider';
import { CalendarProvider } from '../../../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../../../Home/Employees/EmployeeProvider';
import { CalendarSlotModel } from '../../../Home/Model/CalendarSlotModel';
import { CalendarSlotData } from '../../../Home/Model/CalendarSlotsResponse';
import { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import type { Service } from '../../../Profile/Model/Service';
import { ServiceProvider } from '../../../Profile/Services/ServiceProvider';
import { DateTimeExt } from '../../../Utils/extensions/DateTimeExt';
import { CouponData } from '../../Model/CouponData';
import { bookingDay } from '../../testing/bookingDay';
import { confirmedWithoutRecord } from '../../testing/confirmedWithoutRecord';
import { storedAppointment } from '../../testing/storedAppointment';
import { ADD_BODY_KEYS, employee, service, withPivot } from '../testing/bookingFixtures';
import { CalendarBookingProvider, type ConfirmOverTime } from './CalendarBookingProvider';

/**
 * The provider takes its texts from the current localization, so the English setting is what lets
 * the tests compare banner messages and the minutes label literally.
 */
const harness = new LocalServerHarness().inTests({ ...LocalServerHarness.signedInOwner, english: true });

/**
 * Ids of records the harness server holds. They must match its data, because `init` looks the
 * employee up by id and gives null when none matches.
 */
const SAM = 1;
const MIA = 2;
const CHLOE = 12;
/** 11:00, 20 days ahead: Sam works then on any weekday and has nothing booked. */
const slotStart = () => {
  // The day is rebuilt from local date parts, which drops the current time of day and leaves
  // exactly 11:00 local time.
  const day = addDays(new Date(), 20);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 11, 0);
};
/**
 * Takes a tenth off: a price of 40 gives a discount of 4 and leaves 36, the figures the options
 * test expects.
 */
const welcome10 = CouponData.fromJson({ coupon_id: 1, code: 'WELCOME10', type: 'Percentage', discount: 10 });

/**
 * Builds a free tile starting at 11:00 whose end follows from its minutes, so 60 ends at 12:00.
 * The provider compares `availableDuration` with the chosen services' minutes, so this argument
 * decides whether the over-time question comes up.
 */
function freeTile(empId: number, availableDuration: number, day?: Date): CalendarSlotModel {
  const start =
    day === undefined ? slotStart() : new Date(day.getFullYear(), day.getMonth(), day.getDate(), 11, 0);
  return new CalendarSlotModel({
    id: 'free',
    title: '',
    startTime: start,
    endTime: new Date(start.getTime() + availableDuration * 60_000),
    color: 0,
    isSelected: false,
    slotData: new CalendarSlotData({ startTime: '11:00:00', endTime: null, availableDuration }),
    empId: String(empId),
    availableDuration,
    isLeave: false,
    holiday: null,
  });
}

/** The slot booking prepared from the app-wide books as the server holds them. */
async function prepared(empId: number, minutes: number, day?: Date) {
  // The three loads must finish before `init`, which reads the employees and the catalogue once.
  // The clients go in as a function and are read again at each use.
  const clients = new ClientsProvider();
  const employees = new EmployeeProvider();
  const catalogue = new ServiceProvider();
  await Promise.all([clients.callGetClients(), employees.callGetEmployee(), catalogue.callGetServices()]);
  const state = new CalendarBookingProvider();
  await state.init(
    freeTile(empId, minutes, day),
    () => clients.allClients,
    empId,
    employees.employees,
    catalogue.servicesByCategory,
  );
  // Drops the loading requests, including those a test made before calling this helper, so that
  // later checks count from here.
  await harness.clearRequests();
  return { state, clients, employees };
}

/**
 * Returns the employee's own record, with its terms, from the grouped categories. A missing name
 * throws at once, so a setup problem is not mistaken for a failed expectation.
 */
function offered(state: CalendarBookingProvider, category: string, name: string) {
  const found = state.categories.get(category)?.find((s) => s.name === name);
  if (!found) throw new Error(`no ${name} in ${category}`);
  return found;
}

/**
 * Bodies of the booking requests in the order received; reloads that follow a booking are filtered
 * out.
 */
async function adds(): Promise<unknown[]> {
  return (await harness.requests()).filter((r) => r.path === 'admin/addAppointment').map((r) => r.body);
}

/**
 * A refused booking shows its banner from a zero timeout. Awaiting another zero timeout set later
 * lets that banner appear before it is checked.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CalendarBookingProvider: what the slot offers', () => {
  it("offers the employee's own services at its terms, by the catalogue's categories", async () => {
    const { state } = await prepared(MIA, 60);
    // The map keeps insertion order, so this also checks that the catalogue's category order
    // survives the grouping.
    expect([...state.categories.keys()]).toEqual(['Nails', 'Hair', 'Beauty']);
    const haircut = offered(state, 'Hair', 'Haircut');
    // Mia gives the haircut for 28 in 40 minutes, while Sam's booking below sends 25 and 30. The
    // expected numbers therefore prove that the employee's terms are used.
    await state.setServices([haircut]);
    expect(state.payment).toBe(28);
    expect(state.serviceSections[0].items[0]).toMatchObject({ title: 'Haircut (40  minutes)', price: 28 });
    expect(state.serviceSections[0].items[0].priceText).toMatch(/28\.00$/);
    // Once the employee is found, `init` narrows the list to that one entry.
    expect(state.employees.map((e) => e.empId)).toEqual([MIA]);
  });

  it('leaves out a category whose services the employee gives only with status 0', async () => {
    const state = new CalendarBookingProvider();
    const categories = new Map([
      ['Hair', [service(20), service(23)]],
      ['Colour', [service(30)]],
    ]);
    // Service 23 is listed under Hair but is not among the employee's own, so only 20 remains
    // there. Service 30 is the employee's but has status 0, which leaves Colour empty and removes
    // it.
    const own = [withPivot(20, 9, 30, 25), withPivot(30, 9, 90, 70, { status: 0 })];
    await state.init(
      freeTile(9, 60),
      () => [],
      9,
      [employee(9, { services_pivot: own.map((s) => s.toJson()) })],
      categories,
    );
    expect([...state.categories.keys()]).toEqual(['Hair']);
    expect(state.categories.get('Hair')!.map((s) => s.serviceId)).toEqual([20]);
  });

  it('with an employee not in the list: no employee, no services, never ready to book', async () => {
    // No employee has id 999, so `init` skips the grouping and leaves the passed list as it is,
    // hence the identity check on `employees`.
    const { state, clients, employees } = await prepared(999, 60);
    expect(state.selectedEmployee).toBeNull();
    expect(state.categories.size).toBe(0);
    expect(state.employees).toBe(employees.employees);
    state.onClientChange(CHLOE);
    expect(state.selectedClient?.name).toBe('Chloe Dunn');
    expect(clients.allClients).toContain(state.selectedClient);
    // With a client and a service chosen, the employee is the one condition of `enableNext` still
    // unmet.
    await state.setServices([service(20, { price: 25, time: 30 })]);
    expect(state.enableNext).toBe(false);
  });
});

describe('CalendarBookingProvider: booking the slot', () => {
  // Brings Sam's slot to the point where it can be booked for Chloe with the named Hair services.
  // The check on `enableNext` stops a test early if the setup did not take.
  async function ready(minutes: number, names: string[]) {
    const prepared_ = await prepared(SAM, minutes);
    const { state } = prepared_;
    state.onClientChange(CHLOE);
    await state.setServices(names.map((name) => offered(state, 'Hair', name)));
    expect(state.enableNext).toBe(true);
    return state;
  }

  it('a booking for today shows in the held Today list, loaded once again, and in the held calendar day', async () => {
    // The list and the calendar are loaded before `prepared`, which clears the request log. Only
    // the booking and the reloads it triggers are left to count at the end.
    const lists = new AppointmentsProvider();
    await lists.callTodayAppointments();
    const todayBefore = lists.summary!.today!;
    const calendar = new CalendarProvider();
    await calendar.getCalendarSlots();
    // Sam's haircut takes 30 minutes, so 15 free minutes raise the over-time question; answering
    // yes lets the booking go out.
    const { state } = await prepared(SAM, 15, new Date());
    state.onClientChange(CHLOE);
    await state.setServices([offered(state, 'Hair', 'Haircut')]);
    let booked: AppointmentObject | null = null;
    await state.onBookingConfirmed(
      null,
      (a) => (booked = a),
      () => Promise.resolve(true),
    );
    expect(booked).not.toBeNull();
    // The booking announces the change without waiting for the lists to reload, so the new count
    // has to be polled for.
    await vi.waitFor(() => expect(lists.summary!.today).toBe(todayBefore + 1));
    await calendar.whenLoaded();
    expect(calendar.slotsData!.allSlots.map((s) => s.appointment?.appointmentId)).toContain(booked!.id);
    const loads = (await harness.requests()).map((r) => r.path).filter((p) => p !== 'admin/addAppointment');
    // Exactly one reload of each is allowed. The paths are sorted because the order of the two
    // reloads does not matter.
    expect(loads.sort()).toEqual(['admin/appointments', 'admin/calendar/timeSlots']);
  });

  it('a booking the server takes without the appointment says so and reads the month back', async () => {
    const state = await ready(60, ['Haircut']);
    const confirm = (done: (a: AppointmentObject | null) => void) =>
      state.onBookingConfirmed(null, done, () => Promise.resolve(true));
    // The first seven characters of the server date are the year and month, which is the month
    // expected to be read back.
    expect(await confirmedWithoutRecord(harness, 'admin/addAppointment', confirm)).toEqual({
      handed: [null],
      monthsRead: [DateTimeExt.serverDate(slotStart()).slice(0, 7)],
      banners: [[true, 'Booking created successfully']],
    });
  });

  it('sends the body exactly: service_id as JSON text, the start as HH:mm, the coupon, the accepted overlap last', async () => {
    // Haircut and beard trim take 30 + 15 = 45 minutes against 30 free, and cost 25 + 12 = 37. The
    // payment stays 37 because the coupon travels as an id and is not deducted in the body.
    const state = await ready(30, ['Haircut', 'Beard trim']);
    const asked = vi.fn<ConfirmOverTime>().mockResolvedValue(true);
    const onSuccess = vi.fn<(appointment: AppointmentObject | null) => void>();
    await state.onBookingConfirmed(welcome10, onSuccess, asked);
    expect(asked).toHaveBeenCalledWith({ availableMinutes: '30', estMinutes: '45' });
    const [body] = await adds();
    // Comparing JSON text makes key order and the difference between numbers and strings count,
    // which an object comparison would partly miss.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        user_id: CHLOE,
        emp_id: SAM,
        service_id: '[20,22]',
        payment: 37,
        date: DateTimeExt.serverDate(slotStart()),
        start_time: '11:00',
        booking_at: 'Business',
        services: { '20': { price: 25, time: 30 }, '22': { price: 12, time: 15 } },
        coupon_id: 1,
        allow_overlap_timeslot: true,
      }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]?.empId).toBe(SAM);
    expect([state.isLoading, state.isSubmitting]).toEqual([false, false]);
  });

  it('over time and declined: nothing is sent, the choices stay', async () => {
    // 45 minutes are needed and 40 are free, so the question is asked and the refusal ends the
    // call before a body is built.
    const state = await ready(40, ['Haircut', 'Beard trim']);
    const onSuccess = vi.fn();
    await state.onBookingConfirmed(null, onSuccess, () => Promise.resolve(false));
    expect(await adds()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.selectedServices.map((s) => s.name)).toEqual(['Haircut', 'Beard trim']);
    expect([state.isLoading, state.isSubmitting, state.enableNext]).toEqual([false, false, true]);
  });

  it('equal minutes are not over time; without a coupon neither coupon_id nor the overlap travels', async () => {
    // The provider asks only when the free minutes are fewer than the needed ones; 30 against 30
    // passes without a question.
    const state = await ready(30, ['Haircut']);
    const asked = vi.fn<ConfirmOverTime>();
    await state.onBookingConfirmed(null, () => {}, asked);
    expect(asked).not.toHaveBeenCalled();
    const [body] = (await adds()) as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual(ADD_BODY_KEYS);
  });

  it('a refused or failed booking keeps every choice; a success without the appointment still succeeds', async () => {
    const state = await ready(60, ['Haircut']);
    const onSuccess = vi.fn<(appointment: AppointmentObject | null) => void>();
    // Two ways to fail: here a normal reply says `success: false`, further down the server answers
    // with status 500. Both must show the server's message and leave the choices ready for another
    // try.
    await harness.fault({
      path: 'admin/addAppointment',
      status: 200,
      body: { success: false, message: 'The employee is not available at this time.' },
    });
    await state.onBookingConfirmed(null, onSuccess, () => Promise.resolve(true));
    await harness.fault({ path: 'admin/addAppointment', status: 500, body: { message: 'Booking is down' } });
    await state.onBookingConfirmed(null, onSuccess, () => Promise.resolve(true));
    // The refusal's banner is queued on a timer, so the banners are read after one turn.
    await tick();
    expect(harness.banners.map((b) => b.message)).toEqual([
      'The employee is not available at this time.',
      'Booking is down',
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.selectedClient?.id).toBe(CHLOE);
    expect(state.selectedServices.map((s) => s.name)).toEqual(['Haircut']);
    expect(state.enableNext).toBe(true);

    // Success is judged by the reply's flag, not by the presence of an appointment, so the
    // callback still runs and receives null.
    await harness.fault({ path: 'admin/addAppointment', status: 200, body: { success: true } });
    await state.onBookingConfirmed(null, onSuccess, () => Promise.resolve(true));
    expect(onSuccess).toHaveBeenCalledWith(null);
  });

  it('a second confirmation while one is in flight sends nothing more', async () => {
    const state = await ready(60, ['Haircut']);
    // The delay keeps the first booking open. `isSubmitting` is set before the first await, so the
    // second call, started right after, sees it and returns.
    await harness.fault({ path: 'admin/addAppointment', delayMs: 100 });
    await Promise.all([
      state.onBookingConfirmed(
        null,
        () => {},
        () => Promise.resolve(true),
      ),
      state.onBookingConfirmed(
        null,
        () => {},
        () => Promise.resolve(true),
      ),
    ]);
    expect(await adds()).toHaveLength(1);
  });
});

describe('CalendarBookingProvider: a service with options and a coupon', () => {
  it('counts the options in the price and the minutes, checks the coupon on that price, and the server keeps it', async () => {
    const { state } = await prepared(MIA, 60, bookingDay());
    state.onClientChange(CHLOE);
    const gel = offered(state, 'Nails', 'Gel nails');
    const groups = gel.childGroups!;
    const pick = (list: readonly Service[], name: string) => list.find((s) => s.name === name)!;
    // A service with options goes in the second list, followed by its chosen options. The four
    // entries then form one line in the sections, with their prices and minutes added up.
    await state.setServices(
      [],
      [gel, pick(groups.size, 'Long'), pick(groups.color, 'Nude'), pick(groups.template, 'Ombre')],
    );
    expect([state.payment, state.enableNext]).toEqual([40, true]);
    expect(state.serviceSections[0].items.map((i) => [i.title, i.price])).toEqual([
      ['Gel nails (70  minutes)', 40],
    ]);
    // The coupon is checked on the current payment, so the services have to be set first.
    expect(await state.bookingCoupon.apply(welcome10)).toBe(true);
    expect(state.bookingCoupon.shownPrice).toBe(36);

    const asked = vi.fn<ConfirmOverTime>().mockResolvedValue(true);
    let booked: AppointmentObject | null = null;
    await state.onBookingConfirmed(state.bookingCoupon.coupon, (a) => (booked = a), asked);
    // The entries' minutes are 0 + 45 + 5 + 20 = 70, which is more than the 60 free.
    expect(asked).toHaveBeenCalledWith({ availableMinutes: '60', estMinutes: '70' });
    const [body] = (await adds()) as Record<string, unknown>[];
    expect(body).toMatchObject({ service_id: '[1,3,6,5]', payment: 40, coupon_id: 1 });
    // The prices add up to 0 + 28 + 0 + 12 = 40, and the server takes the 4 off itself. Sending
    // the reduced 36 as the payment would apply the coupon twice.
    expect(await storedAppointment(harness, booked!.id!)).toEqual({
      payment: 40,
      discount: 4,
      paymentAmount: 36,
      serviceIds: [1, 3, 6, 5],
      terms: {
        '1': { price: 0, time: 0 },
        '3': { price: 28, time: 45 },
        '6': { price: 0, time: 5 },
        '5': { price: 12, time: 20 },
      },
    });
  });
});

describe('CalendarBookingProvider: locking the slot', () => {
  // Another time on the slot's own day, so start and end differ only in the clock.
  const at = (hour: number, minute: number) => {
    const start = slotStart();
    return new Date(start.getFullYear(), start.getMonth(), start.getDate(), hour, minute);
  };

  it('refuses an end not after the start without a request', async () => {
    const { state } = await prepared(SAM, 60);
    const onSuccess = vi.fn();
    // An equal end and an earlier end are both tried, because the rule refuses a lock of zero
    // length too.
    for (const end of [at(11, 0), at(10, 45)])
      expect(await state.lockTimeSlot(SAM, end, onSuccess, at(11, 0))).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual([
      'End time must be after start time',
      'End time must be after start time',
    ]);
    expect(await harness.requests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a lock the server takes without its record says the screen’s success', async () => {
    const { state } = await prepared(SAM, 60);
    // The reply carries no message, so the banner falls back to the app's own text. That text has
    // no full stop, unlike the server's message in the next test, which tells the two apart.
    await harness.fault({ path: 'admin/calendar/timeOff', status: 200, body: { success: true } });
    const onSuccess = vi.fn();
    expect(await state.lockTimeSlot(SAM, at(11, 30), onSuccess, at(11, 0))).toBe(true);
    await tick();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([
      ['Success', 'Time slot locked successfully'],
    ]);
  });

  it('sends the time off with "HH:mm:ss" times and succeeds once; a refusal says the server’s message', async () => {
    const { state } = await prepared(SAM, 60);
    const onSuccess = vi.fn();
    expect(await state.lockTimeSlot(SAM, at(11, 30), onSuccess, at(11, 0))).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [lock] = (await harness.requests()).filter((r) => r.path === 'admin/calendar/timeOff');
    // Lock times carry seconds, whereas a booking sends its start as hours and minutes only.
    expect(JSON.stringify(lock.body)).toBe(
      JSON.stringify({
        emp_id: SAM,
        date: DateTimeExt.serverDate(slotStart()),
        start_time: '11:00:00',
        end_time: '11:30:00',
      }),
    );
    // The same time again is already blocked.
    expect(await state.lockTimeSlot(SAM, at(11, 30), onSuccess, at(11, 0))).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(harness.banners.map((b) => [b.title, b.message])).toEqual([
      ['Success', 'Time slot locked successfully.'],
      ['Error', 'This time is already blocked.'],
    ]);
    // The flag must be cleared after a refusal as well, since a lock is ignored while it is set.
    expect(state.isLocking).toBe(false);
  });
});
