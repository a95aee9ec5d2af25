/*
 * Compares the bodies built for the free times, the employee choice, a new booking and an edit
 * with the exact fields expected. All of them draw on the same day and services, which makes the
 * differences visible: the ids travel as an array in some bodies and as JSON text in others. The
 * edit body is built on top of the add body, so its test covers mainly the ids, the coupon and
 * missing values.
 */
import { describe, expect, it } from 'vitest';

import { CouponData } from '../Model/CouponData';
import { TimeSlotData } from '../Model/TimeSlotsResponse';
import {
  addBookingBody,
  type BookingChoices,
  editBookingBody,
  selectEmployeeBody,
  timeSlotsBody,
} from './bookingRequestBodies';
import {
  ADD_BODY_KEYS,
  client,
  employee,
  HAIRCUT_AND_GEL_TERMS,
  service,
  withPivot,
} from './testing/bookingFixtures';

/**
 * Months count from 0, so 2 is March. The 18:30 must not show up anywhere: the bodies send only
 * the date, and the start time comes from the slot.
 */
const day = new Date(2026, 2, 14, 18, 30);
/**
 * The haircut's pivot (40 minutes, 28) differs from its own values (30 minutes, 25), so a body
 * that took the own values first would fail. The other entries have no pivot and fall back to
 * their own.
 */
const chosen = [
  withPivot(20, 2, 40, 28, { time: 30, price: 25 }),
  service(1, { time: 0, price: 0 }),
  service(2, { time: 30, price: 20 }),
  service(7, { time: 10, price: 4 }),
  service(4, { time: 15, price: 8 }),
];
/**
 * The payment is handed in and copied, not worked out: the entries add up to 28 + 0 + 20 + 4 + 8 =
 * 60, yet the body must carry 28.
 */
const choices: BookingChoices = {
  client: client(12, 'Chloe Dunn'),
  employee: employee(2),
  services: chosen,
  payment: 28,
  date: day,
  slot: new TimeSlotData({ startTime: '10:15', endTime: '11:00', available: true }),
  coupon: null,
};

describe('booking request bodies', () => {
  it('admin/timeslot: the ids as an array of integers', () => {
    expect(timeSlotsBody(day, chosen)).toEqual({
      date: '2026-03-14',
      platform: 'mobile',
      service_id: [20, 1, 2, 7, 4],
    });
  });

  it('admin/selectEmp: four texts, the ids as the text of a JSON array', () => {
    expect(selectEmployeeBody('10:15', chosen.slice(0, 2), day)).toEqual({
      start_time: '10:15',
      service: '[20,1]',
      date: '2026-03-14',
      booking_at: 'Business',
    });
  });

  it('the add body: keys in order, ids as JSON text, each service’s terms pivot first, no coupon_id without a coupon', () => {
    const body = addBookingBody(choices);
    // The keys are compared on their own because toEqual ignores key order and would also let a
    // coupon_id of undefined pass.
    expect(Object.keys(body)).toEqual(ADD_BODY_KEYS);
    expect(body).toEqual({
      user_id: 12,
      emp_id: 2,
      service_id: '[20,1,2,7,4]',
      payment: 28,
      date: '2026-03-14',
      start_time: '10:15',
      booking_at: 'Business',
      services: HAIRCUT_AND_GEL_TERMS,
    });
  });

  it('the edit body: ids as an array; a coupon adds its integer coupon_id; no client or employee sends null', () => {
    const coupon = CouponData.fromJson({ coupon_id: 1, code: 'WELCOME10', type: 'Percentage', discount: 10 });
    // The service has neither pivot nor own terms, so price and time must arrive as null; the
    // variants that fall back to 0 would hide that they are missing.
    const body = editBookingBody({
      ...choices,
      coupon,
      client: null,
      employee: null,
      services: [service(20, { time: null, price: null })],
    });
    expect(body).toMatchObject({
      user_id: null,
      emp_id: null,
      service_id: [20],
      coupon_id: 1,
      services: { '20': { price: null, time: null } },
    });
    // Replacing service_id after the spread keeps its old position among the keys, so coupon_id,
    // added last by the add body, stays last.
    expect(Object.keys(body).at(-1)).toBe('coupon_id');
  });
});
