import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { CrashReporting } from '../crashReporting/CrashReporting';
import { failureKind } from '../device/pluginError';
import type { PreferencesStore, PreferenceValue } from './PreferencesStore';

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // not JSON: unreadable
  }
  return undefined;
}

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
export class CapacitorPreferences implements PreferencesStore {
  private readonly memory = new Map<string, PreferenceValue>();

  private constructor(private readonly plugin: PreferencesPlugin) {}

  /** Reads the stored entries into memory; rejects when the device storage cannot be listed at all. */
  static async open(plugin: PreferencesPlugin = Preferences): Promise<CapacitorPreferences> {
    const store = new CapacitorPreferences(plugin);
    const { keys } = await plugin.keys();
    await Promise.all(
      keys.map(async (key) => {
        try {
          const value = decode((await plugin.get({ key })).value);
          if (value === undefined)
            CrashReporting.recordError(new Error(`Ignored an unreadable preference: ${key}`));
          else store.memory.set(key, value);
        } catch (error) {
          report('read', key, error);
        }
      }),
    );
    return store;
  }

  getString(key: string): string | null {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBoolean(key: string): boolean | null {
    const value = this.memory.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getDouble(key: string): number | null {
    const value = this.memory.get(key);
    return typeof value === 'number' ? value : null;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBoolean(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  /** A number that JSON cannot hold (NaN, infinities) is refused. */
  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.memory.delete(key);
    return this.write('remove', key, () => this.plugin.remove({ key }));
  }

  clear(): Promise<boolean> {
    this.memory.clear();
    return this.write('clear', null, () => this.plugin.clear());
  }

  private set(key: string, value: PreferenceValue): Promise<boolean> {
    this.memory.set(key, value);
    return this.write('store', key, () => this.plugin.set({ key, value: JSON.stringify(value) }));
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
