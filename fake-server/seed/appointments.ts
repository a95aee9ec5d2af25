/*
 * Fills the seven days around today with appointments and collects the deposits some of them
 * carry. On each day the working employees take turns: services come from the employee's pool,
 * `findSlot` prices them and looks for a start, and the result becomes a row. Rows go into the
 * same array the slot search receives through `tables`, so a booking is there for the searches
 * after it. Status, payment, platform and deposit follow from remainders of a running number, not
 * from random values.
 */
import { addDays } from 'date-fns';

import { hm, minutesOf, parseClock, weekdayOf } from '../clock';
import { percentOf } from '../money';
import type {
  AppointmentRow,
  BookingStatus,
  BusinessRow,
  DepositRow,
  EmployeeRow,
  EmployeeServiceRow,
  HolidayRow,
  PaymentType,
  ServiceRow,
} from '../rows';
import { clearOfBookings, type Tables } from '../schedule';
import { weekdayKey } from '../weekdays';
import { type BookingTerms, bookingTerms } from './bookingTerms';
import { DEMO_BUSINESS_ID } from './demoAccounts';
import { depositOf } from './deposits';
import { inTurn } from './inTurn';
import { type SeedClock, stamp } from './seedClock';

/** What each seeded employee is booked for, in turn (options together with their service); the shortest first. */
const BOOKING_POOLS: Record<number, number[][]> = {
  1: [[22], [20], [21], [20, 22], [30], [31], [30, 32]],
  2: [[40], [20], [1, 2, 6], [8, 9, 12], [1, 3, 5, 7]],
  3: [[40], [41], [1, 2, 4, 6], [30, 32], [41, 40], [30]],
};

const PAID_TYPES: PaymentType[] = ['cash', 'local_card', 'transfer', 'stripe', 'taptopay', 'cash'];

/** Every day of the seeded week holds this many appointments, whatever weekday it is. */
const APPOINTMENTS_PER_DAY = 9;

/** The first start from `from` (in quarter hours) where the services fit before `close` around time off. */
function findSlot(
  tables: Tables,
  employee: EmployeeRow,
  date: string,
  from: number,
  close: number,
  serviceIds: number[],
  services: ServiceRow[],
  employeeServices: EmployeeServiceRow[],
): (BookingTerms & { serviceIds: number[]; start: number }) | undefined {
  const booking = bookingTerms(serviceIds, employee.emp_id, services, employeeServices);
  // Candidates step 15 minutes from `from`, not from the full hour: with `from` at 575 they are
  // 575, 590, 605. A booking may end exactly at `close`.
  for (let start = from; start + booking.minutes <= close; start += 15) {
    if (clearOfBookings(tables, employee, date, { start, end: start + booking.minutes }))
      return { ...booking, serviceIds, start };
  }
  return undefined;
}

/** What the appointments are booked around and for. */
export interface AppointmentBook {
  business: BusinessRow;
  employees: EmployeeRow[];
  holidays: HolidayRow[];
  services: ServiceRow[];
  employeeServices: EmployeeServiceRow[];
  /** The clients who book, in turn. */
  clientIds: number[];
}

/**
 * A week of appointments around today, each employee booked through the day around their time off: the past
 * days completed (some cancelled), today completed up to now, the coming days approved or pending. Some carry a
 * paid deposit.
 */
export function demoWeekOfAppointments(
  clock: SeedClock,
  book: AppointmentBook,
): { appointments: AppointmentRow[]; deposits: DepositRow[] } {
  const { now, today, todayDay, rel } = clock;
  const { business, employees, holidays, services, employeeServices, clientIds } = book;
  const tables: Tables = { appointments: [], holidays, businesses: [business], employees };
  // An alias, not a copy: pushing here is what puts a new booking into the `tables` given to
  // `findSlot`.
  const appointments = tables.appointments;
  const deposits: DepositRow[] = [];
  const nowMinutes = minutesOf(now);
  let counter = 0;
  for (let offset = -3; offset <= 3; offset++) {
    const date = rel(offset);
    // The same number of appointments every day, shared out in turn among the employees who work that day.
    const working = employees
      .map((employee, index) => {
        // An employee without hours on this weekday is filtered out below. For the others the
        // first start is staggered by 0, 15 or 30 minutes; the + 3 keeps the remainder from going
        // negative, so offset -2 with index 1 gives 2 and starts 30 minutes after opening.
        const hours = employee.hours[weekdayKey(weekdayOf(date))];
        return hours
          ? {
              employee,
              index,
              close: parseClock(hours.close)!,
              cursor: parseClock(hours.open)! + 15 * ((offset + index + 3) % 3),
              k: 0,
            }
          : null;
      })
      .filter((w) => w !== null);
    let placedToday = 0;
    // `k` counts the employee's bookings of the day and becomes -1 once nothing more fits, so the
    // day also ends, with fewer bookings, when everyone has run out.
    while (placedToday < APPOINTMENTS_PER_DAY && working.some((w) => w.k >= 0)) {
      for (const w of working) {
        // The limit is tested inside the pass too: with two employees, four passes place eight and
        // the fifth must stop after one.
        if (placedToday === APPOINTMENTS_PER_DAY || w.k < 0) continue;
        const { employee, index } = w;
        const pool = BOOKING_POOLS[employee.emp_id] ?? [];
        const wanted = inTurn(pool, (offset + 3) * 5 + index * 3 + w.k);
        // When the wanted services do not fit, the pool's first and shortest entry is tried from
        // the same cursor.
        const slot =
          findSlot(tables, employee, date, w.cursor, w.close, wanted, services, employeeServices) ??
          findSlot(tables, employee, date, w.cursor, w.close, inTurn(pool, 0), services, employeeServices);
        if (!slot) {
          w.k = -1;
          continue;
        }
        const { serviceIds, start, terms, minutes, price } = slot;
        const end = start + minutes;
        w.cursor = end + inTurn([15, 30, 15, 30], w.k);
        w.k++;
        placedToday++;
        const id = appointments.length + 1;
        // Runs on through the whole week and stays one below the id, so the remainders below do
        // not restart each day.
        const n = counter++;

        let status: BookingStatus;
        let paid = false;
        if (offset < 0) {
          // 4, 13 and 22 are cancelled; 3, 14 and 25 are completed but left unpaid.
          status = n % 9 === 4 ? 'cancel' : 'completed';
          paid = status === 'completed' && n % 11 !== 3;
        } else if (offset === 0) {
          status = end <= nowMinutes ? 'completed' : n % 4 === 1 ? 'pending' : 'approved';
          paid = status === 'completed';
        } else {
          status = n % 3 === 0 ? 'pending' : 'approved';
        }
        const platform = n % 4 === 2;
        const commission = platform ? 3 : 0;
        const paymentType = paid ? inTurn(PAID_TYPES, n) : null;
        // Three to seven days before the appointment. For the last day the latest result is 3 - 7
        // + 4 = 0, so no booking is dated after today.
        const bookedAt = stamp(addDays(today, offset - 7 + (n % 5)));
        const appointment: AppointmentRow = {
          id,
          booking_id: `BK${1000 + id}`,
          business_id: DEMO_BUSINESS_ID,
          user_id: inTurn(clientIds, n * 7),
          emp_id: employee.emp_id,
          service_ids: serviceIds,
          service_terms: terms,
          date,
          start_time: hm(start),
          end_time: hm(end),
          booking_status: status,
          payment_type: paymentType,
          payment_status: paid ? 1 : 0,
          payment: price,
          discount: 0,
          deposit_amount: 0,
          is_deposited: false,
          is_platform_user: platform,
          commission,
          commission_amount: percentOf(price, commission),
          points: platform ? Math.round(price) : 0,
          extra_services: [],
          coupon_id: null,
          cancel_reason: status === 'cancel' ? (n % 2 ? 'Client unwell' : 'Rescheduled by the client') : null,
          booking_at: platform ? 'Platform' : 'Business',
          bill_image: paymentType === 'transfer' ? 'receipt-transfer.svg' : null,
          is_group_booking: false,
          participants: [],
          created_at: bookedAt,
          updated_at: bookedAt,
        };
        if (status !== 'cancel' && n % 3 === 1 && price > 0) {
          // A fifth of the price in whole units, at least 5: a price of 40 gives 8, while 15 gives
          // 3 and is raised to 5. `payment` stays the full price.
          appointment.deposit_amount = Math.max(5, Math.round(price * 0.2));
          appointment.is_deposited = true;
          // The day before the appointment, but no later than today: offset 0 gives yesterday,
          // offset 3 gives today.
          const paidOn = offset - 1 < 0 ? rel(offset - 1) : todayDay;
          deposits.push(depositOf(deposits.length + 1, appointment, paidOn, n % 2 ? 'cash' : 'stripe'));
        }
        appointments.push(appointment);
      }
    }
  }
  return { appointments, deposits };
}
