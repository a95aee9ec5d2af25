import { createSeed } from './seed';

/**
 * The in-memory data of the local platform server. Rows are the server's own view of its records; the route
 * files turn them into the reply records. `reset()` puts everything back to the seed.
 */

export const ROLE = { owner: 1, client: 2, employee: 5 } as const;

export type Weekday = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
export const WEEKDAYS: readonly Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** Opening or working hours of one weekday ("HH:mm"); null is a day off. */
export type DayHours = { open: string; close: string } | null;
export type WeekHours = Record<Weekday, DayHours>;

export interface UserRow {
  id: number;
  /** ROLE.owner, ROLE.employee or ROLE.client. */
  role: number;
  /** The business the user owns, works at, or is a client of; null for an owner without a business yet. */
  business_id: number | null;
  /** The employee record of a staff login. */
  emp_id: number | null;
  name: string | null;
  email: string | null;
  /** Sign-in password; null for clients, who do not sign in here. */
  password: string | null;
  code: string | null;
  phone: string | null;
  phone_country: string | null;
  image: string | null;
  /** 0: the account is blocked. */
  approved: number;
  status: number;
  verify: number;
  language: string | null;
  device_token: string | null;
  provider: string | null;
  notification: number;
  mail: number;
  referral_code: string | null;
  total_points: string;
  remain_points: string;
  /** Clients: "yyyy-MM-dd". */
  birthday: string | null;
  gender: string | null;
  created_at: string;
  updated_at: string;
  subscribed: boolean;
  is_subscription: boolean;
  is_read_term_condition: boolean;
  has_completed_onboarding: boolean;
  has_onboared_paypal: boolean;
  sms_enabled: boolean;
  tap_to_pay_enabled: boolean;
  stripe_location_id: string | null;
  has_payment_method: boolean;
  current_plan: 'fixed' | 'commission' | null;
  plan_cat_ids: number[] | null;
  invite_link: string | null;
}

export interface BusinessRow {
  business_id: number;
  owner_id: number;
  name: string;
  image: string;
  logo: string;
  desc: string;
  gender: string;
  give_service: string;
  home_charges: string;
  address: string;
  zipcode: string;
  city: string;
  state: string;
  country: string;
  website: string;
  code: string;
  phone: string;
  hours: WeekHours;
  status: number;
  latitude: string | null;
  longitude: string | null;
  rate: number;
  rateCount: number;
  chairs: number;
  beds: number;
  is_prepayment: boolean;
  deposit_percent: number;
  tap_to_pay_enabled: boolean;
  created_at: string;
  updated_at: string;
}

export interface EmployeeRow {
  emp_id: number;
  business_id: number;
  /** The sign-in account of the employee, when there is one. */
  user_id: number | null;
  name: string;
  email: string;
  code: string;
  phone: string;
  phone_country: string;
  image: string;
  hours: WeekHours;
  status: number;
  isdelete: number;
  rate: number;
  rateCount: number;
  created_at: string;
  updated_at: string;
}

export interface CategoryRow {
  id: number;
  name: string;
  image: string;
  status: number;
}

export interface ServiceRow {
  service_id: number;
  /** The parent service of an option; null for a main service. */
  parent_id: number | null;
  cat_id: number;
  business_id: number;
  name: string;
  /** For an option: its kind ("length", "extra" …). */
  sub_type: string | null;
  image: string;
  /** Minutes. */
  time: number;
  gender: string;
  price: number;
  status: number;
  isdelete: number;
  enabled_slot_type: 'chair' | 'bed' | null;
  created_at: string;
  updated_at: string;
}

/** An employee's own duration and price for a service. */
export interface EmployeeServiceRow {
  emp_id: number;
  service_id: number;
  time: number;
  price: number;
}

export type BookingStatus = 'pending' | 'approved' | 'cancel' | 'completed';
export type PaymentType = 'taptopay' | 'cash' | 'local_card' | 'transfer' | 'stripe';

export interface AppointmentRow {
  id: number;
  booking_id: string;
  business_id: number;
  /** The client. */
  user_id: number;
  emp_id: number;
  service_ids: number[];
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  start_time: string;
  end_time: string;
  booking_status: BookingStatus;
  payment_type: PaymentType | null;
  /** 1: paid. */
  payment_status: number;
  /** The total price. */
  payment: number;
  discount: number;
  deposit_amount: number;
  is_deposited: boolean;
  is_platform_user: boolean;
  commission: number;
  commission_amount: number;
  business_income: number;
  points: number;
  extra_charges: string | null;
  coupon_id: number | null;
  cancel_reason: string | null;
  booking_at: string;
  created_at: string;
  updated_at: string;
}

export interface HolidayRow {
  id: number;
  business_id: number;
  /** The employee of a leave; null for a business holiday. */
  emp_id: number | null;
  holiday_type: 'business' | 'employee';
  occasion: string;
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
  recurrence_type: 'no_repeat' | 'weekly' | 'monthly';
  is_all_day: boolean;
  is_send_notify: boolean;
  created_by: number;
  created_at: string;
  updated_at: string;
}

export interface PlanFeatureRow {
  id: number;
  plan_id: number;
  name: string;
  slug: string;
  description: string | null;
  value: string;
}

export interface PlanPeriodRow {
  id: number;
  name: string;
  group: string;
  group_name: string;
  slug: string;
  description: string;
  is_active: boolean;
  price: number;
  signup_fee: number;
  currency: string;
  trial_period: number;
  trial_interval: string;
  invoice_period: number;
  invoice_interval: string;
  grace_period: number;
  grace_interval: string;
  sort_order: number;
}

export interface PlanRow {
  id: number;
  slug: string;
  name: string;
  kind: 'fixed' | 'commission';
  price: number;
  features: PlanFeatureRow[];
  periods: PlanPeriodRow[];
}

export interface SubscriptionRow {
  id: number;
  user_id: number;
  plan_id: number;
  period_id: number;
  starts_at: string;
  ends_at: string;
}

export interface NotificationRow {
  /** Notification ids are texts. */
  id: string;
  type: string;
  user_id: number;
  booking_id: number | null;
  title: string;
  msg: string;
  subject: string;
  content: string;
  read_at: string | null;
  created_at: string;
  updated_at: string;
}

/** The app settings reply's record. */
export interface SettingsRow {
  app_name: string;
  mapkey: string | null;
  owner_project_no: string | null;
  owner_app_id: string;
  project_no: string | null;
  privacy_policy: string;
  terms_conditions: string;
  app_id: string | null;
  currency: string;
  currency_symbol: string;
  lat: string;
  lang: string;
  is_point_package: number;
  referral_point: number;
  imagePath: string;
  is_register: number;
  bank_name: string;
  bank_number: string;
  account_bank: string;
  term_tap_to_pay: string;
  guide_tap_to_pay: string;
}

export interface StoredFile {
  mimetype: string;
  data: Buffer;
}

/** Everything the seed creates; `Db` holds one of these. */
export interface SeedData {
  /** The moment the seed was made for; relative dates count from its day. */
  now: Date;
  settings: SettingsRow;
  users: UserRow[];
  businesses: BusinessRow[];
  employees: EmployeeRow[];
  categories: CategoryRow[];
  services: ServiceRow[];
  employeeServices: EmployeeServiceRow[];
  appointments: AppointmentRow[];
  holidays: HolidayRow[];
  plans: PlanRow[];
  subscriptions: SubscriptionRow[];
  notifications: NotificationRow[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  /** Uploaded and seeded files served under `/uploads/<name>`. */
  files: Map<string, StoredFile>;
}

export class Db implements SeedData {
  now!: Date;
  settings!: SettingsRow;
  users!: UserRow[];
  businesses!: BusinessRow[];
  employees!: EmployeeRow[];
  categories!: CategoryRow[];
  services!: ServiceRow[];
  employeeServices!: EmployeeServiceRow[];
  appointments!: AppointmentRow[];
  holidays!: HolidayRow[];
  plans!: PlanRow[];
  subscriptions!: SubscriptionRow[];
  notifications!: NotificationRow[];
  tokens!: Map<string, number>;
  files!: Map<string, StoredFile>;

  constructor(now: Date = new Date()) {
    this.reset(now);
  }

  /** Replaces all data by a fresh seed whose relative dates count from `now`. */
  reset(now: Date = new Date()): void {
    Object.assign(this, createSeed(now));
  }

  /** The next free id of a table: one above the highest. */
  nextId<T>(rows: readonly T[], key: keyof T): number {
    let max = 0;
    for (const row of rows) {
      const id = row[key];
      if (typeof id === 'number' && id > max) max = id;
    }
    return max + 1;
  }

  userById(id: number): UserRow | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** A user who can sign in, by e-mail (any case) or phone number. */
  userByLogin(login: string): UserRow | undefined {
    const wanted = login.trim().toLowerCase();
    return this.users.find(
      (u) =>
        u.password !== null &&
        (u.email?.toLowerCase() === wanted || (u.phone !== null && u.phone === login.trim())),
    );
  }

  businessById(id: number | null): BusinessRow | undefined {
    return id === null ? undefined : this.businesses.find((b) => b.business_id === id);
  }
}
