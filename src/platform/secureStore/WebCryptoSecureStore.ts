import type { RecordStore } from './RecordStore';
import type { SecureStoreService } from './SecureStoreService';
import { secureStoreStep } from './secureStoreStep';

const KEY_RECORD = 'key';
const ENTRY_PREFIX = 'entry:';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

// Tag tests rather than `instanceof`: records may come back from another realm's structured clone.
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

/** The kind of a failure as the crash report names it: the error's name. */
function errorName(error: unknown): string {
  const kind = (error as { name?: unknown } | null)?.name;
  return typeof kind === 'string' ? kind : 'failure';
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return hasTag(entry?.iv, 'Uint8Array') && hasTag(entry?.data, 'Uint8Array');
}

/**
 * The secure store of the browser build: each value is sealed with AES-GCM under a non-extractable key that
 * is generated once and kept (as a CryptoKey object, never as bytes) in the record store, next to the
 * ciphertexts. The entry's name is bound to its ciphertext, so a ciphertext moved to another name fails.
 */
export class WebCryptoSecureStore implements SecureStoreService {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly records: RecordStore,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  read(key: string): Promise<string | null> {
    return secureStoreStep('read', key, () => this.unsealed(key), null, errorName);
  }

  write(key: string, value: string): Promise<boolean> {
    return secureStoreStep('write', key, () => this.seal(key, value), false, errorName);
  }

  delete(key: string): Promise<boolean> {
    return secureStoreStep(
      'delete',
      key,
      async () => {
        await this.records.delete(ENTRY_PREFIX + key);
        return true;
      },
      false,
      errorName,
    );
  }

  private async unsealed(key: string): Promise<string | null> {
    const entry = await this.records.get(ENTRY_PREFIX + key);
    if (entry === undefined) return null;
    if (!isSealedEntry(entry)) throw new Error('malformed entry');
    const plain = await this.crypto().decrypt(this.params(key, entry.iv), await this.cryptoKey(), entry.data);
    return new TextDecoder().decode(plain);
  }

  private async seal(key: string, value: string): Promise<boolean> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const sealed = await this.crypto().encrypt(
      this.params(key, iv),
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this.records.put(ENTRY_PREFIX + key, { iv, data: new Uint8Array(sealed) } satisfies SealedEntry);
    return true;
  }

  private crypto(): SubtleCrypto {
    if (!this.subtle) throw new Error('WebCrypto is not available');
    return this.subtle;
  }

  private params(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) };
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.records.get(KEY_RECORD);
    if (hasTag(stored, 'CryptoKey')) return stored as CryptoKey;
    const created = await this.crypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.records.put(KEY_RECORD, created);
    return created;
  }
}
