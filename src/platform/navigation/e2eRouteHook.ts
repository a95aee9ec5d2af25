import { NavigationService } from './NavigationService';
import type { Route } from './Route';

type RouteTable = Record<string, () => Route>;
interface E2eRouteGlobals {
  __e2eRoutes?: RouteTable;
  /** Pushes the named route on the app navigator; false when it is not known or no navigator is mounted. */
  __e2eOpen?: (name: string) => boolean;
}

/**
 * Lets end-to-end tests open screens whose menu entry is not built yet, as `window.__e2eOpen(name)`; only the
 * end-to-end build calls it.
 */
export function registerE2eRoutes(routes: RouteTable): void {
  const globals = globalThis as E2eRouteGlobals;
  const table = (globals.__e2eRoutes ??= {});
  Object.assign(table, routes);
  globals.__e2eOpen ??= (name) => {
    const navigator = NavigationService.navigatorKey.currentState;
    const build = table[name];
    if (!navigator || !build) return false;
    void navigator.push(build());
    return true;
  };
}
