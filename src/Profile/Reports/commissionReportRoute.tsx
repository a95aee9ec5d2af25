import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';

const CommissionReportScreen = lazy(async () => ({
  default: (await import('./CommissionReportScreen')).CommissionReportScreen,
}));

export const commissionReportRouteName = '/commission_report';

/** The commission invoice report as a page, loaded when first opened. */
export function commissionReportRoute(): Route {
  return pageRoute({
    name: commissionReportRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <CommissionReportScreen />
      </Suspense>
    ),
  });
}
