import type { AppointmentRow } from './appointments';
import type { BusinessRow } from './businesses';
import type { EmployeeRow } from './employees';
import type { StoredFile } from './files';
import type { HolidayRow } from './holidays';
import type { NotificationRow } from './notifications';
import type { CouponRow, DepositRow, InvoiceRow, PaymentIntentRow } from './payments';
import type { OrderRow, PlanRow, SubscriptionRow } from './plans';
import type { ReviewRow } from './reviews';
import type { CategoryRow, EmployeeServiceRow, ServiceRow } from './services';
import type { SettingsRow } from './settings';
import type { UserRow } from './users';

/** The seed to start from: the demo salon, a large salon for load tests, or the calendar benchmark's day. */
export type SeedSize = 'small' | 'large' | 'calendar';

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
