import { deferredRoute } from './platform/navigation/deferredRoute';
import type { Route } from './platform/navigation/Route';
import { routeNames } from './routeNames';
import type { RemoteConfigResponse } from './UpdateApplication/Model/RemoteConfigResponse';

// The update gate as first route. It is shown on few starts, so its code is loaded when it is shown and the other
// first screens start without it.

export function deferredUpdateRoute(remoteConfig: RemoteConfigResponse): Route {
  return deferredRoute(routeNames.update, async () =>
    (await import('./UpdateApplication/UpdateApplicationScreen')).updateApplicationRoute(remoteConfig),
  );
}
