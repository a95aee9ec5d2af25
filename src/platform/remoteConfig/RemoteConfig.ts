import { createToken, locator } from '../../_di/locator';
import { BrowserRemoteConfig } from './BrowserRemoteConfig';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote configuration: fetch-and-activate, then the activated values as texts. */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** Fetches (unless a value fetched within the minimum interval is at hand) and activates; rejects on failure. */
  fetchAndActivate(): Promise<void>;
  /** The activated value of a key, or undefined when there is none. */
  getValue(key: string): string | undefined;
}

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
