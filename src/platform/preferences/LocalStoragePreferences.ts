import { CrashReporting } from '../crashReporting/CrashReporting';
import type { PreferencesStore, PreferenceValue } from './PreferencesStore';

const PREFIX = 'app.pref.';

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

function openLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // storage disabled by the browser's settings
    return null;
  }
}

/**
 * Preferences kept in web storage, one JSON value per key under a prefix of their own, with an in-memory copy
 * for synchronous reads. Writes go to memory first and straight through to storage. An entry that cannot be
 * read is ignored (the default applies) and recorded by key name only, never with its value.
 */
export class LocalStoragePreferences implements PreferencesStore {
  private readonly memory = new Map<string, PreferenceValue>();

  /** `storage` null keeps everything in memory only (tests, storage disabled). */
  constructor(private readonly storage: Storage | null = openLocalStorage()) {
    if (!storage) return;
    for (const storageKey of this.storedKeys()) {
      const key = storageKey.slice(PREFIX.length);
      const value = decode(storage.getItem(storageKey));
      if (value === undefined) {
        CrashReporting.recordError(new Error(`Ignored an unreadable preference: ${key}`));
      } else {
        this.memory.set(key, value);
      }
    }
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
    return Promise.resolve(this.write(key, () => this.storage?.removeItem(PREFIX + key)));
  }

  clear(): Promise<boolean> {
    this.memory.clear();
    let ok = true;
    for (const storageKey of this.storedKeys()) {
      ok = this.write(storageKey.slice(PREFIX.length), () => this.storage?.removeItem(storageKey)) && ok;
    }
    return Promise.resolve(ok);
  }

  private set(key: string, value: PreferenceValue): Promise<boolean> {
    this.memory.set(key, value);
    return Promise.resolve(this.write(key, () => this.storage?.setItem(PREFIX + key, JSON.stringify(value))));
  }

  private write(key: string, action: () => void): boolean {
    try {
      action();
      return true;
    } catch (error) {
      // e.g. the storage quota; the message names the key, never the value
      const name = (error as { name?: unknown } | null)?.name;
      const kind = typeof name === 'string' ? name : 'failure';
      CrashReporting.recordError(new Error(`Could not store the preference ${key} (${kind})`));
      return false;
    }
  }

  private storedKeys(): string[] {
    const storage = this.storage;
    if (!storage) return [];
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    return keys;
  }
}
