import { lazy, type ReactNode, Suspense } from 'react';

import { lazyPage } from '../platform/navigation/lazyPage';
import type { Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';

// Every profile screen is loaded when first opened.
const ProfileScreen = lazy(async () => ({
  default: (await import('./ProfileScreen')).ProfileScreen,
}));
const EditUserProfileScreen = lazy(async () => ({
  default: (await import('./Account/EditUserProfileScreen')).EditUserProfileScreen,
}));
const ChangePasswordScreen = lazy(async () => ({
  default: (await import('./Account/ChangePasswordScreen')).ChangePasswordScreen,
}));
const InviteCustomerScreen = lazy(async () => ({
  default: (await import('./InviteCustomer/InviteCustomerScreen')).InviteCustomerScreen,
}));
const ReviewSScreen = lazy(async () => ({
  default: (await import('./Reviews/ReviewSScreen')).ReviewSScreen,
}));
const GoogleReviewScreen = lazy(async () => ({
  default: (await import('./GoogleReview/GoogleReviewScreen')).GoogleReviewScreen,
}));
const EditBusinessProfileScreen = lazy(async () => ({
  default: (await import('./Business/EditBusinessProfileScreen')).EditBusinessProfileScreen,
}));
const EmployeesScreen = lazy(async () => ({
  default: (await import('./Employees/EmployeesScreen')).EmployeesScreen,
}));
const CreateEmployeeScreen = lazy(async () => ({
  default: (await import('./Employees/CreateEmployeeScreen')).CreateEmployeeScreen,
}));
const ServicesScreen = lazy(async () => ({
  default: (await import('./Services/ServicesScreen')).ServicesScreen,
}));
const CreateServiceScreen = lazy(async () => ({
  default: (await import('./Services/CreateServiceScreen')).CreateServiceScreen,
}));
const StatisticsScreen = lazy(async () => ({
  default: (await import('./Reports/StatisticsScreen')).StatisticsScreen,
}));
const RevenueReportScreen = lazy(async () => ({
  default: (await import('./Reports/RevenueReportScreen')).RevenueReportScreen,
}));
const DepositReportScreen = lazy(async () => ({
  default: (await import('./Reports/DepositReportScreen')).DepositReportScreen,
}));
const CommissionReportScreen = lazy(async () => ({
  default: (await import('./Reports/CommissionReportScreen')).CommissionReportScreen,
}));

function page(name: string, screen: ReactNode): Route {
  return lazyPage(name, () => screen);
}

/** The account screens that the profile menu opens. */
export const profileRoutes = {
  editUserProfile: () => page(routeNames.editUserProfile, <EditUserProfileScreen />),
  changePassword: () => page(routeNames.changePassword, <ChangePasswordScreen />),
  inviteCustomer: () => page(routeNames.inviteCustomer, <InviteCustomerScreen />),
  reviews: () => page(routeNames.reviews, <ReviewSScreen />),
  googleReview: () => page(routeNames.googleReview, <GoogleReviewScreen />),
};

/** The account page of both dashboards. */
export function profilePage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <ProfileScreen />
    </Suspense>
  );
}

/** The business profile form; `scrollToBottom` opens it at its end (the tap-to-pay switch). */
export function editBusinessProfileRoute(scrollToBottom = false): Route {
  return page(routeNames.editBusinessProfile, <EditBusinessProfileScreen scrollToBottom={scrollToBottom} />);
}

/** The employee list; `openCreateOnStart` opens the new-employee form over it at once. */
export function employeesRoute(openCreateOnStart = false): Route {
  return page(routeNames.employees, <EmployeesScreen openCreateOnStart={openCreateOnStart} />);
}

/** The employee form: a new employee, or employee `empId` when editing. */
export function createEmployeeRoute(isEdit: boolean, empId = 0): Route {
  return page(routeNames.createEmployee, <CreateEmployeeScreen isEdit={isEdit} empId={empId} />);
}

/** The service list; `openCreateOnStart` opens the new-service form over it at once. */
export function servicesRoute(openCreateOnStart = false): Route {
  return page(routeNames.services, <ServicesScreen openCreateOnStart={openCreateOnStart} />);
}

/** The service form as a page: a new service, or the service `serviceId` when editing. */
export function createServiceRoute(isEdit: boolean, serviceId?: number): Route {
  return page(routeNames.createService, <CreateServiceScreen isEdit={isEdit} serviceId={serviceId} />);
}

/** The statistics dashboard as a page. */
export function statisticsRoute(): Route {
  return page(routeNames.statistics, <StatisticsScreen />);
}

/** The income report as a page. */
export function revenueReportRoute(): Route {
  return page(routeNames.revenueReport, <RevenueReportScreen />);
}

/** The deposit report as a page. */
export function depositReportRoute(): Route {
  return page(routeNames.depositReport, <DepositReportScreen />);
}

/** The commission invoice report as a page. */
export function commissionReportRoute(): Route {
  return page(routeNames.commissionReport, <CommissionReportScreen />);
}
