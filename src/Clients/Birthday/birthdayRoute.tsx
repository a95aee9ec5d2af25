import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';
import { routeNames } from '../../routeNames';

const BirthdayScreen = lazy(async () => ({
  default: (await import('./BirthdayScreen')).BirthdayScreen,
}));

/** The birthday page, loaded when first opened (the profile menu's Birthdays entry). */
export function birthdayRoute(): Route {
  return pageRoute({
    name: routeNames.birthdays,
    builder: () => (
      <Suspense fallback={null}>
        <BirthdayScreen />
      </Suspense>
    ),
  });
}
