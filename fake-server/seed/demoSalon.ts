/*
 * Assembles the complete demo data set by calling the builders of the single tables and returning
 * their rows as one object. Everything is derived from the one `now` passed in, partly through a
 * shared clock. The order matters: accounts, employees, services and holidays come first because
 * the appointments are made from them, and reviews and notifications come last because they read
 * the finished appointments.
 */
import type { SeedData, UserRow } from '../rows';
import { addAppointmentExtras } from './appointmentExtras';
import { demoWeekOfAppointments } from './appointments';
import { demoBusiness } from './business';
import { demoClients } from './clients';
import { demoCoupons } from './coupons';
import { DEMO_OWNER_ID, DEMO_STAFF_ID, SEED_TOKENS } from './demoAccounts';
import { demoEmployees } from './employees';
import { demoFiles } from './files';
import { demoHolidays } from './holidays';
import { demoInvoices } from './invoices';
import { demoNotifications } from './notifications';
import { demoSubscriptions, planCatalogue } from './plans';
import { demoReviews } from './reviews';
import { seedClock } from './seedClock';
import { CATEGORIES, employeeServiceRows, serviceCatalogue } from './services';
import { defaultSettings } from './settings';
import { demoAccounts } from './users';

/**
 * The demo salon: its accounts, three employees, a week of appointments around `now`, and all that goes with
 * them.
 */
export function createSeed(now: Date): SeedData {
  const clock = seedClock(now);
  const { created, todayDay } = clock;

  const users: UserRow[] = [...demoAccounts(created), ...demoClients(clock)];
  // The nameless client has no bookings, so the week of appointments is the same with or without it.
  const clientIds = users.filter((u) => u.role === 2 && u.name !== null).map((u) => u.id);
  const business = demoBusiness(created);
  const employees = demoEmployees(created);
  // Each category is copied because CATEGORIES is a module constant: a change to a row of one seed
  // would otherwise show up in the next seed built in the same process.
  const categories = CATEGORIES.map((c) => ({ ...c }));
  const services = serviceCatalogue(created);
  const employeeServices = employeeServiceRows(
    services,
    employees.map((e) => e.emp_id),
  );
  const holidays = demoHolidays(clock);
  const coupons = demoCoupons(clock);
  const { appointments, deposits } = demoWeekOfAppointments(clock, {
    business,
    employees,
    holidays,
    services,
    employeeServices,
    clientIds,
  });
  // Called for its effect on the appointments, as no result is taken. It has to run before the
  // return below, where the reviews and notifications are built from the same array.
  addAppointmentExtras(appointments, todayDay, {
    employees,
    holidays,
    businesses: [business],
    employeeServices,
  });

  // The tokens map straight to user ids, so DEMO_OWNER_ID and DEMO_STAFF_ID must stay the ids of
  // real accounts.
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
    invoices: demoInvoices(now),
    reviews: demoReviews(now, appointments, clientIds),
    plans: planCatalogue(),
    subscriptions: demoSubscriptions(now),
    orders: [],
    paymentIntents: [],
    notifications: demoNotifications(now, todayDay, users, appointments),
    tokens: new Map<string, number>([
      [SEED_TOKENS.owner, DEMO_OWNER_ID],
      [SEED_TOKENS.staff, DEMO_STAFF_ID],
    ]),
    files: demoFiles(business, employees, categories, services),
  };
}
