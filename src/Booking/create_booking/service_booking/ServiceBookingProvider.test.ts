/*
 * Runs the service-first booking state against the local test server, from choosing services to
 * the stored appointment. Each case starts from a loaded booking day, changes services, employee,
 * day or coupon through the provider, and reads back the derived employees, starts, totals and
 * sections. Where a booking or coupon check is sent, the server's request log shows what was sent.
 * The order of calls matters: an employee must be chosen before there are starts to pick from.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';

import type { AppointmentObject } from '../../../Appointment/Model/AppointmentObject';
import { LocalServerHarness } from '../../../Network/testing/LocalServerHarness';
import type { Service } from '../../../Profile/Model/Service';
import { CouponData } from '../../Model/CouponData';
import { bookingDay } from '../../testing/bookingDay';
import { storedAppointment } from '../../testing/storedAppointment';
import { startedDayBooking } from '../testing/startedDayBooking';
import { ServiceBookingProvider } from './ServiceBookingProvider';

const harness = new LocalServerHarness().inTests(LocalServerHarness.signedInOwner);

const MIA = 2;
const coupon = (coupon_id: number, code: string) => CouponData.fromJson({ coupon_id, code, type: 'Amount' });

/**
 * The request log and banners are emptied once the day is loaded, so a case sees just the requests
 * and messages it causes itself.
 */
async function started() {
  return (await startedDayBooking(harness, () => new ServiceBookingProvider())).state;
}

/**
 * Finds a service by name in the loaded categories, at the catalogue's terms. It throws on an
 * unknown name, so a changed catalogue fails here rather than in a later expectation.
 */
function catalogue(state: ServiceBookingProvider, name: string): Service {
  for (const list of state.categories.values()) {
    const found = list.find((service) => service.name === name);
    if (found) return found;
  }
  throw new Error(`no ${name}`);
}

describe('ServiceBookingProvider', () => {
  it('offers only employees giving every chosen service; choosing one takes its own price and minutes', async () => {
    const state = await started();
    expect(state.employesByService.map((e) => e.empId)).toEqual([1, 2, 3]);
    await state.setServices([catalogue(state, 'Haircut')]);
    // Lena Park does not cut hair.
    expect(state.employesByService.map((e) => e.empId)).toEqual([1, 2]);
    expect(state.totalCost).toBe(25);

    // Employee 2 is newly chosen, so her own record replaces the catalogue's haircut: £28 and 40
    // minutes instead of £25.
    state.onEmployeeChange(MIA);
    expect(state.services.map((s) => [s.serviceId, s.pivot?.price, s.pivot?.time])).toEqual([[20, 28, 40]]);
    expect(state.totalCost).toBe(28);
    expect(state.timeSlots.length).toBeGreaterThan(0);

    // A price edited for the same employee is kept when she is chosen again.
    const edited = state.services.map((s) =>
      s.copyWith({ pivot: s.pivot!.copyWith({ time: s.pivot!.time, price: 30 }) }),
    );
    // setServices chooses the current employee again with the same id. That does not count as a
    // new choice, so her records are not loaded over the edited price of 30.
    await state.setServices(edited);
    // A service picked after her comes at her terms too.
    await state.setServices([...state.services, catalogue(state, 'Eyebrow shaping')]);
    expect(state.services.map((s) => [s.serviceId, s.pivot?.price])).toEqual([
      [20, 30],
      [40, 15],
    ]);
    // Cutting the list back to the haircut and choosing her once more must still leave 30, not her
    // recorded 28.
    await state.setServices(state.services.slice(0, 1));
    state.onEmployeeChange(MIA);
    expect(state.totalCost).toBe(30);

    state.onClientChange(12);
    state.setSlot(state.timeSlots[0]);
    expect(state.enableNext).toBe(true);
    await state.onBookingConfirmed(null, () => {});
    const add = (await harness.requests()).find((r) => r.path === 'admin/addAppointment');
    // The ids travel as one text, while the terms are an object keyed by service id. toMatchObject
    // ignores extra fields, so the absence of a coupon needs its own check below.
    expect(add?.body).toMatchObject({
      emp_id: MIA,
      service_id: '[20]',
      payment: 30,
      services: { '20': { price: 30, time: 40 } },
    });
    expect(add?.body).not.toHaveProperty('coupon_id');
  });

  it('a service the employee does not give drops the employee and the starts', async () => {
    const state = await started();
    await state.setServices([catalogue(state, 'Haircut')]);
    state.onClientChange(12);
    state.onEmployeeChange(MIA);
    state.setSlot(state.timeSlots[0]);
    expect(state.enableNext).toBe(true);

    // Employee 2 does not give this service, so choosing her again finds nobody: the employee
    // becomes null, the starts stay empty, and the held start goes because no start matches it.
    await state.setServices([...state.services, catalogue(state, 'Wash & blow-dry')]);
    expect(state.employee).toBeNull();
    expect(state.timeSlots).toEqual([]);
    expect(state.selectedSlot).toBeNull();
    expect(state.enableNext).toBe(false);
  });

  it('a failed day load drops the employee and offers none; the services stay', async () => {
    const state = await started();
    await state.setServices([catalogue(state, 'Haircut')]);
    state.onEmployeeChange(MIA);
    // The fault is set after the first day has loaded, so it hits the calendar request made by
    // setDate.
    await harness.fault({ path: 'admin/calendar/timeSlots', status: 500, body: { message: 'Down' } });
    await state.setDate(addDays(bookingDay(), 1));
    expect(harness.banners.map((b) => b.message)).toEqual(['Down']);
    expect(state.employesByService).toEqual([]);
    expect(state.employee).toBeNull();
    expect(state.timeSlots).toEqual([]);
    // The failed day leaves no calendar and so no offered employee, but the chosen services do not
    // depend on the day.
    expect(state.services.map((s) => s.serviceId)).toEqual([20]);
  });

  it('checks a coupon when it is applied, and again on a new total: one the total no longer takes is removed', async () => {
    const state = await started();
    await state.setServices([catalogue(state, 'Haircut')]);
    // FIVEOFF needs a booking of at least 30.
    expect(await state.bookingCoupon.apply(coupon(2, 'FIVEOFF'))).toBe(false);
    expect(state.bookingCoupon.coupon).toBeNull();
    expect(state.isLoading).toBe(false);
    expect(harness.banners.map((b) => b.message)).toEqual(['Can not use coupon, please try again']);

    // 10 percent off the haircut's 25 gives 22.5.
    expect(await state.bookingCoupon.apply(coupon(1, 'WELCOME10'))).toBe(true);
    expect(state.bookingCoupon.shownPrice).toBe(22.5);

    // Choosing Mia takes her price: the coupon is checked again on it.
    state.onEmployeeChange(MIA);
    // The new total shows without a discount while the second check is still under way; its answer
    // then brings 28 less 10 percent, 25.2. The check is not awaited by the caller, hence the
    // polling.
    expect(state.bookingCoupon.shownPrice).toBe(28);
    await expect.poll(() => state.bookingCoupon.shownPrice).toBe(25.2);
    // Beard trim alone (12) is below WELCOME10's least booking.
    await state.setServices([catalogue(state, 'Beard trim')]);
    await expect.poll(() => state.bookingCoupon.coupon).toBeNull();
    // Each total is checked once per coupon: setServices takes the services twice, directly and
    // through the employee choice, yet 12 is sent a single time.
    expect(
      (await harness.requests()).filter((r) => r.path === 'admin/checkcoupon').map((r) => r.body),
    ).toEqual([
      { code: 'FIVEOFF', payment: 25 },
      { code: 'WELCOME10', payment: 25 },
      { code: 'WELCOME10', payment: 28 },
      { code: 'WELCOME10', payment: 12 },
    ]);
  });

  it('books a service with options at the employee’s terms; the server keeps that price with the options', async () => {
    const state = await started();
    const gel = catalogue(state, 'Gel nails');
    const pick = (list: readonly Service[], name: string) => list.find((s) => s.name === name)!;
    const groups = gel.childGroups!;
    // The second argument is a flat list: the main service first, then its size, colour and
    // template.
    await state.setServices(
      [catalogue(state, 'Eyebrow shaping')],
      [gel, pick(groups.size, 'Long'), pick(groups.color, 'Nude'), pick(groups.template, 'Ombre')],
    );
    expect(state.totalCost).toBe(55);
    // The sections follow the catalogue's categories, so Gel nails comes first here, although the
    // request below lists the plain service 40 before the group.
    expect(state.sections.flatMap((s) => s.items.map((i) => [i.title, i.price]))).toEqual([
      ['Gel nails (70  minutes)', 40],
      ['Eyebrow shaping (20  minutes)', 15],
    ]);
    // Sam Reed gives no nails.
    expect(state.employesByService.map((e) => e.empId)).toEqual([2, 3]);
    state.onEmployeeChange(MIA);
    state.onClientChange(12);
    state.setSlot(state.timeSlots[0]);
    expect(await state.bookingCoupon.apply(coupon(1, 'WELCOME10'))).toBe(true);
    let booked: AppointmentObject | null = null;
    await state.onBookingConfirmed(state.bookingCoupon.coupon, (appointment) => (booked = appointment));
    const add = (await harness.requests()).find((r) => r.path === 'admin/addAppointment');
    // The main service 1 is free and its options carry the cost: 15 + 0 + 28 + 0 + 12 = 55. The
    // payment is sent before the discount, with the coupon as an id beside it.
    expect(add?.body).toMatchObject({
      emp_id: MIA,
      service_id: '[40,1,3,6,5]',
      payment: 55,
      coupon_id: 1,
      services: {
        '40': { price: 15, time: 20 },
        '1': { price: 0, time: 0 },
        '3': { price: 28, time: 45 },
        '6': { price: 0, time: 5 },
        '5': { price: 12, time: 20 },
      },
    });
    // The server takes the 10 percent off itself: 5.5 from 55 leaves 49.5 to pay, while the terms
    // keep their full prices.
    expect(await storedAppointment(harness, booked!.id!)).toMatchObject({
      payment: 55,
      discount: 5.5,
      paymentAmount: 49.5,
      serviceIds: [40, 1, 3, 6, 5],
      terms: { '3': { price: 28, time: 45 }, '5': { price: 12, time: 20 } },
    });
  });
});
