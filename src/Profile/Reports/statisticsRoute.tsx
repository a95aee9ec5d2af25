/*
 * Wraps the statistics dashboard in a page route, with nothing shown while its code loads.
 */
import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';
import { routeNames } from '../../routeNames';

/**
 * Kept at module level so that later openings reuse the loaded component.
 */
const StatisticsScreen = lazy(async () => ({
  default: (await import('./StatisticsScreen')).StatisticsScreen,
}));

/** The statistics dashboard as a page, loaded when first opened. */
export function statisticsRoute(): Route {
  return pageRoute({
    name: routeNames.statistics,
    builder: () => (
      <Suspense fallback={null}>
        <StatisticsScreen />
      </Suspense>
    ),
  });
}
