/*
 * Gives the income report its page route; the import starts when the page is first rendered.
 */
import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';
import { routeNames } from '../../routeNames';

/**
 * Renames the screen's named export to `default`, the shape `lazy` expects.
 */
const RevenueReportScreen = lazy(async () => ({
  default: (await import('./RevenueReportScreen')).RevenueReportScreen,
}));

/** The income report as a page, loaded when first opened. */
export function revenueReportRoute(): Route {
  return pageRoute({
    name: routeNames.revenueReport,
    builder: () => (
      <Suspense fallback={null}>
        <RevenueReportScreen />
      </Suspense>
    ),
  });
}
