/*
 * Loads the update configuration in a fixed order: settings, fetch, then reading and decoding one
 * JSON text.
 */
import { decodeJsonRecord } from '../data/json';
import { RemoteConfig } from '../platform/remoteConfig/RemoteConfig';
import { RemoteConfigResponse } from './Model/RemoteConfigResponse';

/** The update-gate configuration; any failure (network, time-out, malformed or partial value) gives the default. */
export async function fetchRemoteConfig(): Promise<RemoteConfigResponse> {
  const fallback = RemoteConfigResponse.defaultConfig;
  try {
    // Inside the `try`, so a failing service lookup also ends in the default.
    const remote = RemoteConfig.service;
    remote.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 180_000 });
    // The `await` is needed for the `catch` to see a rejection.
    await remote.fetchAndActivate();
    const text = remote.getValue('config');
    if (text === undefined) return fallback;
    return decodeJsonRecord(text, RemoteConfigResponse.fromJson, 'RemoteConfigResponse');
  } catch {
    return fallback;
  }
}
