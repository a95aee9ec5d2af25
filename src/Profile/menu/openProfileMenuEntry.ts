/*
 * Turns a tapped profile menu entry into navigation. Entries found in the pages table push the
 * route built there; the rest go through a switch that opens a dialog, a sheet or an onboarding
 * web page. The profile and navigator come in with the context and are passed on to whatever is
 * opened. Nothing is returned or awaited, so the caller does not learn how an action ended.
 */
import { createElement } from 'react';

import { birthdayRoute } from '../../Clients/clientRoutes';
import { timeOffManagementRoute } from '../../Holidays/holidayRoutes';
import type { NavigatorState } from '../../platform/navigation/NavigatorState';
import type { Route } from '../../platform/navigation/Route';
import { showAppBottomSheet } from '../../platform/navigation/showAppBottomSheet';
import { showAppDialog } from '../../platform/navigation/showAppDialog';
import { readProvider } from '../../platform/state';
import { currentPlanRoute } from '../../subscription/planRoutes';
import { StripePaymentProvider } from '../../subscription/provider/StripePaymentProvider';
import { webViewExampleRoute } from '../../webview/webViewRoutes';
import type { ProfileProvider } from '../Account/ProfileProvider';
import {
  commissionReportRoute,
  depositReportRoute,
  editBusinessProfileRoute,
  employeesRoute,
  profileRoutes,
  servicesRoute,
  statisticsRoute,
} from '../profileRoutes';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { LanguageSheet } from './LanguageSheet';
import { signOut } from './profileAccountActions';
import type { ProfileMenuAction } from './profileMenuEntries';
import { SignOutDialog } from './SignOutDialog';

export interface ProfileMenuContext {
  profile: ProfileProvider;
  navigator: NavigatorState;
}

/** The onboarding page of the address the server gives, whatever its `success`; a failed request opens nothing. */
async function openOnboarding(context: ProfileMenuContext, provider?: string): Promise<void> {
  // Without a provider the key is left out of the request altogether rather than sent as
  // undefined.
  const result = await context.profile.callGetUrl(provider === undefined ? {} : { provider });
  if (!result.hasData) return;
  // A reply that lacks the address still opens the page, with an empty string in its place.
  void context.navigator.push(webViewExampleRoute(result.data?.data?.url ?? ''));
}

/** The entries that open a dialog, a sheet or an outside page; every other entry pushes a screen. */
type InPlaceAction =
  | 'paymentMethod'
  | 'registerPaymentAccount'
  | 'registerPaypalAccount'
  | 'language'
  | 'deleteMyAccount'
  | 'logout';
/**
 * Derived by exclusion, so a new menu action that is not listed as in-place fails to compile until
 * pages has an entry for it.
 */
type PageAction = Exclude<ProfileMenuAction, InPlaceAction>;

/**
 * The table holds builders, not routes, so each tap calls its builder anew. A builder may return
 * null, and then nothing is pushed.
 */
const pages: Record<PageAction, () => Route | null> = {
  statistics: statisticsRoute,
  inviteCustomer: profileRoutes.inviteCustomer,
  googleReview: profileRoutes.googleReview,
  birthdays: birthdayRoute,
  depositReport: depositReportRoute,
  commissionReport: commissionReportRoute,
  // Wrapped because openProfileMenuEntry calls each builder without arguments.
  employees: () => employeesRoute(false),
  services: () => servicesRoute(false),
  reviews: profileRoutes.reviews,
  businessProfile: () => editBusinessProfileRoute(false),
  timeOff: timeOffManagementRoute,
  currentPlan: currentPlanRoute,
  editUserProfile: profileRoutes.editUserProfile,
  changePassword: profileRoutes.changePassword,
};

/** What a tap on a profile menu entry does. */
export function openProfileMenuEntry(action: ProfileMenuAction, context: ProfileMenuContext): void {
  const { profile, navigator } = context;
  if (opensPage(action)) {
    const route = pages[action]();
    if (route) void navigator.push(route);
    return;
  }
  // The guard above has returned for page actions, so TypeScript narrows the action to the
  // in-place ones here.
  switch (action) {
    case 'paymentMethod':
      void profile.showPaymentMethodDialog(readProvider(StripePaymentProvider));
      return;
    case 'registerPaymentAccount':
      void openOnboarding(context);
      return;
    case 'registerPaypalAccount':
      void openOnboarding(context, 'paypal');
      return;
    case 'language':
      // The profile is handed over as a prop, so the sheet watches the same object the menu uses.
      void showAppBottomSheet({ navigator, builder: () => createElement(LanguageSheet, { profile }) });
      return;
    case 'deleteMyAccount':
      void showAppDialog({ navigator, builder: () => createElement(DeleteAccountDialog, { profile }) });
      return;
    case 'logout':
      void showAppDialog<boolean>({ navigator, builder: () => createElement(SignOutDialog) }).then(
        (confirmed) => {
          // Compared with true because the result may be missing when the dialog closes without an
          // answer; only Logout goes on to signOut.
          if (confirmed === true) void signOut(profile, navigator);
        },
      );
      return;
  }
}

/**
 * The table itself decides, so the type guard cannot drift from its keys. Own keys alone count,
 * which keeps inherited names such as "toString" from passing as pages.
 */
function opensPage(action: ProfileMenuAction): action is PageAction {
  return Object.hasOwn(pages, action);
}
