import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';

const BirthdayScreen = lazy(async () => ({
  default: (await import('./BirthdayScreen')).BirthdayScreen,
}));

export const birthdayRouteName = '/birthdays';

/** The birthday page, loaded when first opened (the profile menu's Birthdays entry). */
export function birthdayRoute(): Route {
  return pageRoute({
    name: birthdayRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <BirthdayScreen />
      </Suspense>
    ),
  });
}
