import { createElement, lazy, type ReactNode } from 'react';
import { appointmentsPage } from '../Appointment/appointmentsRoute';
import { AppointmentsProvider } from '../Appointment/Provider/AppointmentsProvider';
import { ClientListBloc } from '../Clients/ClientList/ClientListBloc';
import { birthdayRoute } from '../Clients/Birthday/birthdayRoute';
import { clientsPage } from '../Clients/clientListRoute';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import type { DashboardPageId } from '../dashboard/DashboardPage';
import { DashboardPlaceholderPage } from '../dashboard/DashboardPlaceholderPage';
import { dashboardSlots } from '../dashboard/dashboardSlots';
import { installDashboardInitializer } from '../dashboard/installDashboardInitializer';
import { registerCalendarScreen } from '../Home/Calendar/calendarScreens';
import { HomeScreen } from '../Home/HomeScreen';
import { CalendarProvider } from '../Home/Calendar/CalendarProvider';
import { EmployeeProvider } from '../Home/Employees/EmployeeProvider';
import { NotificationProvider } from '../Home/Notifications/NotificationProvider';
import { monthCalendarPage } from '../Home/Calendar/monthCalendarPage';
import { defineProvider, readProvider } from '../platform/state';
import { BusinessProvider } from '../Profile/Business/BusinessProvider';
import { GalleryProvider } from '../Profile/Business/GalleryProvider';
import { ProfileProvider } from '../Profile/Account/ProfileProvider';
import { ReviewProvider } from '../Profile/Reviews/ReviewProvider';
import { profileMenuRoutes } from '../Profile/menu/profileMenuRoutes';
import { ServiceProvider } from '../Profile/Services/ServiceProvider';
import { StatisticsProvider } from '../Profile/Reports/StatisticsProvider';
import { commissionReportRoute } from '../Profile/Reports/commissionReportRoute';
import { depositReportRoute } from '../Profile/Reports/depositReportRoute';
import { statisticsRoute } from '../Profile/Reports/statisticsRoute';
import { CommissionPlanProvider } from '../subscription/provider/CommissionPlanProvider';
import { CouponProvider } from '../subscription/provider/CouponProvider';
import { PlansV2Provider } from '../subscription/provider/PlansV2Provider';
import { StripePaymentProvider } from '../subscription/provider/StripePaymentProvider';
import { SubscriptionProvider } from '../subscription/provider/SubscriptionProvider';
import { configureBookingScreens } from './configureBookingScreens';
import { clearAtSessionEnd } from './configureSessionEnd';
import { configureSignUpDependencies } from './configureSignUpDependencies';
import { suspended } from './suspended';

// The details screen of the calendar's appointment taps, loaded when first opened.
const AppointmentDetailsScreenV2 = lazy(async () => ({
  default: (await import('../Home/AppointmentDetails/AppointmentDetailsScreenV2')).AppointmentDetailsScreenV2,
}));

// Loaded when first opened from the day view.
const EmployeeTimeSlotsScreen = lazy(async () => ({
  default: (await import('../Appointment/EmployeeTimeSlotsScreen')).EmployeeTimeSlotsScreen,
}));

// The sheet of a leave tapped on the calendar, loaded when first opened.
const CalendarLeaveSheet = lazy(async () => ({
  default: (await import('../Holidays/CalendarLeaveSheet')).CalendarLeaveSheet,
}));

// The account page of both dashboards, loaded when first shown.
const ProfileScreen = lazy(async () => ({
  default: (await import('../Profile/ProfileScreen')).ProfileScreen,
}));

/** The appointment state empties itself (and cancels its requests) when a session ends. */
const clearAppointments = () => readProvider(AppointmentsProvider).clearAllData();

/**
 * The state the dashboards and the screens opened from them read (the terms among them, asked for by the start
 * checks), and the dashboards' start-up work.
 */
export function configureDashboardDependencies(): void {
  defineProvider(AppointmentsProvider, () => new AppointmentsProvider());
  clearAtSessionEnd(clearAppointments);
  defineProvider(CalendarProvider, () => new CalendarProvider());
  defineProvider(EmployeeProvider, () => new EmployeeProvider());
  defineProvider(ServiceProvider, () => new ServiceProvider());
  defineProvider(NotificationProvider, () => new NotificationProvider());
  defineProvider(ClientsProvider, () => new ClientsProvider());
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
  defineProvider(CommissionPlanProvider, () => new CommissionPlanProvider());
  defineProvider(SubscriptionProvider, () => new SubscriptionProvider());
  configureSignUpDependencies();
  installDashboardInitializer();
  dashboardSlots.monthCalendar = monthCalendarPage;
  registerCalendarScreen('appointmentDetailsV2', (id) =>
    suspended(createElement(AppointmentDetailsScreenV2, { appointmentId: id })),
  );
  registerCalendarScreen('employeeWeek', (employeeId, startHour, endHour) =>
    suspended(createElement(EmployeeTimeSlotsScreen, { employeeId, startHour, endHour })),
  );
  registerCalendarScreen('leaveSheet', (leave, onSaved) =>
    suspended(createElement(CalendarLeaveSheet, { leave, onSaved })),
  );
  configureBookingScreens();
  // The main pages that have a screen; the others show their title.
  const pages: Partial<Record<DashboardPageId, () => ReactNode>> = {
    home: () => createElement(HomeScreen),
    appointments: appointmentsPage,
    clients: clientsPage,
    profile: () => suspended(createElement(ProfileScreen)),
  };
  profileMenuRoutes.register('birthdays', birthdayRoute);
  profileMenuRoutes.register('statistics', statisticsRoute);
  profileMenuRoutes.register('depositReport', depositReportRoute);
  profileMenuRoutes.register('commissionReport', commissionReportRoute);
  dashboardSlots.page = (id, title) => pages[id]?.() ?? createElement(DashboardPlaceholderPage, { title });
}
