/*
 * Ties the remote configuration token to a factory for the browser implementation and exposes the
 * registered service through a getter, which asks the locator on each access.
 */
import { createToken, locator } from '../../_di/locator';
import { BrowserRemoteConfig } from './BrowserRemoteConfig';
import type { RemoteConfigService } from './RemoteConfigService';

export const remoteConfigToken = createToken<RemoteConfigService>(
  'RemoteConfig',
  () => new BrowserRemoteConfig(),
);

/** The app's remote configuration service. */
export const RemoteConfig = {
  get service(): RemoteConfigService {
    return locator.get(remoteConfigToken);
  },
};
