import { dayOf } from './clock';
import type {
  AppointmentRow,
  BusinessRow,
  CategoryRow,
  CouponRow,
  DepositRow,
  EmployeeRow,
  EmployeeServiceRow,
  HolidayRow,
  InvoiceRow,
  NotificationRow,
  OrderRow,
  PaymentIntentRow,
  PlanRow,
  ReviewRow,
  SeedData,
  SeedSize,
  ServiceRow,
  SettingsRow,
  StoredFile,
  SubscriptionRow,
  UserRow,
} from './rows';
import { createCalendarBenchSeed, createLargeSeed, createSeed } from './seed';

/** The in-memory data of the local platform server. `reset()` puts everything back to the seed. */

export * from './rows';
export { type DayHours, type Weekday, WEEKDAYS, type WeekHours } from './weekdays';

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
    const seeds = { small: createSeed, large: createLargeSeed, calendar: createCalendarBenchSeed };
    Object.assign(this, seeds[size](now));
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
