import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';
import { routeNames } from '../../routeNames';

const CommissionReportScreen = lazy(async () => ({
  default: (await import('./CommissionReportScreen')).CommissionReportScreen,
}));

/** The commission invoice report as a page, loaded when first opened. */
export function commissionReportRoute(): Route {
  return pageRoute({
    name: routeNames.commissionReport,
    builder: () => (
      <Suspense fallback={null}>
        <CommissionReportScreen />
      </Suspense>
    ),
  });
}
