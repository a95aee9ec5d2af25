import { locator } from '../_di/locator';
import type { PreferencesStore } from '../platform/preferences/PreferencesStore';
import { preferencesStoreToken } from '../platform/preferences/preferencesStoreToken';

/**
 * The app's only access to the preferences store. Reads are synchronous: before `init` has completed a text
 * reads as null and a truth value as false. Writes open the store if needed and complete with its success flag.
 */
export class SharedPreferenceHelper {
  private static prefs: PreferencesStore | null = null;

  /** Opens the store (once) and keeps the handle; start-up awaits it before any view exists. */
  static init(): Promise<PreferencesStore> {
    return SharedPreferenceHelper.instance;
  }

  static get instance(): Promise<PreferencesStore> {
    SharedPreferenceHelper.prefs ??= locator.get(preferencesStoreToken);
    return Promise.resolve(SharedPreferenceHelper.prefs);
  }

  static getString(key: string): string | null {
    return SharedPreferenceHelper.prefs?.getString(key) ?? null;
  }

  static getBoolean(key: string): boolean {
    return SharedPreferenceHelper.prefs?.getBoolean(key) ?? false;
  }

  static getDouble(key: string): number | null {
    return SharedPreferenceHelper.prefs?.getDouble(key) ?? null;
  }

  static async setString(key: string, value: string): Promise<boolean> {
    return (await SharedPreferenceHelper.instance).setString(key, value);
  }

  static async setDouble(key: string, value: number): Promise<boolean> {
    return (await SharedPreferenceHelper.instance).setDouble(key, value);
  }

  static async setBoolean(key: string, value: boolean): Promise<boolean> {
    return (await SharedPreferenceHelper.instance).setBoolean(key, value);
  }

  static async remove(key: string): Promise<boolean> {
    return (await SharedPreferenceHelper.instance).remove(key);
  }

  /** Removes every key; reads see the empty store as soon as this returns. Not awaited by callers. */
  static clearPref(): void {
    const prefs = SharedPreferenceHelper.prefs ?? locator.get(preferencesStoreToken);
    SharedPreferenceHelper.prefs = prefs;
    void prefs.clear();
  }

  /** Forgets the handle, as before start-up (tests). */
  static reset(): void {
    SharedPreferenceHelper.prefs = null;
  }
}
