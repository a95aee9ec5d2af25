import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';

const RevenueReportScreen = lazy(async () => ({
  default: (await import('./RevenueReportScreen')).RevenueReportScreen,
}));

export const revenueReportRouteName = '/revenue_report';

/** The income report as a page, loaded when first opened. */
export function revenueReportRoute(): Route {
  return pageRoute({
    name: revenueReportRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <RevenueReportScreen />
      </Suspense>
    ),
  });
}
