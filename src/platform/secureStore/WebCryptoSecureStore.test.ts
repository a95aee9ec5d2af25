/*
 * Tests the encrypting store over in-memory records, which the tests can open to see what was
 * really written. Beyond plain reads and writes, the cases check that no plaintext is stored, that
 * the key outlives a store instance, and that damaged entries or absent WebCrypto give the
 * fallback result instead of a rejection.
 */
import { crashReports } from '../testing/crashReports';
import { MemoryRecordStore } from './MemoryRecordStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

const PASSWORD = 'correct horse battery staple';

/**
 * Plain substring search over bytes. With 5 bytes searched for 3, the start `i` runs from 0 to 2;
 * a mismatch moves on to the next start, and a full match returns true.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

const reporter = crashReports();

describe('WebCryptoSecureStore', () => {
  it('round-trips, overwrites and deletes values', async () => {
    const store = new WebCryptoSecureStore(new MemoryRecordStore());
    expect(await store.read('loginPass')).toBeNull();
    expect(await store.write('loginPass', PASSWORD)).toBe(true);
    expect(await store.read('loginPass')).toBe(PASSWORD);
    await store.write('loginPass', 'second');
    expect(await store.read('loginPass')).toBe('second');
    expect(await store.delete('loginPass')).toBe(true);
    expect(await store.read('loginPass')).toBeNull();
  });

  it('stores neither the plaintext nor the key material', async () => {
    const records = new MemoryRecordStore();
    const store = new WebCryptoSecureStore(records);
    await store.write('loginPass', PASSWORD);
    await store.write('loginUserName', 'ann@example.com');

    const plainBytes = [new TextEncoder().encode(PASSWORD), new TextEncoder().encode('ann@example.com')];
    for (const value of records.records.values()) {
      // The key lies among the entries and has no `iv` or `data` to search.
      if (value instanceof CryptoKey) continue;
      const { iv, data } = value as { iv: Uint8Array; data: Uint8Array };
      for (const bytes of plainBytes)
        expect(containsBytes(data, bytes) || containsBytes(iv, bytes)).toBe(false);
    }
    const key = records.records.get('key');
    expect(key).toBeInstanceOf(CryptoKey);
    // A non-extractable key can be used but not read out, which is why the export below must
    // reject.
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('keeps its key, so a later session reads what an earlier one wrote', async () => {
    const records = new MemoryRecordStore();
    // The two store instances share only the records, so the second must find the key that the
    // first one saved.
    await new WebCryptoSecureStore(records).write('loginUserName', 'ann@example.com');
    expect(await new WebCryptoSecureStore(records).read('loginUserName')).toBe('ann@example.com');
  });

  it('reads null for a tampered or moved ciphertext, recording only the entry name', async () => {
    const records = new MemoryRecordStore();
    const store = new WebCryptoSecureStore(records);
    await store.write('loginPass', PASSWORD);
    // Taken straight from the map, not through the cloning `get`, so this is the stored object
    // itself and changing it changes the entry.
    const sealed = records.records.get('entry:loginPass') as { iv: Uint8Array; data: Uint8Array };

    // The copy is still undamaged when it is read, so the null comes from its new name alone. This
    // step has to precede the damage below, because both names point to the same object.
    records.records.set('entry:loginUserName', sealed);
    expect(await store.read('loginUserName')).toBeNull();

    // XOR with 0xff flips every bit of the first byte, so it differs whatever it was.
    sealed.data[0] ^= 0xff;
    expect(await store.read('loginPass')).toBeNull();
    // One record for each of the two failed reads.
    expect(reporter.records).toHaveLength(2);
    expect(JSON.stringify(reporter.records)).not.toContain(PASSWORD);
  });

  it('without WebCrypto stores nothing and says so', async () => {
    const records = new MemoryRecordStore();
    // An explicit null stands for an environment without WebCrypto; leaving the argument out would
    // select the default.
    const store = new WebCryptoSecureStore(records, null);
    expect(await store.write('loginPass', PASSWORD)).toBe(false);
    expect(await store.read('loginPass')).toBeNull();
    // Nothing may be written at all, neither a key nor an unencrypted value.
    expect(records.records.size).toBe(0);
  });
});
