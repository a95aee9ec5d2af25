import { addDays, format, getDay, subMonths } from 'date-fns';
import type {
  AppointmentRow,
  BookingStatus,
  BusinessRow,
  EmployeeRow,
  HolidayRow,
  NotificationRow,
  PaymentType,
  PlanRow,
  SeedData,
  ServiceRow,
  UserRow,
  WeekHours,
} from './db';

/**
 * The demo business of the local server. The sign-in data below belongs to this local stand-in only: it is
 * printed by `npm start` so that anyone can try the app.
 */
export const DEMO_OWNER = { email: 'owner@demo.trevanta.test', password: 'Demo-Owner-2026!' } as const;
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

export const DEMO_BUSINESS_ID = 1;
export const DEMO_OWNER_ID = 1;
export const DEMO_STAFF_ID = 2;

/** Server time stamps as the platform writes them: "2026-01-05T09:30:00.000000Z". */
export function stamp(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function day(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

const SALON_HOURS: WeekHours = {
  sun: null,
  mon: { open: '09:00', close: '18:00' },
  tue: { open: '09:00', close: '18:00' },
  wed: { open: '09:00', close: '18:00' },
  thu: { open: '09:00', close: '20:00' },
  fri: { open: '09:00', close: '20:00' },
  sat: { open: '10:00', close: '16:00' },
};

function user(base: Partial<UserRow> & Pick<UserRow, 'id' | 'role' | 'name'>, created: string): UserRow {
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
    has_completed_onboarding: false,
    has_onboared_paypal: false,
    sms_enabled: false,
    tap_to_pay_enabled: false,
    stripe_location_id: null,
    has_payment_method: false,
    current_plan: null,
    plan_cat_ids: null,
    invite_link: null,
    ...base,
  };
}

export function createSeed(now: Date): SeedData {
  const created = stamp(subMonths(now, 6));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const rel = (days: number) => day(addDays(today, days));
  const birthday = (days: number, year: number) => `${year}${rel(days).slice(4)}`;

  const users: UserRow[] = [
    user(
      {
        id: DEMO_OWNER_ID,
        role: 1,
        name: 'Olivia Hart',
        ...DEMO_OWNER,
        phone: '7700900101',
        referral_code: 'OLIVIA26',
        total_points: '120',
        remain_points: '80',
        subscribed: true,
        is_subscription: true,
        has_payment_method: true,
        has_completed_onboarding: true,
        current_plan: 'fixed',
        plan_cat_ids: [1, 2, 3],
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
        subscribed: true,
      },
      created,
    ),
    user({ id: 3, role: 1, name: 'Blake Stone', ...DEMO_BLOCKED, approved: 0, business_id: null }, created),
    user({ id: 4, role: 1, name: 'Nora Quinn', ...DEMO_NEW_OWNER, business_id: null }, created),
  ];

  const clients: [string, string, string, number | null, string][] = [
    ['Amelia Brooks', 'amelia.brooks@example.test', '7700900201', 0, 'female'],
    ['Ben Carter', 'ben.carter@example.test', '7700900202', 3, 'male'],
    ['Chloe Dunn', 'chloe.dunn@example.test', '7700900203', null, 'female'],
    ['Daniel Evans', 'daniel.evans@example.test', '7700900204', 40, 'male'],
    ['Ella Fisher', 'ella.fisher@example.test', '7700900205', null, 'female'],
  ];
  clients.forEach(([name, email, phone, birthdayIn, gender], index) => {
    users.push(
      user(
        {
          id: 10 + index,
          role: 2,
          name,
          email,
          phone,
          gender,
          birthday: birthdayIn === null ? null : birthday(birthdayIn, 1990 + index),
          is_read_term_condition: false,
        },
        created,
      ),
    );
  });

  const business: BusinessRow = {
    business_id: DEMO_BUSINESS_ID,
    owner_id: DEMO_OWNER_ID,
    name: 'Hart & Reed Hair Studio',
    image: '',
    logo: '',
    desc: 'A friendly neighbourhood salon for cuts, colour and nails.',
    gender: 'unisex',
    give_service: 'salon',
    home_charges: '0',
    address: '12 Market Street',
    zipcode: 'AB1 2CD',
    city: 'Bristol',
    state: 'England',
    country: 'United Kingdom',
    website: 'https://demo.trevanta.test',
    code: '+44',
    phone: '7700900100',
    hours: SALON_HOURS,
    status: 1,
    latitude: '51.4545',
    longitude: '-2.5879',
    rate: 4.6,
    rateCount: 18,
    chairs: 3,
    beds: 1,
    is_prepayment: false,
    deposit_percent: 0,
    tap_to_pay_enabled: false,
    created_at: created,
    updated_at: created,
  };

  const employees: EmployeeRow[] = [
    {
      emp_id: 1,
      business_id: DEMO_BUSINESS_ID,
      user_id: DEMO_STAFF_ID,
      name: 'Sam Reed',
      email: DEMO_STAFF.email,
      code: '+44',
      phone: '7700900102',
      phone_country: 'GB',
      image: '',
      hours: SALON_HOURS,
      status: 1,
      isdelete: 0,
      rate: 4.8,
      rateCount: 11,
      created_at: created,
      updated_at: created,
    },
    {
      emp_id: 2,
      business_id: DEMO_BUSINESS_ID,
      user_id: null,
      name: 'Mia Lane',
      email: 'mia.lane@example.test',
      code: '+44',
      phone: '7700900103',
      phone_country: 'GB',
      image: '',
      hours: { ...SALON_HOURS, mon: null, sat: { open: '10:00', close: '14:00' } },
      status: 1,
      isdelete: 0,
      rate: 4.4,
      rateCount: 7,
      created_at: created,
      updated_at: created,
    },
  ];

  const categories = [
    { id: 1, name: 'Hair', image: '', status: 1 },
    { id: 2, name: 'Colour', image: '', status: 1 },
    { id: 3, name: 'Nails', image: '', status: 1 },
  ];

  const service = (
    s: Pick<ServiceRow, 'service_id' | 'cat_id' | 'name' | 'time' | 'price'> & Partial<ServiceRow>,
  ): ServiceRow => ({
    parent_id: null,
    business_id: DEMO_BUSINESS_ID,
    sub_type: null,
    image: '',
    gender: 'unisex',
    status: 1,
    isdelete: 0,
    enabled_slot_type: 'chair',
    created_at: created,
    updated_at: created,
    ...s,
  });
  const services: ServiceRow[] = [
    service({ service_id: 1, cat_id: 1, name: 'Haircut', time: 30, price: 25 }),
    service({
      service_id: 2,
      cat_id: 1,
      parent_id: 1,
      sub_type: 'length',
      name: 'Short hair',
      time: 30,
      price: 25,
    }),
    service({
      service_id: 3,
      cat_id: 1,
      parent_id: 1,
      sub_type: 'length',
      name: 'Long hair',
      time: 45,
      price: 35,
    }),
    service({
      service_id: 4,
      cat_id: 1,
      parent_id: 1,
      sub_type: 'extra',
      name: 'Wash & blow-dry',
      time: 15,
      price: 10,
    }),
    service({ service_id: 5, cat_id: 2, name: 'Full colour', time: 90, price: 70 }),
    service({
      service_id: 6,
      cat_id: 2,
      parent_id: 5,
      sub_type: 'extra',
      name: 'Toner',
      time: 15,
      price: 12.5,
    }),
    service({ service_id: 7, cat_id: 3, name: 'Manicure', time: 45, price: 30, enabled_slot_type: 'bed' }),
  ];
  const employeeServices = [
    { emp_id: 1, service_id: 1, time: 30, price: 25 },
    { emp_id: 1, service_id: 5, time: 90, price: 70 },
    { emp_id: 2, service_id: 1, time: 40, price: 28 },
    { emp_id: 2, service_id: 7, time: 45, price: 30 },
  ];

  // A week of appointments around today: the past ones done, today's and later ones open.
  const plan: [number, number, string, number, number[], number][] = [
    // [day offset, employee, start, minutes, services, client]
    [-3, 1, '10:00', 30, [1], 10],
    [-3, 2, '14:00', 45, [7], 11],
    [-2, 1, '11:00', 90, [5], 12],
    [-1, 2, '09:30', 40, [1], 13],
    [-1, 1, '15:00', 30, [1], 14],
    [0, 1, '10:00', 30, [1], 10],
    [0, 2, '11:00', 45, [7], 12],
    [0, 1, '13:30', 105, [5, 6], 11],
    [1, 1, '09:00', 30, [1], 13],
    [1, 2, '12:00', 40, [1], 14],
    [2, 1, '16:00', 90, [5], 10],
    [3, 2, '10:30', 45, [7], 11],
  ];
  const appointments: AppointmentRow[] = plan.map(
    ([offset, empId, start, minutes, serviceIds, clientId], index) => {
      const id = index + 1;
      const [h, m] = start.split(':').map(Number);
      const endMinutes = h * 60 + m + minutes;
      const end = `${String(Math.floor(endMinutes / 60)).padStart(2, '0')}:${String(endMinutes % 60).padStart(2, '0')}`;
      const price = serviceIds.reduce(
        (sum, sid) => sum + (services.find((s) => s.service_id === sid)?.price ?? 0),
        0,
      );
      const status: BookingStatus =
        offset < 0
          ? index === 1
            ? 'cancel'
            : 'completed'
          : offset === 0 && index === 6
            ? 'pending'
            : offset > 1
              ? 'pending'
              : 'approved';
      const paid = status === 'completed';
      const paymentType: PaymentType | null = paid ? (index % 2 === 0 ? 'cash' : 'local_card') : null;
      const bookedAt = stamp(addDays(today, offset - 7));
      return {
        id,
        booking_id: `BK${String(1000 + id)}`,
        business_id: DEMO_BUSINESS_ID,
        user_id: clientId,
        emp_id: empId,
        service_ids: serviceIds,
        date: rel(offset),
        start_time: start,
        end_time: end,
        booking_status: status,
        payment_type: paymentType,
        payment_status: paid ? 1 : 0,
        payment: price,
        discount: 0,
        deposit_amount: 0,
        is_deposited: false,
        is_platform_user: index % 3 === 0,
        commission: 0,
        commission_amount: 0,
        business_income: price,
        points: 0,
        extra_charges: null,
        coupon_id: null,
        cancel_reason: status === 'cancel' ? 'Client unwell' : null,
        booking_at: bookedAt,
        created_at: bookedAt,
        updated_at: bookedAt,
      };
    },
  );

  const nextSunday = addDays(today, (7 - getDay(today)) % 7 || 7);
  const holidays: HolidayRow[] = [
    {
      id: 1,
      business_id: DEMO_BUSINESS_ID,
      emp_id: null,
      holiday_type: 'business',
      occasion: 'Staff training day',
      start_date: day(addDays(nextSunday, 8)),
      end_date: day(addDays(nextSunday, 8)),
      start_time: null,
      end_time: null,
      recurrence_type: 'no_repeat',
      is_all_day: true,
      is_send_notify: true,
      created_by: DEMO_OWNER_ID,
      created_at: created,
      updated_at: created,
    },
    {
      id: 2,
      business_id: DEMO_BUSINESS_ID,
      emp_id: 2,
      holiday_type: 'employee',
      occasion: 'Dentist',
      start_date: rel(1),
      end_date: rel(1),
      start_time: '15:00',
      end_time: '17:00',
      recurrence_type: 'no_repeat',
      is_all_day: false,
      is_send_notify: false,
      created_by: DEMO_OWNER_ID,
      created_at: created,
      updated_at: created,
    },
  ];

  const period = (id: number, name: string, slug: string, price: number, months: number, sort: number) => ({
    id,
    name,
    group: months === 12 ? 'yearly' : 'monthly',
    group_name: months === 12 ? 'Yearly' : 'Monthly',
    slug,
    description: `${name} billing`,
    is_active: true,
    price,
    signup_fee: 0,
    currency: 'GBP',
    trial_period: 0,
    trial_interval: 'day',
    invoice_period: months,
    invoice_interval: 'month',
    grace_period: 7,
    grace_interval: 'day',
    sort_order: sort,
  });
  const plans: PlanRow[] = [
    {
      id: 1,
      slug: 'fixed',
      name: 'Fixed',
      kind: 'fixed',
      price: 29,
      features: [
        { id: 1, plan_id: 1, name: 'Employees', slug: 'employees', description: 'Staff members', value: '5' },
        {
          id: 2,
          plan_id: 1,
          name: 'Online booking',
          slug: 'online-booking',
          description: null,
          value: 'true',
        },
      ],
      periods: [
        period(1, 'Monthly', 'fixed-monthly', 29, 1, 1),
        period(2, 'Yearly', 'fixed-yearly', 290, 12, 2),
      ],
    },
    {
      id: 2,
      slug: 'commission',
      name: 'Commission',
      kind: 'commission',
      price: 0,
      features: [
        {
          id: 3,
          plan_id: 2,
          name: 'Employees',
          slug: 'employees',
          description: 'Staff members',
          value: 'unlimited',
        },
      ],
      periods: [period(3, 'Monthly', 'commission-monthly', 0, 1, 1)],
    },
  ];

  const note = (
    id: string,
    bookingId: number,
    title: string,
    msg: string,
    read: boolean,
    daysAgo: number,
  ): NotificationRow => {
    const at = stamp(addDays(now, -daysAgo));
    return {
      id,
      type: 'appointment-created',
      user_id: DEMO_OWNER_ID,
      booking_id: bookingId,
      title,
      msg,
      subject: title,
      content: msg,
      read_at: read ? at : null,
      created_at: at,
      updated_at: at,
    };
  };
  const notifications: NotificationRow[] = [
    note(
      '9b1f6a52-0c0e-4f7c-9d43-3f5c2a1e0001',
      11,
      'New appointment',
      'Daniel Evans booked a haircut.',
      false,
      0,
    ),
    note(
      '9b1f6a52-0c0e-4f7c-9d43-3f5c2a1e0002',
      7,
      'New appointment',
      'Chloe Dunn booked a manicure.',
      false,
      1,
    ),
    note(
      '9b1f6a52-0c0e-4f7c-9d43-3f5c2a1e0003',
      3,
      'Appointment completed',
      'Full colour for Chloe Dunn.',
      true,
      2,
    ),
  ];

  return {
    now,
    settings: {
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
    },
    users,
    businesses: [business],
    employees,
    categories,
    services,
    employeeServices,
    appointments,
    holidays,
    plans,
    subscriptions: [
      {
        id: 1,
        user_id: DEMO_OWNER_ID,
        plan_id: 1,
        period_id: 1,
        starts_at: stamp(subMonths(now, 1)),
        ends_at: stamp(addDays(now, 20)),
      },
    ],
    notifications,
    tokens: new Map<string, number>([
      [SEED_TOKENS.owner, DEMO_OWNER_ID],
      [SEED_TOKENS.staff, DEMO_STAFF_ID],
    ]),
    files: new Map(),
  };
}
