import type { Listenable } from '../state/ChangeNotifier';
import type { ViewActivity } from '../state/ViewActivity';
import type { Route } from './Route';

/** The activity of a route's views: active while no page covers the route and the surrounding view is active. */
export function routeActivity(navigator: Listenable | null, route: Route, outer: ViewActivity): ViewActivity {
  return {
    get isActive() {
      return !route.isCovered && outer.isActive;
    },
    subscribe(onChange) {
      navigator?.addListener(onChange);
      const stopOuter = outer.subscribe(onChange);
      return () => {
        navigator?.removeListener(onChange);
        stopOuter();
      };
    },
  };
}
