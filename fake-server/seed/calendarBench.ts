/*
 * Builds a crowded single day on top of the small seed. The base seed supplies users, services and
 * the rest, while employees, their services and the appointments are generated anew and replace
 * the base's. Each employee's day is laid out by a cursor that moves past the booking and a short
 * gap, so no slot search is needed and an employee's bookings cannot overlap.
 */
import { subMonths } from 'date-fns';

import { dayOf, hm } from '../clock';
import { placeholderPhoto } from '../placeholderPhoto';
import type { AppointmentRow, EmployeeRow, EmployeeServiceRow, SeedData } from '../rows';
import { WEEKDAYS, type WeekHours } from '../weekdays';
import { bookingTerms } from './bookingTerms';
import { DEMO_BUSINESS_ID, DEMO_STAFF, DEMO_STAFF_ID } from './demoAccounts';
import { createSeed } from './demoSalon';
import { employeeRow } from './employees';
import { inTurn } from './inTurn';
import { FIRST } from './largeSalon';
import { stamp } from './seedClock';

/** Size of the calendar benchmark's day. */
export const CALENDAR_BENCH_SEED = {
  employees: 25,
  appointmentsToday: 1000,
  open: '08:00',
  close: '22:00',
  /** The booked service: 15 minutes. */
  serviceId: 22,
} as const;

/** Free minutes after each booking, in turn: a quarter-hour gap every fourth booking gives free tiles. */
const GAPS = [2, 4, 15, 2];

/**
 * Thirteen names serve 25 employees, so the letter tells them apart: 2 and 15 share a name but get
 * B and O.
 */
const NAMES = FIRST.slice(0, 13);

/**
 * The calendar benchmark's salon: the demo accounts of the small seed, 25 employees working 08:00 to 22:00
 * every day who all give every service, and 1,000 quarter-hour appointments today with free gaps between them.
 */
export function createCalendarBenchSeed(now: Date): SeedData {
  const base = createSeed(now);
  const created = stamp(subMonths(now, 6));
  const today = dayOf(now);
  const hours = Object.fromEntries(
    WEEKDAYS.map((d) => [d, { open: CALENDAR_BENCH_SEED.open, close: CALENDAR_BENCH_SEED.close }]),
  ) as WeekHours;

  const employees: EmployeeRow[] = [];
  for (let i = 1; i <= CALENDAR_BENCH_SEED.employees; i++) {
    // Only the first employee is tied to a login, the demo staff account, so that account still
    // has a calendar here.
    employees.push(
      employeeRow(
        {
          emp_id: i,
          user_id: i === 1 ? DEMO_STAFF_ID : null,
          name: i === 1 ? 'Sam Reed' : `${NAMES[i % NAMES.length]} ${String.fromCharCode(64 + i)}.`,
          email: i === 1 ? DEMO_STAFF.email : `staff${i}@example.test`,
          phone: String(7700920000 + i),
          hours,
        },
        created,
      ),
    );
  }
  const employeeServices: EmployeeServiceRow[] = [];
  for (const e of employees)
    for (const s of base.services)
      employeeServices.push({ emp_id: e.emp_id, service_id: s.service_id, time: s.time, price: s.price });

  const clients = base.users.filter((u) => u.role === 2);
  // 1000 / 25 = 40 each. Keep the division even: a fraction would make the loop below run once
  // more per employee and exceed the total.
  const perEmployee = CALENDAR_BENCH_SEED.appointmentsToday / CALENDAR_BENCH_SEED.employees;
  const bookedAt = stamp(new Date(now.getTime() - 3 * 86_400_000));
  const serviceIds = [CALENDAR_BENCH_SEED.serviceId];
  const appointments: AppointmentRow[] = [];
  for (const employee of employees) {
    const { terms, minutes, price } = bookingTerms(
      serviceIds,
      employee.emp_id,
      base.services,
      employeeServices,
    );
    // 480 minutes is 08:00 and must be kept in step with `open`, which is not read here.
    let cursor = 8 * 60;
    for (let k = 0; k < perEmployee; k++) {
      const id = appointments.length + 1;
      appointments.push({
        id,
        booking_id: `BK${200000 + id}`,
        business_id: DEMO_BUSINESS_ID,
        user_id: inTurn(clients, id).id,
        emp_id: employee.emp_id,
        service_ids: serviceIds,
        service_terms: terms,
        date: today,
        start_time: hm(cursor),
        end_time: hm(cursor + minutes),
        booking_status: 'approved',
        payment_type: null,
        payment_status: 0,
        payment: price,
        discount: 0,
        deposit_amount: 0,
        is_deposited: false,
        is_platform_user: false,
        commission: 0,
        commission_amount: 0,
        points: 0,
        extra_services: [],
        coupon_id: null,
        cancel_reason: null,
        booking_at: 'Business',
        bill_image: null,
        is_group_booking: false,
        participants: [],
        created_at: bookedAt,
        updated_at: bookedAt,
      });
      // Four 15-minute bookings with their gaps take 60 + 23 = 83 minutes, so 40 take 830 and the
      // cursor ends at 1310, or 21:50, before closing. Adding `emp_id` shifts the gap pattern
      // between employees.
      cursor += minutes + inTurn(GAPS, k + employee.emp_id);
    }
  }

  // Copied so that adding the new staff photos leaves the base seed's map unchanged.
  const files = new Map(base.files);
  employees.forEach((e) => files.set(e.image, placeholderPhoto(e.emp_id * 67)));

  // The spread comes first so that the generated lists and the emptied ones override the base's.
  return {
    ...base,
    employees,
    employeeServices,
    appointments,
    holidays: [],
    deposits: [],
    reviews: [],
    files,
  };
}
