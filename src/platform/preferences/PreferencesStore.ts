/** A value of the preferences store: text, truth value or floating-point number. */
export type PreferenceValue = string | boolean | number;

/**
 * The device's key-value preferences. Reads are synchronous and see every write at once; writes reach
 * storage asynchronously and complete with a success flag. A read of the wrong type gives null.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getBoolean(key: string): boolean | null;
  getDouble(key: string): number | null;
  has(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setBoolean(key: string, value: boolean): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key; the in-memory copy is empty as soon as the call returns. */
  clear(): Promise<boolean>;
}
