import { lazy, Suspense, type ReactNode } from 'react';
import { pageRoute, type Route } from '../platform/navigation/Route';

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

function page(name: string, screen: ReactNode): Route {
  return pageRoute({ name, builder: () => <Suspense fallback={null}>{screen}</Suspense> });
}

/** The account screens that the profile menu opens, each loaded when first opened. */
export const profileRoutes = {
  editUserProfile: () => page('/edit_user_profile', <EditUserProfileScreen />),
  changePassword: () => page('/change_password', <ChangePasswordScreen />),
  inviteCustomer: () => page('/invite_customer', <InviteCustomerScreen />),
  reviews: () => page('/reviews', <ReviewSScreen />),
  googleReview: () => page('/google_review', <GoogleReviewScreen />),
};

/** The account page of both dashboards, loaded when first shown. */
export function profilePage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <ProfileScreen />
    </Suspense>
  );
}

const EditBusinessProfileScreen = lazy(async () => ({
  default: (await import('./Business/EditBusinessProfileScreen')).EditBusinessProfileScreen,
}));

export const editBusinessProfileRouteName = '/edit_business_profile';

export function editBusinessProfileRoute(scrollToBottom = false): Route {
  return pageRoute({
    name: editBusinessProfileRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <EditBusinessProfileScreen scrollToBottom={scrollToBottom} />
      </Suspense>
    ),
  });
}

const CreateEmployeeScreen = lazy(async () => ({
  default: (await import('./Employees/CreateEmployeeScreen')).CreateEmployeeScreen,
}));

export const createEmployeeRouteName = '/create_employee';

export function createEmployeeRoute(isEdit: boolean, empId = 0): Route {
  return pageRoute({
    name: createEmployeeRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <CreateEmployeeScreen isEdit={isEdit} empId={empId} />
      </Suspense>
    ),
  });
}

const EmployeesScreen = lazy(async () => ({
  default: (await import('./Employees/EmployeesScreen')).EmployeesScreen,
}));

export const employeesRouteName = '/employees';

export function employeesRoute(openCreateOnStart = false): Route {
  return pageRoute({
    name: employeesRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <EmployeesScreen openCreateOnStart={openCreateOnStart} />
      </Suspense>
    ),
  });
}

const ServicesScreen = lazy(async () => ({
  default: (await import('./Services/ServicesScreen')).ServicesScreen,
}));

export const servicesRouteName = '/services';

export function servicesRoute(openCreateOnStart = false): Route {
  return pageRoute({
    name: servicesRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <ServicesScreen openCreateOnStart={openCreateOnStart} />
      </Suspense>
    ),
  });
}

const CreateServiceScreen = lazy(async () => ({
  default: (await import('./Services/CreateServiceScreen')).CreateServiceScreen,
}));

export const createServiceRouteName = '/create_service';

/** The service form as a page: a new service, or the service `serviceId` when editing. */
export function createServiceRoute(isEdit: boolean, serviceId?: number): Route {
  return pageRoute({
    name: createServiceRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <CreateServiceScreen isEdit={isEdit} serviceId={serviceId} />
      </Suspense>
    ),
  });
}
