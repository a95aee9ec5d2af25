import {
  FirebaseRemoteConfig,
  type FirebaseRemoteConfigPlugin,
  GetValueSource,
} from '@capacitor-firebase/remote-config';

import type { RemoteConfigService, RemoteConfigSettings } from './RemoteConfigService';

/**
 * Remote configuration on the device, through the Firebase remote configuration plugin. The plugin answers each
 * key asynchronously, so the keys the app reads are named up front and read once after every activation; a key
 * the service does not set (its static default) has no value.
 */
export class CapacitorRemoteConfig implements RemoteConfigService {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active: Record<string, string> = {};

  constructor(
    private readonly keys: readonly string[],
    private readonly plugin: FirebaseRemoteConfigPlugin = FirebaseRemoteConfig,
  ) {}

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    await this.plugin.setSettings({
      fetchTimeoutInSeconds: Math.ceil(this.settings.fetchTimeoutMs / 1000),
      minimumFetchIntervalInSeconds: Math.ceil(this.settings.minimumFetchIntervalMs / 1000),
    });
    await this.plugin.fetchAndActivate();
    const values: Record<string, string> = {};
    for (const key of this.keys) {
      const { value, source } = await this.plugin.getString({ key });
      if (source !== GetValueSource.Static && typeof value === 'string') values[key] = value;
    }
    this.active = values;
  }

  getValue(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : undefined;
  }
}
