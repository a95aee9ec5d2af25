import { createElement, lazy, Suspense, type ReactNode } from 'react';
import { appointmentsPage } from '../Appointment/appointmentsRoute';
import { AppointmentsProvider } from '../Appointment/Provider/AppointmentsProvider';
import { registerBookingRoute, registerUpdateBookingRoute } from '../Booking/bookingRoutes';
import { registerEmployeeBookingScreen } from '../Booking/create_booking_with_employee/employeeBookingRoutes';
import { ClientListBloc } from '../Clients/ClientList/ClientListBloc';
import { birthdayRoute } from '../Clients/Birthday/birthdayRoute';
import { clientListRoute, clientsPage } from '../Clients/clientListRoute';
import { ClientsProvider } from '../Clients/Provider/ClientsProvider';
import type { DashboardPageId } from '../dashboard/DashboardPage';
import { DashboardPlaceholderPage } from '../dashboard/DashboardPlaceholderPage';
import { dashboardSlots } from '../dashboard/dashboardSlots';
import { installDashboardInitializer } from '../dashboard/installDashboardInitializer';
import { registerCalendarScreen } from '../Home/calendarScreens';
import { HomeScreen } from '../Home/HomeScreen';
import { CalendarProvider } from '../Home/Provider/CalendarProvider';
import { EmployeeProvider } from '../Home/Provider/EmployeeProvider';
import { NotificationProvider } from '../Home/Provider/NotificationProvider';
import { monthCalendarPage } from '../Home/widget/monthCalendarPage';
import { timeOffManagementRoute } from '../Holidays/timeOffManagementRoute';
import { NavigationService } from '../platform/navigation/NavigationService';
import { registerE2eRoutes } from '../platform/navigation/e2eRouteHook';
import { defineProvider, readProvider } from '../platform/state';
import { employeesRoute } from '../Profile/ProfileComponent/EmployeesScreen';
import { ProfileProvider } from '../Profile/Provider/ProfileProvider';
import { ReviewProvider } from '../Profile/Provider/ReviewProvider';
import { profileMenuRoutes } from '../Profile/menu/profileMenuRoutes';
import { ServiceProvider } from '../Profile/Provider/ServiceProvider';
import { StatisticsProvider } from '../Profile/Provider/StatisticsProvider';
import { commissionReportRoute } from '../Profile/Reports/commissionReportRoute';
import { depositReportRoute } from '../Profile/Reports/depositReportRoute';
import { revenueReportRoute } from '../Profile/Reports/revenueReportRoute';
import { statisticsRoute } from '../Profile/Reports/statisticsRoute';
import { currentPlanRoute } from '../subscription/planRoutes';
import { CommissionPlanProvider } from '../subscription/provider/CommissionPlanProvider';
import { CouponProvider } from '../subscription/provider/CouponProvider';
import { PlansV2Provider } from '../subscription/provider/PlansV2Provider';
import { StripePaymentProvider } from '../subscription/provider/StripePaymentProvider';
import { SubscriptionProvider } from '../subscription/provider/SubscriptionProvider';
import { clearAtSessionEnd } from './configureSessionEnd';
import { configureSignUpDependencies } from './configureSignUpDependencies';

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

// The tablet time-first booking screens, loaded when first opened.
const CreateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/CreateBookingScreen')).CreateBookingScreen,
}));
const UpdateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/UpdateBookingScreen')).UpdateBookingScreen,
}));

// The employee-first and service-first booking screens, loaded when first opened.
const CreateBookingWithEmployeeScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking_with_employee/CreateBookingWithEmployeeScreen'))
    .CreateBookingWithEmployeeScreen,
}));
const MobileCreateBookingWithEmployeeScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking_with_employee/MobileCreateBookingWithEmployeeScreen'))
    .MobileCreateBookingWithEmployeeScreen,
}));
const ServiceBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/service_booking/ServiceBookingScreen'))
    .ServiceBookingScreen,
}));
const MobileServiceBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/service_booking/MobileServiceBookingScreen'))
    .MobileServiceBookingScreen,
}));

// The phone time-first booking screens, loaded when first opened.
const MobileCreateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/MobileCreateBookingScreen')).MobileCreateBookingScreen,
}));
const MobileUpdateBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/MobileUpdateBookingScreen')).MobileUpdateBookingScreen,
}));

// The booking or lock of a free calendar slot, loaded when first opened.
const MobileCalendarBookingScreen = lazy(async () => ({
  default: (await import('../Booking/create_booking/calendar_booking/MobileCalendarBookingScreen'))
    .MobileCalendarBookingScreen,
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
  // Until the profile menu has its entry, the end-to-end tests open time off through this.
  if (__E2E__) (globalThis as { __e2eOpenTimeOff?: () => void }).__e2eOpenTimeOff = openTimeOff;
  // Likewise the employees screen.
  if (__E2E__) (globalThis as { __e2eOpenEmployees?: () => void }).__e2eOpenEmployees = openEmployees;
  registerCalendarScreen('calendarSlotBooking', (empId, slotModel) =>
    suspended(createElement(MobileCalendarBookingScreen, { empId, slotModel })),
  );
  registerBookingRoute('normalBooking', 'tablet', () => suspended(createElement(CreateBookingScreen)));
  registerUpdateBookingRoute('tablet', (appointment) =>
    suspended(createElement(UpdateBookingScreen, { appointment })),
  );
  registerEmployeeBookingScreen('tablet', (args) =>
    suspended(createElement(CreateBookingWithEmployeeScreen, args)),
  );
  registerEmployeeBookingScreen('phone', (args) =>
    suspended(createElement(MobileCreateBookingWithEmployeeScreen, args)),
  );
  registerBookingRoute('bookingWithEmployee', 'tablet', () =>
    suspended(createElement(CreateBookingWithEmployeeScreen, {})),
  );
  registerBookingRoute('bookingWithEmployee', 'phone', () =>
    suspended(createElement(MobileCreateBookingWithEmployeeScreen, {})),
  );
  registerBookingRoute('bookingWithService', 'tablet', ({ date }) =>
    suspended(createElement(ServiceBookingScreen, { date })),
  );
  registerBookingRoute('bookingWithService', 'phone', ({ date }) =>
    suspended(createElement(MobileServiceBookingScreen, { date })),
  );
  registerBookingRoute('normalBooking', 'phone', () => suspended(createElement(MobileCreateBookingScreen)));
  registerUpdateBookingRoute('phone', (appointment) =>
    suspended(createElement(MobileUpdateBookingScreen, { appointment })),
  );
  // The main pages that have a screen; the others show their title.
  const pages: Partial<Record<DashboardPageId, () => ReactNode>> = {
    home: () => createElement(HomeScreen),
    appointments: appointmentsPage,
    clients: clientsPage,
    profile: () => suspended(createElement(ProfileScreen)),
  };
  profileMenuRoutes.register('birthdays', birthdayRoute);
  if (__E2E__)
    registerE2eRoutes({
      birthdays: birthdayRoute,
      bookedClients: () => clientListRoute({ bookingWithinDays: true }),
      statistics: statisticsRoute,
      revenueReport: revenueReportRoute,
      commissionReport: commissionReportRoute,
      depositReport: depositReportRoute,
    });
  if (__E2E__) registerE2eRoutes({ currentPlan: currentPlanRoute });
  dashboardSlots.page = (id, title) => pages[id]?.() ?? createElement(DashboardPlaceholderPage, { title });
}

function openTimeOff(): void {
  void NavigationService.navigatorKey.currentState?.push(timeOffManagementRoute());
}

function openEmployees(): void {
  void NavigationService.navigatorKey.currentState?.push(employeesRoute());
}

/** A lazily loaded screen, drawn as nothing until its code is there. */
function suspended(screen: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, screen);
}
