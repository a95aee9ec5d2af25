import { createElement } from 'react';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import { dashboardSlots } from '../dashboard/dashboardSlots';
import { installDashboardInitializer } from '../dashboard/installDashboardInitializer';
import { HomeScreen } from '../Home/HomeScreen';
import { CalendarProvider } from '../Home/Provider/CalendarProvider';
import { EmployeeProvider } from '../Home/Provider/EmployeeProvider';
import { NotificationProvider } from '../Home/Provider/NotificationProvider';
import { defineProvider } from '../platform/state';
import { ProfileProvider } from '../Profile/Provider/ProfileProvider';
import { ServiceProvider } from '../Profile/Provider/ServiceProvider';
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
  configureSignUpDependencies();
  installDashboardInitializer();
  const otherPages = dashboardSlots.page.bind(dashboardSlots);
  dashboardSlots.page = (id, title) => (id === 'home' ? createElement(HomeScreen) : otherPages(id, title));
}
