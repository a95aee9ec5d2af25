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
    return Promise.resolve(SharedPreferenceHelper.store());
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

  static setString(key: string, value: string): Promise<boolean> {
    return SharedPreferenceHelper.store().setString(key, value);
  }

  static setDouble(key: string, value: number): Promise<boolean> {
    return SharedPreferenceHelper.store().setDouble(key, value);
  }

  static setBoolean(key: string, value: boolean): Promise<boolean> {
    return SharedPreferenceHelper.store().setBoolean(key, value);
  }

  static remove(key: string): Promise<boolean> {
    return SharedPreferenceHelper.store().remove(key);
  }

  /** The open store; writes reach its in-memory copy before they return, so reads see them at once. */
  private static store(): PreferencesStore {
    SharedPreferenceHelper.prefs ??= locator.get(preferencesStoreToken);
    return SharedPreferenceHelper.prefs;
  }

  /** Removes every key; reads see the empty store as soon as this returns. Not awaited by callers. */
  static clearPref(): void {
    void SharedPreferenceHelper.store().clear();
  }

  /** Forgets the handle, as before start-up (tests). */
  static reset(): void {
    SharedPreferenceHelper.prefs = null;
  }
}
