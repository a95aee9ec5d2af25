import { lazy, Suspense } from 'react';

import { pageRoute, type Route } from '../../platform/navigation/Route';

const StatisticsScreen = lazy(async () => ({
  default: (await import('./StatisticsScreen')).StatisticsScreen,
}));

export const statisticsRouteName = '/statistics';

/** The statistics dashboard as a page, loaded when first opened. */
export function statisticsRoute(): Route {
  return pageRoute({
    name: statisticsRouteName,
    builder: () => (
      <Suspense fallback={null}>
        <StatisticsScreen />
      </Suspense>
    ),
  });
}
