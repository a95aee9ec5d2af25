/*
 * Builds the complete starting data of the local server for a given moment: accounts, a salon with
 * staff and services, a week of bookings and the records that hang on them. `createSeed` has to
 * run in its written order, because bookings are placed around the holidays made before them, and
 * deposits, reviews and notifications point at bookings already placed. Variety comes from
 * remainders of running counters instead of random numbers, so the spread of clients, statuses and
 * payments is repeatable. The row helpers fill in defaults, which the fields passed by the caller
 * override.
 */
import { addDays, format, getDay, subMonths } from 'date-fns';
import { addDay, dayOf, hm, minutesOf, parseClock, weekdayOf } from './clock';
import type {
  AppointmentRow,
  BookingStatus,
  BusinessRow,
  CategoryRow,
  CouponRow,
  DepositRow,
  EmployeeRow,
  EmployeeServiceRow,
  HolidayRow,
  InvoiceRow,
  NotificationRow,
  PaymentType,
  PlanFeatureRow,
  PlanPeriodRow,
  PlanRow,
  ReviewRow,
  SeedData,
  ServiceRow,
  StoredFile,
  UserRow,
} from './db';
import { WEEKDAYS, type WeekHours } from './weekdays';
import { placeholderImage } from './placeholderImage';
import { clearOfBookings, type Tables } from './schedule';

/**
 * The demo business of the local server. The sign-in data below belongs to this local stand-in only: it is
 * printed by `npm start` so that anyone can try the app.
 */
export const DEMO_OWNER = { email: 'owner@demo.trevanta.test', password: 'Demo-Owner-2026!' } as const;
/**
 * The e-mail is also written to employee record 1, so the staff login and the employee row agree.
 */
export const DEMO_STAFF = { email: 'staff@demo.trevanta.test', password: 'Demo-Staff-2026!' } as const;
/** An owner whose account is blocked (approved 0): signing in gives no token. */
export const DEMO_BLOCKED = { email: 'blocked@demo.trevanta.test', password: 'Demo-Blocked-2026!' } as const;
/** An owner who has not created a business yet: signing in gives no token. */
export const DEMO_NEW_OWNER = {
  email: 'new-owner@demo.trevanta.test',
  password: 'Demo-NewOwner-2026!',
} as const;

/** Tokens that are valid right after every reset, so tests can call the API without signing in. */
export const SEED_TOKENS = { owner: 'seed-token-owner', staff: 'seed-token-staff' } as const;

/**
 * The row helpers use this as the default `business_id`, so a row that belongs to no business must
 * pass null explicitly.
 */
export const DEMO_BUSINESS_ID = 1;
export const DEMO_OWNER_ID = 1;
/**
 * User 2 and employee 1 refer to each other through `emp_id` and `user_id`; change both sides
 * together.
 */
export const DEMO_STAFF_ID = 2;
/** The first client's user id; the seed's clients follow it. */
export const FIRST_CLIENT_ID = 10;
/** The category whose services are made of options (size, template, colour). */
export const OPTION_CATEGORY_ID = 1;

/** Server time stamps as the platform writes them: "2026-01-05T09:30:00.000000Z". */
export function stamp(date: Date): string {
  // Widens milliseconds to six digits. The pattern has a single group, so `$1000Z` reads as group
  // 1 followed by the text "000Z": ".123Z" becomes ".123000Z".
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * Uses the local time zone, while `stamp` writes UTC, so near midnight the two can name different
 * dates for the same moment.
 */
export function day(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * The business row and employee 1 hold this very object, and the other employees' hours reuse its
 * day entries. Editing hours in place would therefore change them for several rows and carry over
 * into the next seed; replace the object instead.
 */
export const SALON_HOURS: WeekHours = {
  sun: { open: '10:00', close: '16:00' },
  mon: { open: '09:00', close: '18:00' },
  tue: { open: '09:00', close: '18:00' },
  wed: { open: '09:00', close: '18:00' },
  thu: { open: '09:00', close: '20:00' },
  fri: { open: '09:00', close: '20:00' },
  sat: { open: '10:00', close: '16:00' },
};

/**
 * `base` is spread last, so whatever the caller passes wins over the defaults, an explicit null
 * included. That is how the two owners without a business drop the demo business id.
 */
export function user(
  base: Partial<UserRow> & Pick<UserRow, 'id' | 'role' | 'name'>,
  created: string,
): UserRow {
  return {
    business_id: DEMO_BUSINESS_ID,
    emp_id: null,
    email: null,
    password: null,
    code: '+44',
    phone: null,
    phone_country: 'GB',
    image: null,
    approved: 1,
    status: 1,
    verify: 1,
    language: 'en',
    device_token: null,
    provider: null,
    notification: 1,
    mail: 1,
    referral_code: null,
    total_points: '0',
    remain_points: '0',
    birthday: null,
    gender: null,
    created_at: created,
    updated_at: created,
    subscribed: false,
    is_subscription: false,
    is_read_term_condition: true,
    is_read_tap_to_pay_term: false,
    has_completed_onboarding: false,
    has_onboared_paypal: false,
    sms_enabled: false,
    tap_to_pay_enabled: false,
    stripe_location_id: null,
    has_payment_method: false,
    current_plan: null,
    plan_cat_ids: null,
    invite_link: null,
    deleted_at: null,
    ...base,
  };
}

/**
 * `createSeed` makes one client per name, 32 in all, with ids 10 to 41. Adding or removing a name
 * also changes which client each seeded appointment gets, because that choice is a remainder of
 * the client count.
 */
const CLIENT_NAMES = [
  'Amelia Brooks',
  'Ben Carter',
  'Chloe Dunn',
  'Daniel Evans',
  'Ella Fisher',
  'Finn Graham',
  'Grace Hill',
  'Harry Irving',
  'Isla Jones',
  'Jack Kelly',
  'Keira Lloyd',
  'Leo Morgan',
  'Maya Nash',
  'Noah Owens',
  'Olive Price',
  'Oscar Quinn',
  'Poppy Reid',
  'Rory Shaw',
  'Sophie Turner',
  'Theo Upton',
  'Una Vance',
  'Victor Walsh',
  'Willow Young',
  'Xavier Zane',
  'Yasmin Ali',
  'Zach Bennett',
  'Aria Cole',
  'Blake Doyle',
  'Clara Ellis',
  'Dylan Ford',
  'Esme Grant',
  'Felix Hart',
];

/** Birthdays relative to today (days ahead) for the first clients: two today, three later this week. */
const BIRTHDAY_OFFSETS = [0, 2, null, 4, 0, 6, 40, null, 75, 120, 160, 200, null];

/**
 * Rows depend only on the position `i` and on `today`, so the same arguments give the same
 * clients. Ids run without gaps from `firstId`.
 */
export function clientRows(count: number, firstId: number, created: string, today: Date): UserRow[] {
  const rows: UserRow[] = [];
  for (let i = 0; i < count; i++) {
    const name = i < CLIENT_NAMES.length ? CLIENT_NAMES[i] : `Client ${i + 1}`;
    const [first, last = 'Client'] = name.split(' ');
    // Generated offsets lie between 13 and 352 days, so clients past the fixed list have no
    // birthday within the next 12 days and leave the hand-set ones alone there. For i = 13: 13 *
    // 37 = 481, 481 % 340 = 141, and the offset is 154.
    const offset = i < BIRTHDAY_OFFSETS.length ? BIRTHDAY_OFFSETS[i] : 13 + ((i * 37) % 340);
    // Takes month and day from the shifted date and puts a birth year from 1975 to 2004 in front.
    // With today at 2026-03-05, client 0 (offset 0) gets "1975-03-05". A null offset means the
    // birthday is unknown.
    const birthday = offset === null ? null : `${1975 + (i % 30)}${day(addDays(today, offset)).slice(4)}`;
    rows.push(
      user(
        {
          id: firstId + i,
          role: 2,
          name,
          email: `${first}.${last}${i >= CLIENT_NAMES.length ? i : ''}@example.test`.toLowerCase(),
          phone: String(7700900200 + i),
          gender: i % 2 === 0 ? 'female' : 'male',
          birthday,
          is_read_term_condition: false,
          language: null,
        },
        created,
      ),
    );
  }
  return rows;
}

/**
 * As in `user`, the passed fields override the defaults. The image name is derived from `emp_id`,
 * and `createSeed` registers a file under that same name.
 */
export function employeeRow(
  base: Partial<EmployeeRow> & Pick<EmployeeRow, 'emp_id' | 'name' | 'email' | 'phone'>,
  created: string,
): EmployeeRow {
  return {
    business_id: DEMO_BUSINESS_ID,
    user_id: null,
    code: '+44',
    phone_country: 'GB',
    image: `employee-${base.emp_id}.svg`,
    give_service: 'business',
    hours: SALON_HOURS,
    status: 1,
    isdelete: 0,
    rate: 4.5,
    rateCount: 9,
    created_at: created,
    updated_at: created,
    ...base,
  };
}

/**
 * These ids are used as `cat_id` in the service catalogue and in the owner's `plan_cat_ids`, and
 * `option` below has category 1 written in, so renumbering has to cover those places too.
 */
export const CATEGORIES: CategoryRow[] = [
  { id: 1, name: 'Nails', image: 'category-1.svg', status: 1 },
  { id: 2, name: 'Hair', image: 'category-2.svg', status: 1 },
  { id: 3, name: 'Colour', image: 'category-3.svg', status: 1 },
  { id: 4, name: 'Beauty', image: 'category-4.svg', status: 1 },
];

/**
 * Creates new row objects on each call, so changes to one seed's services do not reach the next.
 * The service ids are referred to by `EMPLOYEE_SERVICES`, `BOOKING_POOLS` and the group booking in
 * `createSeed`.
 */
export function serviceCatalogue(created: string): ServiceRow[] {
  // Passed fields win over the defaults because `s` is spread last. A main service gets an image
  // name made from its id; an option is told apart by its `parent_id`.
  const service = (
    s: Pick<ServiceRow, 'service_id' | 'cat_id' | 'name' | 'time' | 'price'> & Partial<ServiceRow>,
  ): ServiceRow => ({
    parent_id: null,
    business_id: DEMO_BUSINESS_ID,
    sub_type: null,
    image: s.parent_id ? '' : `service-${s.service_id}.svg`,
    gender: 'Both',
    status: 1,
    isdelete: 0,
    is_checked: false,
    enabled_slot_type: 'chair',
    created_at: created,
    updated_at: created,
    ...s,
  });
  // Note the order of the last two arguments: price, then minutes. `option(2, 1, 'size', 'Short',
  // 20, 30)` costs 20 and takes 30 minutes, whereas the entries of `EMPLOYEE_SERVICES` put the
  // time first.
  const option = (
    service_id: number,
    parent_id: number,
    sub_type: ServiceRow['sub_type'],
    name: string,
    price: number,
    time: number,
  ) => service({ service_id, parent_id, cat_id: 1, sub_type, name, price, time, enabled_slot_type: 'bed' });
  // A service made of options has price 0 and time 0 itself, so that adding it up with its options
  // counts nothing twice: services 1, 2 and 6 together give 0 + 20 + 0 = 20 for the price and 0 +
  // 30 + 5 = 35 minutes.
  return [
    // Nails: services made of options
    service({ service_id: 1, cat_id: 1, name: 'Gel nails', time: 0, price: 0, enabled_slot_type: 'bed' }),
    option(2, 1, 'size', 'Short', 20, 30),
    option(3, 1, 'size', 'Long', 28, 45),
    option(4, 1, 'template', 'French tips', 8, 15),
    option(5, 1, 'template', 'Ombre', 12, 20),
    option(6, 1, 'color', 'Nude', 0, 5),
    option(7, 1, 'color', 'Berry red', 4, 10),
    service({
      service_id: 8,
      cat_id: 1,
      name: 'Acrylic extensions',
      time: 0,
      price: 0,
      enabled_slot_type: 'bed',
    }),
    option(9, 8, 'size', 'Medium', 35, 60),
    option(10, 8, 'size', 'Extra long', 45, 75),
    option(11, 8, 'template', 'Glitter fade', 10, 15),
    option(12, 8, 'color', 'Chrome', 8, 10),
    // Hair
    service({ service_id: 20, cat_id: 2, name: 'Haircut', time: 30, price: 25 }),
    service({ service_id: 21, cat_id: 2, name: 'Wash & blow-dry', time: 45, price: 35, gender: 'Female' }),
    service({ service_id: 22, cat_id: 2, name: 'Beard trim', time: 15, price: 12, gender: 'Male' }),
    service({ service_id: 23, cat_id: 2, name: 'Kids cut', time: 20, price: 15, status: 0 }),
    // Colour
    service({ service_id: 30, cat_id: 3, name: 'Full colour', time: 90, price: 70 }),
    service({ service_id: 31, cat_id: 3, name: 'Highlights', time: 120, price: 95, is_checked: true }),
    service({ service_id: 32, cat_id: 3, name: 'Toner', time: 20, price: 15 }),
    // Beauty
    service({
      service_id: 40,
      cat_id: 4,
      name: 'Eyebrow shaping',
      time: 20,
      price: 15,
      enabled_slot_type: null,
    }),
    service({ service_id: 41, cat_id: 4, name: 'Facial', time: 60, price: 55, enabled_slot_type: 'bed' }),
  ];
}

/** The services (options included) each seeded employee gives, with the employee's own terms where they differ. */
const EMPLOYEE_SERVICES: Record<number, [number, number?, number?][]> = {
  1: [[20], [21], [22], [30], [31], [32]],
  2: [[20, 40, 28], [1], [2], [3], [4], [5], [6], [7], [8], [9], [10], [11], [12], [40]],
  3: [[41, 50, 60], [40], [1], [2], [3], [4], [5], [6], [7], [30], [32]],
};

/**
 * Resolves each employee's terms in full, so the resulting rows hold a concrete time and price
 * even where they equal the catalogue's.
 */
export function employeeServiceRows(services: ServiceRow[], empIds: number[]): EmployeeServiceRow[] {
  const rows: EmployeeServiceRow[] = [];
  for (const empId of empIds) {
    // Employee ids beyond 3 reuse the three lists in turn: id 4 gives (3 % 3) + 1 = 1, id 5 gives
    // 2. Ids must start at 1.
    const list = EMPLOYEE_SERVICES[((empId - 1) % 3) + 1];
    for (const [serviceId, time, price] of list) {
      // The id must exist in `services`. For an entry without its own time or price, an unknown id
      // would throw when the catalogue value is read below.
      const service = services.find((s) => s.service_id === serviceId)!;
      // Only an omitted time or price falls back to the catalogue; a 0 would be kept. The entry
      // [20, 40, 28] gives 40 minutes at 28, while plain [20] gives the catalogue's 30 minutes at
      // 25.
      rows.push({
        emp_id: empId,
        service_id: serviceId,
        time: time ?? service.time,
        price: price ?? service.price,
      });
    }
  }
  return rows;
}

/** What each seeded employee is booked for, in turn (options together with their service); the shortest first. */
const BOOKING_POOLS: Record<number, number[][]> = {
  1: [[22], [20], [21], [20, 22], [30], [31], [30, 32]],
  2: [[40], [20], [1, 2, 6], [8, 9, 12], [1, 3, 5, 7]],
  3: [[40], [41], [1, 2, 4, 6], [30, 32], [41, 40], [30]],
};

/**
 * Picked by the appointment's running number modulo 6. Cash stands in the list twice, so it comes
 * up twice as often as each other type.
 */
const PAID_TYPES: PaymentType[] = ['cash', 'local_card', 'transfer', 'stripe', 'taptopay', 'cash'];

/**
 * `terms` keeps price and minutes per service id, and the two totals are the sums over the booked
 * ids. Copied into an appointment, they fix what was agreed at booking time.
 */
export interface BookingTerms {
  terms: AppointmentRow['service_terms'];
  minutes: number;
  price: number;
}

/** Price and minutes of booked services as the employee gives them. */
export function bookingTerms(
  serviceIds: number[],
  empId: number,
  services: ServiceRow[],
  employeeServices: EmployeeServiceRow[],
): BookingTerms {
  // Keyed by the service id as text. An id given twice would leave one entry here but be counted
  // twice in the totals.
  const terms: AppointmentRow['service_terms'] = {};
  let minutes = 0;
  let price = 0;
  for (const id of serviceIds) {
    const service = services.find((s) => s.service_id === id);
    // The employee's own terms take precedence over the catalogue: for employee 2, service 20
    // counts as 40 minutes at 28 instead of 30 at 25.
    const own = employeeServices.find((p) => p.emp_id === empId && p.service_id === id);
    // An id found in neither list adds 0 minutes and 0 to the price instead of failing, and still
    // gets an entry in `terms`.
    const t = own?.time ?? service?.time ?? 0;
    const p = own?.price ?? service?.price ?? 0;
    terms[String(id)] = { price: p, time: t };
    minutes += t;
    price += p;
  }
  return { terms, minutes, price };
}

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
  // The length depends on the employee, so it is worked out once before the search for a start.
  const booking = bookingTerms(serviceIds, employee.emp_id, services, employeeServices);
  // Steps are counted from `from`, not from the clock: from 09:50 the tries are 09:50, 10:05,
  // 10:20 and so on. A booking may end exactly at `close`.
  for (let start = from; start + booking.minutes <= close; start += 15) {
    // Working hours are not checked here, because the caller's `from` and `close` already stand
    // for them. The check covers leaves and the appointments placed so far.
    if (clearOfBookings(tables, employee, date, { start, end: start + booking.minutes }))
      return { ...booking, serviceIds, start };
  }
  // Tells the caller that these services no longer fit today, which makes it try a shorter booking
  // or stop with this employee.
  return undefined;
}

/**
 * Used for money amounts, where multiplying and dividing fractions leaves long decimals: 6 * 7.35
 * % 40 + 18 is stored as 22.1.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Everything dated is derived from `now`, so the seeded week surrounds the day of the call. No row
 * of an earlier seed is reused, though the constant hours objects are.
 */
export function createSeed(now: Date): SeedData {
  // Fixed records look half a year old, which puts them before the bookings, deposits and reviews.
  const created = stamp(subMonths(now, 6));
  // Local midnight, so adding days gives whole calendar days whatever the time of `now` is.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const todayDay = dayOf(today);
  const rel = (days: number) => addDay(todayDay, days);

  // The fixed accounts have ids 1 to 4. Further ones must stay below `FIRST_CLIENT_ID`, where the
  // clients begin, or ids would collide.
  const users: UserRow[] = [
    user(
      {
        id: DEMO_OWNER_ID,
        role: 1,
        name: 'Olivia Hart',
        ...DEMO_OWNER,
        phone: '7700900101',
        image: 'user-1.svg',
        referral_code: 'OLIVIA26',
        total_points: '120',
        remain_points: '80',
        subscribed: true,
        is_subscription: true,
        has_payment_method: true,
        has_completed_onboarding: true,
        sms_enabled: true,
        tap_to_pay_enabled: true,
        stripe_location_id: 'tml_fake_location_1',
        current_plan: 'fixed',
        plan_cat_ids: [1, 2, 3, 4],
        invite_link: 'https://demo.trevanta.test/invite/OLIVIA26',
      },
      created,
    ),
    user(
      {
        id: DEMO_STAFF_ID,
        role: 5,
        name: 'Sam Reed',
        ...DEMO_STAFF,
        emp_id: 1,
        phone: '7700900102',
        image: 'employee-1.svg',
        subscribed: true,
      },
      created,
    ),
    user({ id: 3, role: 1, name: 'Blake Stone', ...DEMO_BLOCKED, approved: 0, business_id: null }, created),
    user({ id: 4, role: 1, name: 'Nora Quinn', ...DEMO_NEW_OWNER, business_id: null }, created),
    ...clientRows(CLIENT_NAMES.length, FIRST_CLIENT_ID, created, today),
  ];
  // Selected by role, so owners and staff do not turn up as the client of an appointment or a
  // review.
  const clientIds = users.filter((u) => u.role === 2).map((u) => u.id);

  // `deposit_percent` is 20, the same share that the booking loop below uses for deposits; the
  // loop has the rate written in and does not read it from here.
  const business: BusinessRow = {
    business_id: DEMO_BUSINESS_ID,
    owner_id: DEMO_OWNER_ID,
    name: 'Hart & Reed Hair Studio',
    image: 'business-1.svg',
    logo: 'logo-1.svg',
    desc: 'A friendly neighbourhood salon for cuts, colour, nails and beauty.',
    gender: 'any',
    give_service: 'business',
    home_charges: '0',
    address: '12 Market Street',
    zipcode: 'BS1 4DJ',
    city: 'Bristol',
    city_id: 5001,
    state: 'England',
    state_id: 501,
    country: 'GB',
    website: 'https://demo.trevanta.test',
    code: '+44',
    phone: '7700900100',
    phone_country: 'GB',
    hours: SALON_HOURS,
    status: 1,
    latitude: '51.4545',
    longitude: '-2.5879',
    rate: 4.6,
    rateCount: 18,
    chairs: 3,
    beds: 1,
    is_prepayment: true,
    deposit_percent: 20,
    bank_name: 'Demo Bank',
    bank_number: 'GB29NWBK60161331926819',
    account_bank: 'Hart & Reed Ltd',
    bic: 'NWBKGB2L',
    tap_to_pay_enabled: true,
    created_at: created,
    updated_at: created,
  };

  // Employee 2 is off on Mondays and employee 3 on Tuesdays, while employee 1 works daily, so at
  // least two people are there on each weekday. Each `emp_id` also needs a list in
  // `BOOKING_POOLS`; unlike the service lists, the pools are not reused for higher ids.
  const employees: EmployeeRow[] = [
    employeeRow(
      {
        emp_id: 1,
        user_id: DEMO_STAFF_ID,
        name: 'Sam Reed',
        email: DEMO_STAFF.email,
        phone: '7700900102',
        rate: 4.8,
        rateCount: 11,
      },
      created,
    ),
    employeeRow(
      {
        emp_id: 2,
        name: 'Mia Lane',
        email: 'mia.lane@example.test',
        phone: '7700900103',
        hours: {
          ...SALON_HOURS,
          sun: { open: '10:00', close: '14:00' },
          mon: null,
          sat: { open: '10:00', close: '14:00' },
        },
        rate: 4.4,
        rateCount: 7,
      },
      created,
    ),
    employeeRow(
      {
        emp_id: 3,
        name: 'Lena Park',
        email: 'lena.park@example.test',
        phone: '7700900104',
        hours: { ...SALON_HOURS, tue: null, thu: { open: '11:00', close: '20:00' } },
        rate: 4.7,
        rateCount: 14,
      },
      created,
    ),
  ];

  // Copies the rows, so edits made while the server runs do not alter the constant that the next
  // seed starts from.
  const categories = CATEGORIES.map((c) => ({ ...c }));
  const services = serviceCatalogue(created);
  const employeeServices = employeeServiceRows(
    services,
    employees.map((e) => e.emp_id),
  );

  // Without an end date the entry covers one day, and without a start time it counts as all day.
  // The type follows `emp_id`: null or absent means a holiday of the whole business. Leave
  // `start_time` out for an all-day entry, since an explicit null would set `is_all_day` to false.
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
  // Strictly after today: on a Sunday (7 - 0) % 7 is 0 and `|| 7` turns it into a full week, while
  // on a Wednesday the result is 4 days. The training day, 8 days later, is thus a Monday 9 to 15
  // days ahead, outside the seeded week.
  const nextSunday = addDays(today, (7 - getDay(today)) % 7 || 7);
  // whichever of Mia and Lena works today takes a leave this afternoon
  const leaveToday = weekdayOf(todayDay) === 1 ? 3 : 2;
  // Must be complete before bookings are placed, because the slot search steers around these
  // entries. Inside the booked week, the weekly class that began 13 days ago recurs tomorrow (14 %
  // 7 = 0), right after the 15:00 to 17:00 leave of the same employee. The monthly stock order
  // starts one month before the day after tomorrow, so that it normally recurs on that day. Entry
  // 9 repeats monthly too, but not before its start in 45 days.
  const holidays: HolidayRow[] = [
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
  ];

  // Covers both coupon types and an expired coupon, which is also used up (20 of 20). Coupon 1 is
  // attached to an appointment further down, where its 10% is written in as 0.1, so change both
  // together.
  const coupons: CouponRow[] = [
    {
      coupon_id: 1,
      business_id: DEMO_BUSINESS_ID,
      desc: '10% off for new clients',
      code: 'WELCOME10',
      max_use: 100,
      use_count: 12,
      type: 'Percentage',
      discount: 10,
      min_discount_amount: 20,
      start_date: rel(-60),
      end_date: rel(120),
      status: 1,
      created_at: created,
      updated_at: created,
    },
    {
      coupon_id: 2,
      business_id: DEMO_BUSINESS_ID,
      desc: '£5 off any booking over £30',
      code: 'FIVEOFF',
      max_use: 50,
      use_count: 3,
      type: 'Amount',
      discount: 5,
      min_discount_amount: 30,
      start_date: rel(-30),
      end_date: rel(60),
      status: 1,
      created_at: created,
      updated_at: created,
    },
    {
      coupon_id: 3,
      business_id: DEMO_BUSINESS_ID,
      desc: 'Summer special (expired)',
      code: 'SUMMER20',
      max_use: 20,
      use_count: 20,
      type: 'Percentage',
      discount: 20,
      min_discount_amount: 0,
      start_date: rel(-200),
      end_date: rel(-100),
      status: 1,
      created_at: created,
      updated_at: created,
    },
  ];

  // A week of appointments around today, three employees, each booked through the day around their time off.
  const tables: Tables = { appointments: [], holidays, businesses: [business], employees };
  // The same array that `tables` holds, not a copy. Each appointment pushed here is seen by the
  // next slot search, which prevents double bookings; assigning a new array would break that.
  const appointments = tables.appointments;
  const deposits: DepositRow[] = [];
  const nowMinutes = minutesOf(now);
  // Counts placed appointments across all days, and its remainders decide status, client and
  // payment. It moves in step with the ids, so `n` equals `id - 1`.
  let counter = 0;
  // Three past days, today and three future days. With 9 appointments a day this gives up to 63.
  for (let offset = -3; offset <= 3; offset++) {
    const date = rel(offset);
    // The same number of appointments every day, shared out in turn among the employees who work that day.
    const working = employees
      .map((employee, index) => {
        // Looks at the employee's own hours only; a day off gives null and drops the employee from
        // this day's round.
        const hours = employee.hours[WEEKDAYS[weekdayOf(date)]];
        // First starts are staggered by 0, 15 or 30 minutes. The `+ 3` keeps the sum from going
        // negative, since a remainder in JavaScript keeps its sign: on the first day (offset -3)
        // index 0 starts at opening time and index 1 starts 15 minutes later. `k` counts the
        // employee's bookings of the day, and -1 means no more fit.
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
    // Ends when the day has its 9 appointments or nobody has room left; without the second
    // condition a crowded day would loop forever.
    while (placedToday < APPOINTMENTS_PER_DAY && working.some((w) => w.k >= 0)) {
      // Each pass gives each employee at most one booking. Three people fill the day in three
      // passes, two people in five.
      for (const w of working) {
        // The limit is tested here as well because it can be reached in the middle of a pass: with
        // two people working, the fifth pass places only one booking.
        if (placedToday === APPOINTMENTS_PER_DAY || w.k < 0) continue;
        const { employee, index } = w;
        const pool = BOOKING_POOLS[employee.emp_id];
        // Shifts the starting point in the pool by day and employee so that neighbours differ.
        // Today for employee 2 (index 1, k = 0): 3 * 5 + 3 + 0 = 18, and 18 % 5 = 3 picks services
        // 8, 9 and 12, which take 70 minutes and cost 43.
        const wanted = pool[((offset + 3) * 5 + index * 3 + w.k) % pool.length];
        // Falls back to the first pool entry, which therefore has to be the shortest one: it can
        // still fill a gap that the wanted services are too long for.
        const slot =
          findSlot(tables, employee, date, w.cursor, w.close, wanted, services, employeeServices) ??
          findSlot(tables, employee, date, w.cursor, w.close, pool[0], services, employeeServices);
        // Final for this day: the cursor does not move back and time only gets fuller, so if the
        // shortest booking fails now, it would fail on later passes too.
        if (!slot) {
          w.k = -1;
          continue;
        }
        const { serviceIds, start, terms, minutes, price } = slot;
        const end = start + minutes;
        // Leaves a break of 15 or 30 minutes in turn. After a first booking that ends at 10:10 the
        // search goes on from 10:25. This has to run before `k` is raised, or the breaks would
        // shift by one.
        w.cursor = end + [15, 30, 15, 30][w.k % 4];
        w.k++;
        placedToday++;
        // Taken before the push, so ids start at 1 and have no gaps. The text form for display
        // adds 1000: id 1 is "BK1001".
        const id = appointments.length + 1;
        const n = counter++;

        let status: BookingStatus;
        let paid = false;
        // On past days n = 4, 13 and 22 are cancelled, and completed ones are paid except for n =
        // 3, 14 and 25. That leaves a few finished but unpaid appointments to work with.
        if (offset < 0) {
          status = n % 9 === 4 ? 'cancel' : 'completed';
          paid = status === 'completed' && n % 11 !== 3;
        } else if (offset === 0) {
          // Today's status depends on the time of the call: whatever has ended by now, to the
          // minute, is completed and paid. A booking still running stays pending or approved.
          status = end <= nowMinutes ? 'completed' : n % 4 === 1 ? 'pending' : 'approved';
          paid = status === 'completed';
        } else {
          // Every third future booking waits for approval; none of the future ones is paid or
          // cancelled.
          status = n % 3 === 0 ? 'pending' : 'approved';
        }
        const platform = n % 4 === 2;
        // Matches the platform rate of "3" in `commissionRates` below. A platform booking at 70
        // carries a commission of 2.1, and other bookings carry none.
        const commission = platform ? 3 : 0;
        // An unpaid appointment has no payment type, which in turn keeps the transfer receipt
        // image off it.
        const paymentType = paid ? PAID_TYPES[n % PAID_TYPES.length] : null;
        // Lies 3 to 7 days before the appointment's day. Even for the last day (offset 3, n % 5 =
        // 4) that is midnight today, so no booking is created in the future.
        const bookedAt = stamp(addDays(today, offset - 7 + (n % 5)));
        // Clients are chosen in steps of 7 through the 32 ids; the two numbers share no factor, so
        // the first 32 appointments go to 32 different clients. `payment` is the full price, with
        // neither discount nor deposit taken off.
        const appointment: AppointmentRow = {
          id,
          booking_id: `BK${1000 + id}`,
          business_id: DEMO_BUSINESS_ID,
          user_id: clientIds[(n * 7) % clientIds.length],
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
          commission_amount: round2((price * commission) / 100),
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
        // About a third of the bookings that still stand get a deposit. The appointment's own
        // fields and the deposit row are set together and must show the same amount.
        if (status !== 'cancel' && n % 3 === 1 && price > 0) {
          // A fifth of the price in whole units, but at least 5: a price of 43 gives 8.6, rounded
          // to 9, and a price of 12 gives 2, raised to 5.
          appointment.deposit_amount = Math.max(5, Math.round(price * 0.2));
          appointment.is_deposited = true;
          // The deposit is dated the day before the appointment, but not later than today:
          // yesterday's booking was paid for two days ago, while one in three days counts as paid
          // today.
          const paidOn = offset - 1 < 0 ? rel(offset - 1) : todayDay;
          // `booking_id` holds the numeric appointment id, not the "BK" text. The stamps are built
          // from 10:00 local time, as a date text with a time but no zone is read as local.
          deposits.push({
            id: deposits.length + 1,
            business_id: DEMO_BUSINESS_ID,
            booking_id: id,
            payment_date: paidOn,
            payment_method: n % 2 ? 'cash' : 'stripe',
            payment_amount: appointment.deposit_amount,
            created_by: DEMO_OWNER_ID,
            updated_by: DEMO_OWNER_ID,
            created_at: stamp(new Date(`${paidOn}T10:00:00`)),
            updated_at: stamp(new Date(`${paidOn}T10:00:00`)),
          });
        }
        // Has to happen before the next turn of the loop, because both the following id and the
        // following slot search read this array.
        appointments.push(appointment);
      }
    }
  }

  // A few appointments with the extras the details screens show.
  const todays = appointments.filter((a) => a.date === todayDay && a.booking_status !== 'cancel');
  // The rows found here and below are the ones in the list, so setting a field changes the seeded
  // appointment itself. `payment` stays as it was; the extra is recorded beside it.
  if (todays.length > 0)
    todays[0].extra_services = [{ id: 1, amount: 15, note: 'Deep conditioning treatment' }];
  // Dates are compared as texts, which works because "yyyy-MM-dd" sorts in calendar order.
  const pastPaid = appointments.find((a) => a.date < todayDay && a.payment_status === 1);
  if (pastPaid) pastPaid.extra_services = [{ id: 2, amount: 5, note: 'Hair serum' }];
  // Service 20 costs 25 or 28 depending on the employee, so the booking found meets the coupon's
  // minimum of 20.
  const couponed = appointments.find((a) => a.date > todayDay && a.service_ids.includes(20));
  if (couponed) {
    couponed.coupon_id = 1;
    // Stored as an amount, not a percentage: a price of 25 gives 2.5. The price in `payment` is
    // left as it is.
    couponed.discount = round2(couponed.payment * 0.1);
  }
  // Employee 3 is asked for because the first participant below is assigned to that employee. The
  // pool of employee 3 has no service 20, so this is never the appointment that carries the
  // coupon.
  const group = appointments.find(
    (a) => a.date > todayDay && a.emp_id === 3 && a.booking_status !== 'cancel',
  );
  if (group) {
    // Flag and participants belong together. The participants' services are written out by hand
    // with names and amounts, not worked out by `bookingTerms`, so catalogue changes do not reach
    // them.
    group.is_group_booking = true;
    group.participants = [
      {
        id: 1,
        name: 'Grace Miller',
        phone: '7700900301',
        assigned_employee_id: 3,
        status: 'confirmed',
        notes: 'Sensitive skin',
        services: [{ service_id: 41, service_name: 'Facial', amount: 55, time: 50, note: null }],
        cancelled_at: null,
      },
      {
        id: 2,
        name: 'Holly Baker',
        phone: null,
        assigned_employee_id: null,
        status: 'pending',
        notes: null,
        services: [{ service_id: 40, service_name: 'Eyebrow shaping', amount: 15, time: 20, note: null }],
        cancelled_at: null,
      },
    ];
  }

  // Commission invoices of the platform: one a month for the last two years.
  const invoices: InvoiceRow[] = [];
  // Newest first: the current month and the 25 before it.
  for (let i = 0; i < 26; i++) {
    // A negative month rolls back into earlier years, so in January i = 1 gives December of the
    // year before. Using day 1 avoids months that are too short for today's date.
    const at = new Date(now.getFullYear(), now.getMonth() - i, 1, 9, 0, 0);
    // The current month is still open and the one three months back failed, so each status occurs.
    const status: InvoiceRow['status'] = i === 0 ? 'pending' : i === 3 ? 'failed' : 'paid';
    // Totals vary between 18 and just under 58: for i = 6, 44.1 % 40 = 4.1 gives 22.1.
    invoices.push({
      id: i + 1,
      stripe_invoice_id: `in_fake_${String(1000 + i)}`,
      business_id: DEMO_BUSINESS_ID,
      total_amount: round2(18 + ((i * 7.35) % 40)),
      status,
      created_at: stamp(at),
      updated_at: stamp(at),
    });
  }

  // Keeps the order of the appointments, so the oldest day comes first.
  const completed = appointments.filter((a) => a.booking_status === 'completed');
  // The position matters: the last entry, index 7, is the one marked as reported below.
  const reviewTexts: [number, string][] = [
    [5, 'Lovely cut, Sam really listened to what I wanted.'],
    [4, 'Great colour, a little wait at the start.'],
    [5, 'The best gel nails I have had in years!'],
    [3, 'Nice staff but the appointment ran late.'],
    [5, 'Relaxing facial, will come back.'],
    [2, 'Not happy with the length, had to come back.'],
    [4.5, 'Friendly and quick.'],
    [1, 'Spam review, never visited.'],
  ];
  const reviews: ReviewRow[] = reviewTexts.map(([rate, message], i) => {
    // With fewer than eight completed bookings the list is used again from the start. `Math.max`
    // prevents a remainder by zero; with none completed, `booking` is undefined and the fallbacks
    // below apply.
    const booking = completed[i % Math.max(1, completed.length)];
    // One review a day going back, from yesterday for the first to eight days ago for the last.
    const at = stamp(addDays(now, -i - 1));
    // `display` takes its service name from a fixed list by position, so it need not match the
    // services of the linked booking.
    return {
      review_id: i + 1,
      user_id: booking?.user_id ?? clientIds[i],
      business_id: DEMO_BUSINESS_ID,
      booking_id: booking?.id ?? 0,
      rate,
      message,
      report: i === 7 ? 1 : 0,
      display: `${['Haircut', 'Full colour', 'Gel nails', 'Highlights', 'Facial'][i % 5]} · ${day(addDays(now, -i - 1))}`,
      created_at: at,
      updated_at: at,
    };
  });

  const plans = planCatalogue();

  // A null `bookingId` makes a platform message: it has no action to open and names the admin as
  // its creator. With a booking, the action carries the id as text and the creator is null.
  const note = (
    id: number,
    type: string,
    bookingId: number | null,
    title: string,
    msg: string,
    read: boolean,
    hoursAgo: number,
    userId = DEMO_OWNER_ID,
  ): NotificationRow => {
    const at = stamp(new Date(now.getTime() - hoursAgo * 3_600_000));
    // The number is padded to four digits to complete the last group of a UUID: 1 ends in "0001".
    // Each number may be used only once, or two rows would share an id.
    return {
      id: `9b1f6a52-0c0e-4f7c-9d43-3f5c2a1e${String(id).padStart(4, '0')}`,
      type,
      user_id: userId,
      booking_id: bookingId,
      title,
      msg,
      subject: title,
      content: msg,
      action: bookingId === null ? null : { navigation: 'appointment-details', id: String(bookingId) },
      created_by: bookingId === null ? { id: 0, type: 'admin', name: 'Trevanta' } : null,
      read_at: read ? at : null,
      created_at: at,
      updated_at: at,
    };
  };
  // Stops at the last appointment when there are fewer than asked for. With none at all it returns
  // undefined and reading `.id` below would throw, so the seed needs at least one appointment.
  const pick = (i: number) => appointments[Math.min(i, appointments.length - 1)];
  const clientName = (a: AppointmentRow) => users.find((u) => u.id === a.user_id)?.name ?? 'A client';
  const future = appointments.filter((a) => a.date > todayDay);
  // Falls back to the last appointment placed when no future day got one, so the notifications
  // still point at an existing row.
  const upcoming = future[0] ?? pick(appointments.length - 1);
  const soon = future[1] ?? upcoming;
  // The first pending one in date order, which can be one of today's.
  const pendingOne = appointments.find((a) => a.booking_status === 'pending') ?? upcoming;
  // Numbers 1 to 9 go to `note` as unique ids. The last one is addressed to the staff login, the
  // others to the owner by default.
  const notifications: NotificationRow[] = [
    note(
      1,
      'appointment-created',
      upcoming.id,
      'New appointment',
      `${clientName(upcoming)} booked an appointment.`,
      false,
      1,
    ),
    note(
      2,
      'update-booking',
      pendingOne.id,
      'Booking waiting for approval',
      `${clientName(pendingOne)} asks you to approve a booking.`,
      false,
      3,
    ),
    note(
      3,
      'common-message',
      null,
      'Welcome to Trevanta',
      'Your salon is ready to take bookings online.',
      false,
      20,
    ),
    note(
      4,
      'appointment-changed',
      soon.id,
      'Appointment changed',
      `${clientName(soon)} moved an appointment.`,
      true,
      26,
    ),
    note(
      5,
      'reminder-customer-booking',
      pick(2).id,
      'Reminder',
      `${clientName(pick(2))} has an appointment soon.`,
      true,
      30,
    ),
    note(6, 'send-coupon', null, 'Coupon sent', 'WELCOME10 was sent to your new clients.', true, 50),
    note(
      7,
      'appointment-created',
      pick(5).id,
      'New appointment',
      `${clientName(pick(5))} booked an appointment.`,
      true,
      72,
    ),
    note(8, 'common-message', null, 'New feature', 'Tap to Pay is now available for your salon.', true, 120),
    note(
      9,
      'appointment-created',
      soon.id,
      'New appointment',
      `${clientName(soon)} booked with you.`,
      false,
      2,
      DEMO_STAFF_ID,
    ),
  ];

  // Each key must equal the image name stored in a row, since that name is what a file is looked
  // up by.
  const files = new Map<string, StoredFile>();
  files.set('business-1.svg', placeholderImage(business.name, 200));
  files.set('logo-1.svg', placeholderImage('Hart Reed', 330));
  files.set('user-1.svg', placeholderImage('Olivia Hart', 20));
  files.set('receipt-transfer.svg', placeholderImage('Bank receipt', 90));
  // Also covers the staff user, whose image is the same "employee-1.svg" as that of employee 1.
  employees.forEach((e) => files.set(e.image, placeholderImage(e.name, e.emp_id * 67)));
  categories.forEach((c) => files.set(c.image, placeholderImage(c.name, c.id * 41)));
  // Services that carry no image name are passed over, so no file is stored for them.
  services
    .filter((s) => s.image)
    .forEach((s) => files.set(s.image, placeholderImage(s.name, s.service_id * 23)));

  // The subscription points at plan 1 and period 1 of `planCatalogue` and runs from a month ago to
  // 20 days ahead, so it is current at `now`. Orders and payment intents start out empty, and the
  // two tokens stand for the owner and the staff user.
  return {
    now,
    settings: defaultSettings(),
    commissionRates: { platform_customer: '3', shop_customer: '1.5' },
    users,
    businesses: [business],
    employees,
    categories,
    services,
    employeeServices,
    appointments,
    holidays,
    coupons,
    deposits,
    invoices,
    reviews,
    plans,
    subscriptions: [
      {
        id: 1,
        user_id: DEMO_OWNER_ID,
        plan_id: 1,
        period_id: 1,
        starts_at: stamp(subMonths(now, 1)),
        ends_at: stamp(addDays(now, 20)),
        created_at: stamp(subMonths(now, 1)),
      },
    ],
    orders: [],
    paymentIntents: [],
    notifications,
    tokens: new Map<string, number>([
      [SEED_TOKENS.owner, DEMO_OWNER_ID],
      [SEED_TOKENS.staff, DEMO_STAFF_ID],
    ]),
    files,
  };
}

/**
 * Currency and coordinates repeat values written in the plan periods and the business row, so a
 * change here does not carry over to them. Each call returns a new object that may be edited
 * freely.
 */
export function defaultSettings(): SeedData['settings'] {
  return {
    app_name: 'Trevanta Business',
    mapkey: null,
    owner_project_no: null,
    owner_app_id: 'com.trevanta.business',
    project_no: null,
    privacy_policy:
      '<h2>Privacy policy</h2><p>This demo server keeps its data in memory only. Nothing you enter leaves this computer.</p>',
    terms_conditions:
      '<h2>Terms and conditions</h2><p>This is a local demo of the business app. Bookings made here are not real.</p>',
    app_id: null,
    currency: 'GBP',
    currency_symbol: '£',
    lat: '51.4545',
    lang: '-2.5879',
    is_point_package: 0,
    referral_point: 10,
    imagePath: '',
    is_register: 1,
    bank_name: 'Demo Bank',
    bank_number: '12345678',
    account_bank: 'Trevanta Ltd',
    term_tap_to_pay: '<p>Tap to Pay lets you take contactless payments on this device.</p>',
    guide_tap_to_pay: '<p>Hold the card near the top of the phone until the check mark appears.</p>',
  };
}

/** The fixed plans of the platform, each with a monthly, quarterly and yearly period. */
export function planCatalogue(): PlanRow[] {
  // Shared by both plans, so feature ids are unique across the catalogue. They follow the order in
  // which the literals below are evaluated: the starter plan's own features get 1 and 2, its
  // periods 3 to 8, and the professional plan goes on from 9.
  let featureId = 0;
  const feature = (
    planId: number,
    name: string,
    slug: string,
    value: string,
    sort: number,
  ): PlanFeatureRow => ({
    id: ++featureId,
    plan_id: planId,
    name,
    slug,
    description: `${name} included in the plan`,
    value,
    sort_order: sort,
  });
  // Gives starter 1 to 3 and professional 4 to 6. The seeded subscription refers to period 1, so
  // the monthly starter period has to be built first.
  let periodId = 0;
  // `price` is for the whole period, not per month: the starter quarter costs 54 against 3 * 19 =
  // 57. `sort_order` can reuse the counter because `id` has already raised it. The SMS allowance
  // grows with the length and is a text: 3 months give "300".
  const period = (
    planId: number,
    planSlug: string,
    name: string,
    months: number,
    price: number,
    fee: number,
  ): PlanPeriodRow => ({
    id: ++periodId,
    name,
    group: planSlug,
    group_name: planSlug === 'starter' ? 'Starter' : 'Professional',
    slug: `${planSlug}-${name}`,
    description: `${name[0].toUpperCase()}${name.slice(1)} billing`,
    is_active: true,
    price,
    signup_fee: fee,
    currency: 'GBP',
    trial_period: 0,
    trial_interval: 'day',
    invoice_period: months,
    invoice_interval: 'month',
    grace_period: 7,
    grace_interval: 'day',
    sort_order: periodId,
    features: [
      feature(planId, 'SMS reminders', 'sms-reminders', String(months * 100), 1),
      feature(planId, 'Employees', 'employees', planSlug === 'starter' ? '3' : 'unlimited', 2),
    ],
  });
  // Each plan's headline price repeats the price of its monthly period, so change both together.
  return [
    {
      id: 1,
      slug: 'starter',
      name: 'Starter',
      price: 19,
      features: [
        feature(1, 'Online booking', 'online-booking', 'true', 1),
        feature(1, 'Employees', 'employees', '3', 2),
      ],
      periods: [
        period(1, 'starter', 'monthly', 1, 19, 5),
        period(1, 'starter', 'quarterly', 3, 54, 5),
        period(1, 'starter', 'yearly', 12, 199, 10),
      ],
    },
    {
      id: 2,
      slug: 'professional',
      name: 'Professional',
      price: 39,
      features: [
        feature(2, 'Online booking', 'online-booking', 'true', 1),
        feature(2, 'Employees', 'employees', 'unlimited', 2),
        feature(2, 'Advanced reports', 'advanced-reports', 'true', 3),
      ],
      periods: [
        period(2, 'professional', 'monthly', 1, 39, 10),
        period(2, 'professional', 'quarterly', 3, 109, 10),
        period(2, 'professional', 'yearly', 12, 399, 20),
      ],
    },
  ];
}
