/*
 * Builds the closing days and staff leaves of the demo salon. A local helper fills in the
 * defaults, and the dates are counted from the seed clock's today, so the calendar has past,
 * current and coming entries on any start day. Employee ids here must match those of the employee
 * seed, apart from the one leave kept for someone who has left.
 */
import { addDays, getDay, subMonths } from 'date-fns';

import { weekdayOf } from '../clock';
import type { HolidayRow } from '../rows';
import { DEMO_BUSINESS_ID, DEMO_OWNER_ID } from './demoAccounts';
import { day, type SeedClock } from './seedClock';

/** Business holidays and employee leaves around today, some repeating weekly or monthly. */
export function demoHolidays({ created, today, todayDay, rel }: SeedClock): HolidayRow[] {
  // Defaults follow from what `h` leaves out: no emp_id makes a business holiday, no end_date
  // makes it a single day, and no start_time makes it all day. Leave start_time out for a full
  // day, because an explicit null counts as given and sets is_all_day to false.
  const holiday = (
    h: Partial<HolidayRow> & Pick<HolidayRow, 'id' | 'occasion' | 'start_date'>,
  ): HolidayRow => ({
    business_id: DEMO_BUSINESS_ID,
    emp_id: null,
    holiday_type: h.emp_id ? 'employee' : 'business',
    end_date: h.start_date,
    start_time: null,
    end_time: null,
    recurrence_type: 'no_repeat',
    is_all_day: h.start_time === undefined,
    is_send_notify: false,
    created_by: DEMO_OWNER_ID,
    created_at: created,
    updated_at: created,
    ...h,
  });
  // Strictly after today: a Wednesday (3) gives 4 days, while a Sunday (0) gives 0, which `|| 7`
  // turns into a full week. The training day, 8 days later, is thus a Monday.
  const nextSunday = addDays(today, (7 - getDay(today)) % 7 || 7);
  // whichever of Mia and Lena works today takes a leave this afternoon
  const leaveToday = weekdayOf(todayDay) === 1 ? 3 : 2;
  // The weekly class starts 13 days back, so its third occurrence falls tomorrow, right after the
  // dentist leave ends at 17:00.
  return [
    holiday({
      id: 1,
      occasion: 'Staff training day',
      start_date: day(addDays(nextSunday, 8)),
      is_send_notify: true,
    }),
    holiday({
      id: 2,
      emp_id: 2,
      occasion: 'Dentist',
      start_date: rel(1),
      start_time: '15:00',
      end_time: '17:00',
    }),
    holiday({ id: 3, emp_id: 3, occasion: 'Annual leave', start_date: rel(10), end_date: rel(12) }),
    holiday({
      id: 4,
      emp_id: 2,
      occasion: 'Pilates class',
      start_date: rel(-13),
      start_time: '17:00',
      end_time: '18:00',
      recurrence_type: 'weekly',
    }),
    holiday({
      id: 5,
      emp_id: 1,
      occasion: 'Stock order',
      start_date: day(subMonths(addDays(today, 2), 1)),
      start_time: '12:00',
      end_time: '12:30',
      recurrence_type: 'monthly',
    }),
    holiday({
      id: 6,
      emp_id: 1,
      occasion: 'Time slot locked',
      start_date: rel(0),
      start_time: '13:00',
      end_time: '13:30',
    }),
    holiday({
      id: 7,
      emp_id: leaveToday,
      occasion: 'Doctor appointment',
      start_date: rel(0),
      start_time: '15:00',
      end_time: '16:30',
    }),
    holiday({ id: 8, occasion: 'Bank holiday', start_date: rel(30), is_send_notify: true }),
    holiday({ id: 9, occasion: 'Inventory day', start_date: rel(45), recurrence_type: 'monthly' }),
    // the leave of an employee who is no longer on the staff list
    holiday({ id: 10, emp_id: 90, occasion: 'Parental leave', start_date: rel(3), end_date: rel(5) }),
    // last year's closing days: enough business holidays for a second page of the list
    ...PAST_CLOSINGS.map((occasion, n) =>
      holiday({ id: 11 + n, occasion, start_date: rel(-40 - 14 * n), end_date: rel(-39 - 14 * n) }),
    ),
  ];
}

/**
 * The position sets both id and date: entry 0 gets id 11 and starts 40 days back, entry 19 gets id
 * 30 and starts 306 days back.
 */
const PAST_CLOSINGS = [
  'Refurbishment',
  'Team outing',
  'Trade fair',
  'Deep clean',
  'Owner away',
  'Floor repairs',
  'Product training',
  'Summer closing',
  'Local festival',
  'Painting',
  'Stocktake',
  'Plumbing works',
  'Power outage',
  'Photo shoot',
  'Supplier visit',
  'Staff party',
  'Heating repair',
  'Window cleaning',
  'Flood damage',
  'Charity day',
];
