import { consentRouteName, updateRouteName } from './firstScreen';
import { deferredRoute } from './platform/navigation/deferredRoute';
import type { Route } from './platform/navigation/Route';
import type { RemoteConfigResponse } from './UpdateApplication/Model/RemoteConfigResponse';

// The update gate and the consent notice as first routes. They are shown on few starts, so their code is loaded
// when one is shown and the sign-in screen starts without it.

export function deferredUpdateRoute(remoteConfig: RemoteConfigResponse): Route {
  return deferredRoute(updateRouteName, async () =>
    (await import('./UpdateApplication/UpdateApplicationScreen')).updateApplicationRoute(remoteConfig),
  );
}

export function deferredConsentRoute(): Route {
  return deferredRoute(consentRouteName, async () =>
    (await import('./Authentication/legal/DataProtectionRegulationScreen')).dataProtectionRegulationRoute(),
  );
}
