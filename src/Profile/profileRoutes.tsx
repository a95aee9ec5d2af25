import { lazy, Suspense, type ReactNode } from 'react';
import { pageRoute, type Route } from '../platform/navigation/Route';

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
