/*
 * Registers the state objects behind the dashboards, each under its own class as the key and with
 * a factory that builds it. The appointment state also gets a clearing function that is handed
 * over for the end of a session. The sign-up state is set up from here too, so a caller needs one
 * call for both.
 */
import { AppointmentsProvider } from '../Appointment/Provider/AppointmentsProvider';
import { ClientListBloc } from '../Clients/ClientList/ClientListBloc';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { NotificationProvider } from '../Home/Notifications/NotificationProvider';
import { defineProvider, readProvider } from '../platform/state';
import { ProfileProvider } from '../Profile/Account/ProfileProvider';
import { BusinessProvider } from '../Profile/Business/BusinessProvider';
import { GalleryProvider } from '../Profile/Business/GalleryProvider';
import { StatisticsProvider } from '../Profile/Reports/StatisticsProvider';
import { ReviewProvider } from '../Profile/Reviews/ReviewProvider';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { CommissionPlanProvider } from '../subscription/provider/CommissionPlanProvider';
import { CouponProvider } from '../subscription/provider/CouponProvider';
import { PlansV2Provider } from '../subscription/provider/PlansV2Provider';
import { StripePaymentProvider } from '../subscription/provider/StripePaymentProvider';
import { SubscriptionProvider } from '../subscription/provider/SubscriptionProvider';
import { clearAtSessionEnd } from './configureSessionEnd';
import { configureSignUpDependencies } from './configureSignUpDependencies';

/** The appointment state empties itself (and cancels its requests) when a session ends. */
const clearAppointments = () => readProvider(AppointmentsProvider).clearAllData();

/**
 * The state the dashboards and the screens opened from them read (the terms among them, asked for by the start
 * checks).
 */
export function configureDashboardDependencies(): void {
  // The arrow leaves the construction to `defineProvider`; passing a finished object instead would
  // build it here and leave no way to make a fresh one later.
  defineProvider(AppointmentsProvider, () => new AppointmentsProvider());
  // The function is handed over, not called. It looks the appointment state up when it runs, so it
  // does not hold on to an object from the time of this set-up.
  clearAtSessionEnd(clearAppointments);
  defineProvider(CalendarProvider, () => new CalendarProvider());
  defineProvider(EmployeeProvider, () => new EmployeeProvider());
  defineProvider(ServiceProvider, () => new ServiceProvider());
  defineProvider(NotificationProvider, () => new NotificationProvider());
  defineProvider(ClientsProvider, () => new ClientsProvider());
  // Not a provider by name, yet registered in the same way: the class is the key, whatever it is
  // called.
  defineProvider(ClientListBloc, () => new ClientListBloc());
  defineProvider(ProfileProvider, () => new ProfileProvider());
  defineProvider(BusinessProvider, () => new BusinessProvider());
  defineProvider(GalleryProvider, () => new GalleryProvider());
  defineProvider(ReviewProvider, () => new ReviewProvider());
  defineProvider(StripePaymentProvider, () => new StripePaymentProvider());
  defineProvider(CouponProvider, () => new CouponProvider());
  defineProvider(StatisticsProvider, () => new StatisticsProvider());
  // The plan state is replaced by a fresh one when a session ends, like every app-wide state object.
  defineProvider(PlansV2Provider, () => new PlansV2Provider());
  // A class of its own next to the plan state, so it is read by its own key and built by its own
  // factory.
  defineProvider(CommissionPlanProvider, () => new CommissionPlanProvider());
  defineProvider(SubscriptionProvider, () => new SubscriptionProvider());
  // Runs last, after the definitions above are in place.
  configureSignUpDependencies();
}
