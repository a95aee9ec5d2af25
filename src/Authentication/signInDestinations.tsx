import { lazy, Suspense } from 'react';

import { lazyDependencies } from '../_di/lazyDependencies';
import { dashboardRoute } from '../dashboard/dashboardRoutes';
import { deferredRoute } from '../platform/navigation/deferredRoute';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import type { SignInUi } from './Provider/SignInUi';

// Loaded when first opened, so that the sign-in screen starts without it; it works on the dashboard's state.
const AddBusinessScreen = lazy(async () => ({
  default: (await lazyDependencies.with('dashboard', () => import('../Home/AddBusiness/AddBusinessScreen')))
    .AddBusinessScreen,
}));

/** The screens a sign-in leads to. */
export const signInDestinations = {
  /** The phone or the tablet dashboard, by the layout. */
  dashboard(isEmployee: boolean): Route {
    return dashboardRoute(isEmployee);
  },

  /** Loaded when shown: few accounts ever see it. */
  accountBlocked(): Route {
    return deferredRoute(routeNames.accountBlocked, async () =>
      (await import('./authRoutes')).accountBlockedRoute(),
    );
  },

  addBusiness(): Route {
    return pageRoute({
      name: routeNames.addBusiness,
      builder: () => (
        <Suspense fallback={null}>
          <AddBusinessScreen />
        </Suspense>
      ),
    });
  },
};

/** The sign-in state's way on, on the sign-in screen's navigator. */
export function signInPages(navigator: NavigatorState): SignInUi {
  return {
    openDashboard: (isEmployee) => void navigator.pushReplacement(signInDestinations.dashboard(isEmployee)),
    openAccountBlocked: () => void navigator.push(signInDestinations.accountBlocked()),
    openAddBusiness: () => void navigator.pushReplacement(signInDestinations.addBusiness()),
  };
}
