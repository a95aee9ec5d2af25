import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { failureKind } from '../device/pluginError';
import { MemoryBackedPreferences } from './MemoryBackedPreferences';
import type { PreferenceValue } from './PreferencesStore';

function report(what: string, key: string | null, error: unknown): void {
  const subject = key === null ? '' : ` ${key}`;
  CrashReporting.recordError(new Error(`Could not ${what} the preference${subject} (${failureKind(error)})`));
}

/**
 * Preferences in the device's own storage (Android's shared preferences, through the Preferences plugin), one
 * JSON value per key, with an in-memory copy for synchronous reads. `open` reads every entry once; writes go to
 * memory first and then through to the device, completing with whether the device took them. An entry that
 * cannot be read is ignored and recorded by key name only, never with its value.
 */
export class CapacitorPreferences extends MemoryBackedPreferences {
  private constructor(private readonly plugin: PreferencesPlugin) {
    super();
  }

  /** Reads the stored entries into memory; rejects when the device storage cannot be listed at all. */
  static async open(plugin: PreferencesPlugin = Preferences): Promise<CapacitorPreferences> {
    const store = new CapacitorPreferences(plugin);
    const { keys } = await plugin.keys();
    await Promise.all(
      keys.map(async (key) => {
        try {
          store.load(key, (await plugin.get({ key })).value);
        } catch (error) {
          report('read', key, error);
        }
      }),
    );
    return store;
  }

  protected persist(key: string, value: PreferenceValue): Promise<boolean> {
    return this.write('store', key, () => this.plugin.set({ key, value: JSON.stringify(value) }));
  }

  protected erase(key: string): Promise<boolean> {
    return this.write('remove', key, () => this.plugin.remove({ key }));
  }

  protected eraseAll(): Promise<boolean> {
    return this.write('clear', null, () => this.plugin.clear());
  }

  private async write(what: string, key: string | null, action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      report(what, key, error);
      return false;
    }
  }
}
