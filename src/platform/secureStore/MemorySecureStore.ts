import type { SecureStoreService } from './SecureStoreService';

/** A plain in-memory secure store for unit tests of the code that uses one. */
export class MemorySecureStore implements SecureStoreService {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async delete(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}
