import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import { installDashboardInitializer } from '../dashboard/installDashboardInitializer';
import { CalendarProvider } from '../Home/Provider/CalendarProvider';
import { EmployeeProvider } from '../Home/Provider/EmployeeProvider';
import { NotificationProvider } from '../Home/Provider/NotificationProvider';
import { defineProvider } from '../platform/state';
import { ProfileProvider } from '../Profile/Provider/ProfileProvider';
import { ServiceProvider } from '../Profile/Provider/ServiceProvider';
import { CouponProvider } from '../subscription/provider/CouponProvider';
import { StripePaymentProvider } from '../subscription/provider/StripePaymentProvider';
import { configureSignUpDependencies } from './configureSignUpDependencies';

/**
 * The state the dashboards and the screens opened from them read (the terms among them, asked for by the start
 * checks), and the dashboards' start-up work.
 */
export function configureDashboardDependencies(): void {
  defineProvider(CalendarProvider, () => new CalendarProvider());
  defineProvider(EmployeeProvider, () => new EmployeeProvider());
  defineProvider(ServiceProvider, () => new ServiceProvider());
  defineProvider(NotificationProvider, () => new NotificationProvider());
  defineProvider(ClientsProvider, () => new ClientsProvider());
  defineProvider(ProfileProvider, () => new ProfileProvider());
  defineProvider(StripePaymentProvider, () => new StripePaymentProvider());
  defineProvider(CouponProvider, () => new CouponProvider());
  configureSignUpDependencies();
  installDashboardInitializer();
}
