import { lazy } from 'react';

import { lazyPage } from '../platform/navigation/lazyPage';
import type { Route } from '../platform/navigation/Route';
import { routeNames } from '../routeNames';
import type { RemoteConfigResponse } from './Model/RemoteConfigResponse';

// Shown on few starts, so its code is loaded when it is shown and the other first screens start without it.
const UpdateApplicationScreen = lazy(async () => ({
  default: (await import('./UpdateApplicationScreen')).UpdateApplicationScreen,
}));

/** The update gate as the app's first route. */
export function updateApplicationRoute(remoteConfig: RemoteConfigResponse): Route {
  return lazyPage(routeNames.update, () => <UpdateApplicationScreen remoteConfig={remoteConfig} />);
}
