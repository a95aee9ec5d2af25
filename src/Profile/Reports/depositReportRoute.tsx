/*
 * Builds the page route of the deposit report and keeps the screen's code out of the initial load.
 */
import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';
import { routeNames } from '../../routeNames';

/**
 * `lazy` needs a default export, so the named one is wrapped.
 */
const DepositReportScreen = lazy(async () => ({
  default: (await import('./DepositReportScreen')).DepositReportScreen,
}));

/** The deposit report as a page, loaded when first opened. */
export function depositReportRoute(): Route {
  return pageRoute({
    name: routeNames.depositReport,
    builder: () => (
      <Suspense fallback={null}>
        <DepositReportScreen />
      </Suspense>
    ),
  });
}
