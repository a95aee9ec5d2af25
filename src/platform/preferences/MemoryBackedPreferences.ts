import { CrashReporting } from '../crashReporting/CrashReporting';
import { decodePreference } from './decodePreference';
import type { PreferencesStore, PreferenceValue } from './PreferencesStore';

/**
 * The in-memory copy behind a preferences store: reads are synchronous from memory, writes go to memory first
 * and then through to the backing storage, completing with whether the storage took them.
 */
export abstract class MemoryBackedPreferences implements PreferencesStore {
  protected readonly memory = new Map<string, PreferenceValue>();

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
    return this.erase(key);
  }

  clear(): Promise<boolean> {
    this.memory.clear();
    return this.eraseAll();
  }

  /**
   * Takes one stored entry into memory. An entry that cannot be read is ignored (the default applies) and
   * recorded by key name only, never with its value.
   */
  protected load(key: string, raw: string | null): void {
    const value = decodePreference(raw);
    if (value === undefined)
      CrashReporting.recordError(new Error(`Ignored an unreadable preference: ${key}`));
    else this.memory.set(key, value);
  }

  private set(key: string, value: PreferenceValue): Promise<boolean> {
    this.memory.set(key, value);
    return this.persist(key, value);
  }

  /** Writes one value to the backing storage. */
  protected abstract persist(key: string, value: PreferenceValue): Promise<boolean>;

  /** Removes one entry from the backing storage. */
  protected abstract erase(key: string): Promise<boolean>;

  /** Removes every entry of this store from the backing storage. */
  protected abstract eraseAll(): Promise<boolean>;
}
