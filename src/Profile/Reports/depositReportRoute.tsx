import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';

const DepositReportScreen = lazy(async () => ({
  default: (await import('./DepositReportScreen')).DepositReportScreen,
}));

export const depositReportRouteName = '/deposit_report';

/** The deposit report as a page, loaded when first opened. */
export function depositReportRoute(): Route {
  return pageRoute({
    name: depositReportRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <DepositReportScreen />
      </Suspense>
    ),
  });
}
