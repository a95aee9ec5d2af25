import { dayOf } from './clock';
import { createLargeSeed } from './largeSeed';
import { createSeed } from './seed';
import type { WeekHours } from './weekdays';

/**
 * The in-memory data of the local platform server. Rows are the server's own view of its records; the route
 * files turn them into the reply records. `reset()` puts everything back to the seed.
 */

export const ROLE = { owner: 1, client: 2, employee: 5 } as const;

export { WEEKDAYS, type DayHours, type Weekday, type WeekHours } from './weekdays';

/** The seed to start from: the demo salon, or a large salon for load tests. */
export type SeedSize = 'small' | 'large';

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
  is_read_tap_to_pay_term: boolean;
  has_completed_onboarding: boolean;
  has_onboared_paypal: boolean;
  sms_enabled: boolean;
  tap_to_pay_enabled: boolean;
  stripe_location_id: string | null;
  has_payment_method: boolean;
  current_plan: 'fixed' | 'commission' | null;
  plan_cat_ids: number[] | null;
  invite_link: string | null;
  /** Set when the account was deleted; it can no longer sign in. */
  deleted_at: string | null;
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
  city: string | null;
  city_id: number | null;
  state: string | null;
  state_id: number | null;
  /** The country's two-letter code. */
  country: string | null;
  website: string;
  code: string;
  phone: string;
  phone_country: string;
  hours: WeekHours;
  status: number;
  latitude: string | null;
  longitude: string | null;
  rate: number;
  rateCount: number;
  chairs: number;
  beds: number;
  is_prepayment: boolean | null;
  deposit_percent: number | null;
  bank_name: string;
  bank_number: string;
  account_bank: string;
  bic: string;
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
  give_service: string;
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

/** The kinds of option a service of the option category is made of. */
export type OptionKind = 'size' | 'template' | 'color';

export interface ServiceRow {
  service_id: number;
  /** The parent service of an option; null for a main service. */
  parent_id: number | null;
  cat_id: number;
  business_id: number;
  name: string;
  /** For an option: its kind. */
  sub_type: OptionKind | null;
  image: string;
  /** Minutes. */
  time: number;
  /** "Male", "Female" or "Both". */
  gender: string;
  price: number;
  status: number;
  isdelete: number;
  /** The price is a starting price. */
  is_checked: boolean;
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
export const PAYMENT_TYPES: readonly PaymentType[] = ['taptopay', 'cash', 'local_card', 'transfer', 'stripe'];

export interface ExtraChargeRow {
  id: number;
  amount: number;
  note: string;
}

export interface ParticipantServiceRow {
  service_id: number;
  service_name: string;
  amount: number;
  time: number;
  note: string | null;
}

/** One person of a group booking. */
export interface ParticipantRow {
  id: number;
  name: string;
  phone: string | null;
  assigned_employee_id: number | null;
  status: string;
  notes: string | null;
  services: ParticipantServiceRow[];
  cancelled_at: string | null;
}

export interface AppointmentRow {
  id: number;
  booking_id: string;
  business_id: number;
  /** The client. */
  user_id: number;
  emp_id: number;
  /** Every booked service, options included, in booking order. */
  service_ids: number[];
  /** The price and minutes the booking was made with, by service id. */
  service_terms: Record<string, { price: number | null; time: number | null }>;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  start_time: string;
  end_time: string;
  booking_status: BookingStatus;
  payment_type: PaymentType | null;
  /** 1: paid. */
  payment_status: number;
  /** The price of the booking before coupon and extra charges. */
  payment: number;
  discount: number;
  deposit_amount: number;
  is_deposited: boolean;
  is_platform_user: boolean;
  /** Commission in percent. */
  commission: number;
  commission_amount: number;
  points: number;
  extra_services: ExtraChargeRow[];
  coupon_id: number | null;
  cancel_reason: string | null;
  /** Where the booking was made: "Business" or "Platform". */
  booking_at: string;
  /** The receipt of a bank transfer, a file name below the uploads. */
  bill_image: string | null;
  is_group_booking: boolean;
  participants: ParticipantRow[];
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
  /** "HH:mm"; null for whole days. */
  start_time: string | null;
  end_time: string | null;
  recurrence_type: 'no_repeat' | 'weekly' | 'monthly';
  is_all_day: boolean;
  is_send_notify: boolean;
  created_by: number;
  created_at: string;
  updated_at: string;
}

export interface CouponRow {
  coupon_id: number;
  business_id: number;
  desc: string;
  code: string;
  max_use: number;
  use_count: number;
  /** "Percentage" or "Amount". */
  type: string;
  discount: number;
  min_discount_amount: number;
  start_date: string;
  end_date: string;
  status: number;
  created_at: string;
  updated_at: string;
}

/** A deposit paid for an appointment. */
export interface DepositRow {
  id: number;
  business_id: number;
  booking_id: number;
  payment_date: string;
  payment_method: string;
  payment_amount: number;
  created_by: number;
  updated_by: number;
  created_at: string;
  updated_at: string;
}

/** A commission invoice of the platform to the business. */
export interface InvoiceRow {
  id: number;
  stripe_invoice_id: string;
  business_id: number;
  total_amount: number;
  status: 'pending' | 'failed' | 'paid';
  created_at: string;
  updated_at: string;
}

export interface ReviewRow {
  review_id: number;
  user_id: number;
  business_id: number;
  booking_id: number;
  rate: number;
  message: string;
  /** 1: reported by the business. */
  report: number;
  display: string;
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
  sort_order: number;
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
  features: PlanFeatureRow[];
}

/** A fixed plan of the platform with its billing periods. */
export interface PlanRow {
  id: number;
  slug: string;
  name: string;
  /** The headline monthly price, whole units. */
  price: number;
  features: PlanFeatureRow[];
  periods: PlanPeriodRow[];
}

export interface SubscriptionRow {
  id: number;
  user_id: number;
  plan_id: number;
  /** The subscribed billing period. */
  period_id: number;
  starts_at: string;
  ends_at: string;
  created_at: string;
}

/** A plan payment in progress. */
export interface OrderRow {
  id: number;
  user_id: number;
  period_id: number;
  amount: number;
  currency: string;
  status: 'created' | 'processing' | 'awaiting_review' | 'paid';
  payment_id: string | null;
  receipt: string | null;
  created_at: string;
}

/** A card payment of an appointment (fixed fake ids; no payment provider is involved). */
export interface PaymentIntentRow {
  id: string;
  appointment_id: number;
  /** Smallest currency unit. */
  amount: number;
  currency: string;
  status: string;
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
  action: { navigation: string; id: string } | null;
  created_by: { id: number; type: string; name: string } | null;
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
  /** The platform's commission rates in percent, without the sign. */
  commissionRates: { platform_customer: string; shop_customer: string | null };
  users: UserRow[];
  businesses: BusinessRow[];
  employees: EmployeeRow[];
  categories: CategoryRow[];
  services: ServiceRow[];
  employeeServices: EmployeeServiceRow[];
  appointments: AppointmentRow[];
  holidays: HolidayRow[];
  coupons: CouponRow[];
  deposits: DepositRow[];
  invoices: InvoiceRow[];
  reviews: ReviewRow[];
  plans: PlanRow[];
  subscriptions: SubscriptionRow[];
  orders: OrderRow[];
  paymentIntents: PaymentIntentRow[];
  notifications: NotificationRow[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  /** Uploaded and seeded files served under `/uploads/<name>`. */
  files: Map<string, StoredFile>;
}

export class Db implements SeedData {
  now!: Date;
  settings!: SettingsRow;
  commissionRates!: SeedData['commissionRates'];
  users!: UserRow[];
  businesses!: BusinessRow[];
  employees!: EmployeeRow[];
  categories!: CategoryRow[];
  services!: ServiceRow[];
  employeeServices!: EmployeeServiceRow[];
  appointments!: AppointmentRow[];
  holidays!: HolidayRow[];
  coupons!: CouponRow[];
  deposits!: DepositRow[];
  invoices!: InvoiceRow[];
  reviews!: ReviewRow[];
  plans!: PlanRow[];
  subscriptions!: SubscriptionRow[];
  orders!: OrderRow[];
  paymentIntents!: PaymentIntentRow[];
  notifications!: NotificationRow[];
  tokens!: Map<string, number>;
  files!: Map<string, StoredFile>;
  /** Which seed the data came from. */
  size: SeedSize = 'small';

  private resetAt = Date.now();
  private userIndex = new Map<number, UserRow>();
  private indexedUsers: UserRow[] | null = null;
  private indexedCount = -1;

  constructor(now: Date = new Date(), size: SeedSize = 'small') {
    this.reset(now, size);
  }

  /** Replaces all data by a fresh seed whose relative dates count from `now`. */
  reset(now: Date = new Date(), size: SeedSize = 'small'): void {
    Object.assign(this, size === 'large' ? createLargeSeed(now) : createSeed(now));
    this.size = size;
    this.resetAt = Date.now();
    this.indexedUsers = null;
  }

  /** The server's present moment: the seed's `now`, moving on with the real clock since the reset. */
  clock(): Date {
    return new Date(this.now.getTime() + (Date.now() - this.resetAt));
  }

  /** Today as "yyyy-MM-dd". */
  today(): string {
    return dayOf(this.clock());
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

  /** The user of an id; the index follows the table as rows are added (rows are never removed). */
  userById(id: number): UserRow | undefined {
    if (this.indexedUsers !== this.users || this.indexedCount !== this.users.length) {
      this.userIndex = new Map(this.users.map((u) => [u.id, u]));
      this.indexedUsers = this.users;
      this.indexedCount = this.users.length;
    }
    return this.userIndex.get(id);
  }

  /** A user who can sign in, by e-mail (any case) or phone number. */
  userByLogin(login: string): UserRow | undefined {
    const wanted = login.trim().toLowerCase();
    return this.users.find(
      (u) =>
        u.password !== null &&
        u.deleted_at === null &&
        (u.email?.toLowerCase() === wanted || (u.phone !== null && u.phone === login.trim())),
    );
  }

  businessById(id: number | null): BusinessRow | undefined {
    return id === null ? undefined : this.businesses.find((b) => b.business_id === id);
  }

  employeeById(id: number): EmployeeRow | undefined {
    return this.employees.find((e) => e.emp_id === id && e.isdelete === 0);
  }

  serviceById(id: number): ServiceRow | undefined {
    return this.services.find((s) => s.service_id === id && s.isdelete === 0);
  }

  appointmentById(id: number): AppointmentRow | undefined {
    return this.appointments.find((a) => a.id === id);
  }
}
