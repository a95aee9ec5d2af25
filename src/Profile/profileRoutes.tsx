import { lazy, type ReactNode, Suspense } from 'react';

import { pageRoute, type Route } from '../platform/navigation/Route';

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

export const editBusinessProfileRouteName = '/edit_business_profile';
export const employeesRouteName = '/employees';
export const createEmployeeRouteName = '/create_employee';
export const servicesRouteName = '/services';
export const createServiceRouteName = '/create_service';

function page(name: string, screen: ReactNode): Route {
  return pageRoute({ name, builder: () => <Suspense fallback={null}>{screen}</Suspense> });
}

/** The account screens that the profile menu opens. */
export const profileRoutes = {
  editUserProfile: () => page('/edit_user_profile', <EditUserProfileScreen />),
  changePassword: () => page('/change_password', <ChangePasswordScreen />),
  inviteCustomer: () => page('/invite_customer', <InviteCustomerScreen />),
  reviews: () => page('/reviews', <ReviewSScreen />),
  googleReview: () => page('/google_review', <GoogleReviewScreen />),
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
  return page(editBusinessProfileRouteName, <EditBusinessProfileScreen scrollToBottom={scrollToBottom} />);
}

/** The employee list; `openCreateOnStart` opens the new-employee form over it at once. */
export function employeesRoute(openCreateOnStart = false): Route {
  return page(employeesRouteName, <EmployeesScreen openCreateOnStart={openCreateOnStart} />);
}

/** The employee form: a new employee, or employee `empId` when editing. */
export function createEmployeeRoute(isEdit: boolean, empId = 0): Route {
  return page(createEmployeeRouteName, <CreateEmployeeScreen isEdit={isEdit} empId={empId} />);
}

/** The service list; `openCreateOnStart` opens the new-service form over it at once. */
export function servicesRoute(openCreateOnStart = false): Route {
  return page(servicesRouteName, <ServicesScreen openCreateOnStart={openCreateOnStart} />);
}

/** The service form as a page: a new service, or the service `serviceId` when editing. */
export function createServiceRoute(isEdit: boolean, serviceId?: number): Route {
  return page(createServiceRouteName, <CreateServiceScreen isEdit={isEdit} serviceId={serviceId} />);
}
