/*
 * Ties the secure store token to a factory that puts WebCrypto encryption on top of IndexedDB
 * records, and exports an object that looks the registered store up on each call and returns its
 * promise unchanged.
 */
import { createToken, locator } from '../../_di/locator';
import { IndexedDbRecordStore } from './IndexedDbRecordStore';
import type { SecureStoreService } from './SecureStoreService';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

export const secureStoreToken = createToken<SecureStoreService>(
  'SecureStore',
  () => new WebCryptoSecureStore(new IndexedDbRecordStore()),
);

/** The app's secure store; forwards to the implementation registered in the locator. */
export const SecureStore: SecureStoreService = {
  read: (key) => locator.get(secureStoreToken).read(key),
  write: (key, value) => locator.get(secureStoreToken).write(key, value),
  delete: (key) => locator.get(secureStoreToken).delete(key),
};
