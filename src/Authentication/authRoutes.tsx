import { lazy } from 'react';

import { lazyDependencies } from '../_di/lazyDependencies';
import { lazyPage } from '../platform/navigation/lazyPage';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import { DataProtectionRegulationScreen } from './legal/DataProtectionRegulationScreen';
import { SignInScreen } from './SignInScreen';

// Sign-in and the consent notice are first screens, drawn without a second download; the other screens are
// loaded when first opened, so that sign-in starts without them.
const SignUpScreen = lazy(async () => ({
  default: (await lazyDependencies.with('signUp', () => import('./SignUpScreen'))).SignUpScreen,
}));
const ForgotPasswordScreen = lazy(async () => ({
  default: (await import('./ForgotPasswordScreen')).ForgotPasswordScreen,
}));
const TermsAndConditionsScreen = lazy(async () => ({
  default: (await import('./legal/TermsAndConditionsScreen')).TermsAndConditionsScreen,
}));
const PrivacyPolicyScreen = lazy(async () => ({
  default: (await import('./legal/PrivacyPolicyScreen')).PrivacyPolicyScreen,
}));
const AccountBlockedScreen = lazy(async () => ({
  default: (await import('./legal/AccountBlockedScreen')).AccountBlockedScreen,
}));

/** A new page route (named "/sign_in") with a new sign-in screen. */
export function signInRoute(): Route {
  return pageRoute({ name: routeNames.signIn, builder: () => <SignInScreen /> });
}

/** The consent screen as the app's first route. */
export function dataProtectionRegulationRoute(): Route {
  return pageRoute({ name: routeNames.consent, builder: () => <DataProtectionRegulationScreen /> });
}

/** The sign-up screen (from sign-in). */
export function signUpRoute(): Route {
  return lazyPage(routeNames.signUp, () => <SignUpScreen />);
}

/** The forgotten-password screen (from sign-in). */
export function forgotPasswordRoute(): Route {
  return lazyPage(routeNames.forgotPassword, () => <ForgotPasswordScreen />);
}

/** The terms as a plain page (from sign-up). */
export function termsAndConditionsRoute(): Route {
  return lazyPage(routeNames.termsAndConditions, () => <TermsAndConditionsScreen />);
}

/** The terms as the acceptance sheet; true after the acceptance, false when the sheet closed otherwise. */
export async function confirmTermsAndConditions(): Promise<boolean> {
  const { TermsAndConditionsScreen } = await import('./legal/TermsAndConditionsScreen');
  return TermsAndConditionsScreen.showPopupConfirm();
}

/** The privacy policy as a page (from sign-up). */
export function privacyPolicyRoute(): Route {
  return lazyPage(routeNames.privacyPolicy, () => <PrivacyPolicyScreen />);
}

/** The screen of an account that waits for approval. */
export function accountBlockedRoute(): Route {
  return lazyPage(routeNames.accountBlocked, () => <AccountBlockedScreen />);
}
