import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../platform/navigation/Route';

const TermsAndConditionsScreen = lazy(async () => ({
  default: (await import('./legal/TermsAndConditionsScreen')).TermsAndConditionsScreen,
}));

/** The terms as a plain page (from sign-up). */
export function termsAndConditionsRoute(): Route {
  return pageRoute({
    name: '/terms_and_conditions',
    builder: () => (
      <Suspense fallback={null}>
        <TermsAndConditionsScreen />
      </Suspense>
    ),
  });
}
