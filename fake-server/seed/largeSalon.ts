/*
 * Builds a big data set for load tests by starting from the small demo seed and replacing its
 * staff, clients and bookings with generated ones. Names, dates, services and statuses come from
 * index arithmetic instead of random numbers, so the same `now` gives the same data. Employees are
 * made first, then the services they give, then the clients, and last the bookings, which need all
 * of these.
 */
import { subMonths } from 'date-fns';

import { addDay, dayOf, hm } from '../clock';
import { placeholderPhoto } from '../placeholderPhoto';
import type { AppointmentRow, BookingStatus, EmployeeRow, SeedData, UserRow } from '../rows';
import type { WeekHours } from '../weekdays';
import { bookingTerms } from './bookingTerms';
import { DEMO_BUSINESS_ID, DEMO_STAFF, DEMO_STAFF_ID, FIRST_CLIENT_ID } from './demoAccounts';
import { createSeed } from './demoSalon';
import { employeeRow } from './employees';
import { inTurn } from './inTurn';
import { stamp } from './seedClock';
import { employeeServiceRows } from './services';
import { user } from './users';

/** Size of the large salon. */
export const LARGE_SEED = {
  employees: 40,
  appointmentsToday: 500,
  /** One booking per employee on each of the 30 days before and after today. */
  appointmentsOtherDays: 2400,
  otherDaysEachSide: 30,
  clients: 10_000,
} as const;

const LONG_HOURS: WeekHours = {
  sun: { open: '08:00', close: '22:00' },
  mon: { open: '08:00', close: '22:00' },
  tue: { open: '08:00', close: '22:00' },
  wed: { open: '08:00', close: '22:00' },
  thu: { open: '08:00', close: '22:00' },
  fri: { open: '08:00', close: '22:00' },
  sat: { open: '08:00', close: '22:00' },
};

/** First names of the generated people (the calendar benchmark's employees take the first 13). */
export const FIRST = [
  'Ada',
  'Ben',
  'Cara',
  'Dev',
  'Eva',
  'Femi',
  'Gus',
  'Hana',
  'Ivo',
  'Jade',
  'Kai',
  'Lia',
  'Milo',
  'Nia',
  'Omar',
  'Pia',
  'Quin',
  'Rosa',
  'Sol',
  'Tia',
  'Uma',
  'Vik',
  'Wren',
  'Yara',
  'Zed',
];
/**
 * Its length matters together with FIRST: 25 first names and 20 last names give the clients 500
 * different full names before they repeat.
 */
const LAST = [
  'Abbott',
  'Baker',
  'Chen',
  'Dixon',
  'Eze',
  'Fox',
  'Gill',
  'Hayes',
  'Iqbal',
  'Jensen',
  'Khan',
  'Lopez',
  'Mills',
  'Novak',
  'Ortiz',
  'Patel',
  'Rossi',
  'Silva',
  'Tanaka',
  'Vega',
];

/** Short bookings by the kind of employee, so that a long day holds a dozen of them. */
const LARGE_POOLS: number[][][] = [
  [[20], [22], [32], [20, 22]],
  [[20], [40], [1, 2, 6]],
  [[40], [41], [1, 2, 6]],
];

/**
 * A large salon for load tests: the demo accounts and tokens of the small seed, 40 employees working 08:00 to
 * 22:00 every day, 500 appointments today, 2,400 on the 30 days before and after it, and 10,000 clients. Built in plain loops, in well under a second.
 */
export function createLargeSeed(now: Date): SeedData {
  // Supplies what is kept unchanged, such as the services, plans, settings and tokens.
  const base = createSeed(now);
  const created = stamp(subMonths(now, 6));
  const today = dayOf(now);

  const employees: EmployeeRow[] = [];
  for (let i = 1; i <= LARGE_SEED.employees; i++) {
    // Steps of 7 through 25 first names and 3 through 20 last names repeat as a pair only after
    // 100 employees, so these 40 all differ. Employee 2 gets FIRST[14] and LAST[6], Omar Gill.
    const first = FIRST[(i * 7) % FIRST.length];
    const last = LAST[(i * 3) % LAST.length];
    employees.push(
      employeeRow(
        {
          emp_id: i,
          user_id: i === 1 ? DEMO_STAFF_ID : null,
          name: i === 1 ? 'Sam Reed' : `${first} ${last}`,
          email: i === 1 ? DEMO_STAFF.email : `staff${i}@example.test`,
          phone: String(7700910000 + i),
          hours: LONG_HOURS,
          rate: 3.5 + (i % 15) / 10,
          rateCount: 5 + (i % 40),
        },
        created,
      ),
    );
  }
  // The base seed's rows cover only its own three employees, so they are built again for the whole
  // staff.
  const employeeServices = employeeServiceRows(
    base.services,
    employees.map((e) => e.emp_id),
  );

  // Role 2 marks the clients. They are dropped because the generated ones start at the same
  // FIRST_CLIENT_ID and would clash with their ids.
  const accounts = base.users.filter((u) => u.role !== 2);
  const clients: UserRow[] = new Array<UserRow>(LARGE_SEED.clients);
  for (let i = 0; i < LARGE_SEED.clients; i++) {
    const first = FIRST[i % FIRST.length];
    // The last name moves on once all first names are used: client 26 is FIRST[1] with LAST[1],
    // Ben Baker.
    const last = LAST[Math.floor(i / FIRST.length) % LAST.length];
    const month = String((i % 12) + 1).padStart(2, '0');
    // Days stop at 28 so that the date exists in every month, February included.
    const dayOfMonth = String((i % 28) + 1).padStart(2, '0');
    clients[i] = user(
      {
        id: FIRST_CLIENT_ID + i,
        role: 2,
        name: `${first} ${last}`,
        email: `client${i + 1}@example.test`,
        phone: String(7800000000 + i),
        gender: i % 2 === 0 ? 'female' : 'male',
        birthday: i % 5 === 0 ? null : `${1960 + (i % 45)}-${month}-${dayOfMonth}`,
        is_read_term_condition: false,
        language: null,
      },
      created,
    );
  }

  const appointments: AppointmentRow[] = [];
  const bookedAt = stamp(new Date(now.getTime() - 3 * 86_400_000));
  // Appends one booking and returns its length in minutes, which lets the caller place the next
  // one after it. The end time and price come from the booked services, not from the caller.
  const book = (
    employee: EmployeeRow,
    serviceIds: number[],
    date: string,
    start: number,
    status: BookingStatus,
  ) => {
    const { terms, minutes, price } = bookingTerms(
      serviceIds,
      employee.emp_id,
      base.services,
      employeeServices,
    );
    // Ids run from 1 without gaps because they follow the array length. The reviews at the end
    // rely on this when they point at bookings 1, 2, 3 and so on.
    const id = appointments.length + 1;
    // Spreads the bookings over the clients: the combined step shares no factor with 10,000, so no
    // client is picked twice in 2,900 bookings. Booking 1 gives 13 * 7919 = 102947, remainder
    // 2947, user 2957.
    const n = id * 13;
    appointments.push({
      id,
      booking_id: `BK${100000 + id}`,
      business_id: DEMO_BUSINESS_ID,
      user_id: FIRST_CLIENT_ID + ((n * 7919) % LARGE_SEED.clients),
      emp_id: employee.emp_id,
      service_ids: serviceIds,
      service_terms: terms,
      date,
      start_time: hm(start),
      end_time: hm(start + minutes),
      booking_status: status,
      payment_type: null,
      payment_status: 0,
      payment: price,
      discount: 0,
      deposit_amount: 0,
      is_deposited: false,
      is_platform_user: n % 4 === 0,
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
    return minutes;
  };

  // 500 over 40 employees is 12 each with 20 left over, so employees 1 to 20 take 13 and the
  // others 12.
  const perEmployee = Math.floor(LARGE_SEED.appointmentsToday / LARGE_SEED.employees);
  const extra = LARGE_SEED.appointmentsToday - perEmployee * LARGE_SEED.employees;
  for (const employee of employees) {
    const count = perEmployee + (employee.emp_id <= extra ? 1 : 0);
    const pool = inTurn(LARGE_POOLS, employee.emp_id - 1);
    // Minutes since midnight, starting at 08:00. Each booking moves it on by its own length plus a
    // 10 minute gap, so an employee's bookings never overlap. The loop does not compare it with
    // closing time: 13 bookings in 840 minutes leave about 64 minutes each, gap included, so the
    // pools must stay short.
    let cursor = 8 * 60;
    for (let k = 0; k < count; k++) {
      const status = (appointments.length + 1) % 5 === 0 ? 'pending' : 'approved';
      cursor += book(employee, inTurn(pool, employee.emp_id + k), today, cursor, status) + 10;
    }
  }

  // Past days hold finished, cancelled and a few still pending bookings; future days approved and pending ones.
  for (let offset = 1; offset <= LARGE_SEED.otherDaysEachSide; offset++) {
    for (const sign of [-1, 1]) {
      const date = addDay(today, sign * offset);
      for (const employee of employees) {
        const pool = inTurn(LARGE_POOLS, employee.emp_id - 1);
        const k = employee.emp_id + offset;
        // Starts fall on the half hour from 08:00 to 19:30. Employee 3 at offset 4 has k = 7:
        // 11:30, and pending on both the past and the future day, as the test for 7 comes before
        // the one for 5.
        const start = 8 * 60 + (k % 24) * 30;
        const status: BookingStatus =
          k % 7 === 0 ? 'pending' : sign < 0 ? (k % 5 === 0 ? 'cancel' : 'completed') : 'approved';
        book(employee, inTurn(pool, k), date, start, status);
      }
    }
  }

  // The base pictures stay, and a photo is added for each generated employee under the name its
  // row holds.
  const files = new Map(base.files);
  employees.forEach((e) => files.set(e.image, placeholderPhoto(e.emp_id * 67)));

  // Later keys replace those of `base`. Employee leaves and deposits are dropped because they
  // belong to the small salon's staff and bookings, and the reviews are moved to clients and
  // bookings that exist here.
  return {
    ...base,
    users: [...accounts, ...clients],
    employees,
    employeeServices,
    appointments,
    holidays: base.holidays.filter((h) => h.emp_id === null),
    deposits: [],
    reviews: base.reviews.map((r, i) => ({ ...r, user_id: FIRST_CLIENT_ID + i, booking_id: i + 1 })),
    files,
  };
}
