import { type ReactNode, Suspense } from 'react';

import { pageRoute, type Route } from './Route';

/**
 * A page route named `name` whose screen comes from a lazy import: the page draws nothing until the screen's code
 * is there, then the screen that `builder` gives.
 */
export function lazyPage<T = unknown>(name: string, builder: () => ReactNode): Route<T> {
  return pageRoute<T>({ name, builder: () => <Suspense fallback={null}>{builder()}</Suspense> });
}
