import { type ComponentType, lazy, Suspense } from 'react';

import { pageRoute, type Route } from './Route';

/**
 * A page whose code is loaded when it is first shown, so the screens before it start without that code. `load`
 * gives the page's own route; its view stands in this route's place.
 */
export function deferredRoute(name: string, load: () => Promise<Route>): Route {
  const View: ComponentType = lazy(async () => {
    const route = await load();
    return { default: () => route.builder() };
  });
  return pageRoute({
    name,
    builder: () => (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    ),
  });
}
