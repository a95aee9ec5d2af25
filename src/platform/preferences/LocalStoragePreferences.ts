import { CrashReporting } from '../crashReporting/CrashReporting';
import { MemoryBackedPreferences } from './MemoryBackedPreferences';
import type { PreferenceValue } from './PreferencesStore';

const PREFIX = 'app.pref.';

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
export class LocalStoragePreferences extends MemoryBackedPreferences {
  /** `storage` null keeps everything in memory only (tests, storage disabled). */
  constructor(private readonly storage: Storage | null = openLocalStorage()) {
    super();
    if (!storage) return;
    for (const storageKey of this.storedKeys()) {
      this.load(storageKey.slice(PREFIX.length), storage.getItem(storageKey));
    }
  }

  protected persist(key: string, value: PreferenceValue): Promise<boolean> {
    return Promise.resolve(this.write(key, () => this.storage?.setItem(PREFIX + key, JSON.stringify(value))));
  }

  protected erase(key: string): Promise<boolean> {
    return Promise.resolve(this.write(key, () => this.storage?.removeItem(PREFIX + key)));
  }

  protected eraseAll(): Promise<boolean> {
    let ok = true;
    for (const storageKey of this.storedKeys()) {
      ok = this.write(storageKey.slice(PREFIX.length), () => this.storage?.removeItem(storageKey)) && ok;
    }
    return Promise.resolve(ok);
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
