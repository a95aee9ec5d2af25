import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { CrashReporting } from '../crashReporting/CrashReporting';
import { failureKind } from '../device/pluginError';
import type { SecureStoreService } from './SecureStoreService';

/** The calls of the secure storage plugin the store uses. */
export type SecureStoragePort = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The secure store of the device: each value is kept by the secure storage plugin, encrypted with a key of the
 * Android key store. Nothing goes to the preferences. Never rejects: a failure is recorded with the key's name and
 * the kind of failure only, and reported through the result.
 */
export class CapacitorSecureStore implements SecureStoreService {
  constructor(private readonly plugin: SecureStoragePort = SecureStorage) {}

  async read(key: string): Promise<string | null> {
    try {
      return (await this.plugin.getItem(key)) ?? null;
    } catch (error) {
      this.report('read', key, error);
      return null;
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      await this.plugin.setItem(key, value);
      return true;
    } catch (error) {
      this.report('write', key, error);
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await this.plugin.removeItem(key);
      return true;
    } catch (error) {
      this.report('delete', key, error);
      return false;
    }
  }

  private report(action: string, key: string, error: unknown): void {
    CrashReporting.recordError(new Error(`Secure store could not ${action} ${key} (${failureKind(error)})`));
  }
}
