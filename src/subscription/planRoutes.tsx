import { type ComponentType, lazy, Suspense } from 'react';

import type { CouponData } from '../Booking/Model/CouponData';
import type { NavigatorState } from '../platform/navigation/NavigatorState';
import { pageRoute, type Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';

// The plan screens are loaded when first opened.
const CurrentPlanScreen = lazy(async () => ({
  default: (await import('./CurrentPlanScreen')).CurrentPlanScreen,
}));
const SubscriptionV2Screen = lazy(async () => ({
  default: (await import('./SubscriptionV2Screen')).SubscriptionV2Screen,
}));
const SubscriptionUpdateScreen = lazy(async () => ({
  default: (await import('./SubscriptionUpdateScreen')).SubscriptionUpdateScreen,
}));

function lazyPage(name: string, Screen: ComponentType): Route {
  return pageRoute({
    name,
    builder: () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
  });
}

/** The current plan screen (the profile menu's "Current Plan" entry). */
export function currentPlanRoute(): Route {
  return lazyPage(routeNames.currentPlan, CurrentPlanScreen);
}

/** The plan choice screen. */
export function subscriptionV2Route(): Route {
  return lazyPage(routeNames.subscriptionV2, SubscriptionV2Screen);
}

/** The change plan screen. */
export function subscriptionUpdateRoute(): Route {
  return lazyPage(routeNames.subscriptionUpdate, SubscriptionUpdateScreen);
}

/** The coupon picker in a modal sheet, loaded when first opened; the tapped coupon, or undefined when dismissed. */
export async function pickCoupon(navigator?: NavigatorState | null): Promise<CouponData | undefined> {
  const { CouponScreen } = await import('./CouponScreen');
  return CouponScreen.show(navigator);
}
