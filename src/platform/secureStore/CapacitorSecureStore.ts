import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { failureKind } from '../device/pluginError';
import type { SecureStoreService } from './SecureStoreService';
import { secureStoreStep } from './secureStoreStep';

/** The calls of the secure storage plugin the store uses. */
export type SecureStoragePort = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The secure store of the device: each value is kept by the secure storage plugin, encrypted with a key of the
 * Android key store. Nothing goes to the preferences. Never rejects: a failure is recorded with the key's name and
 * the kind of failure only, and reported through the result.
 */
export class CapacitorSecureStore implements SecureStoreService {
  constructor(private readonly plugin: SecureStoragePort = SecureStorage) {}

  read(key: string): Promise<string | null> {
    return secureStoreStep(
      'read',
      key,
      async () => (await this.plugin.getItem(key)) ?? null,
      null,
      failureKind,
    );
  }

  write(key: string, value: string): Promise<boolean> {
    return secureStoreStep(
      'write',
      key,
      async () => {
        await this.plugin.setItem(key, value);
        return true;
      },
      false,
      failureKind,
    );
  }

  delete(key: string): Promise<boolean> {
    return secureStoreStep(
      'delete',
      key,
      async () => {
        await this.plugin.removeItem(key);
        return true;
      },
      false,
      failureKind,
    );
  }
}
