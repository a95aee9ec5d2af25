/*
 * Wraps IndexedDB's event-based requests in promises to store records under text keys. Each
 * operation awaits the shared connection, starts its own transaction and issues a single request
 * in it.
 */
import type { RecordStore } from './RecordStore';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Records in one IndexedDB object store; the database is opened on first use and kept. */
export class IndexedDbRecordStore implements RecordStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName = 'app-secure-store',
    private readonly storeName = 'records',
  ) {}

  /**
   * Resolves to undefined for a key that has no record.
   */
  async get(key: string): Promise<unknown> {
    return request((await this.objectStore('readonly')).get(key));
  }

  async put(key: string, value: unknown): Promise<void> {
    await request((await this.objectStore('readwrite')).put(value, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.objectStore('readwrite')).delete(key));
  }

  private async objectStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.open();
    // A transaction stops accepting requests once control returns to the event loop, so callers
    // issue theirs right after awaiting this.
    return db.transaction(this.storeName, mode).objectStore(this.storeName);
  }

  private open(): Promise<IDBDatabase> {
    // The promise itself is kept, so calls made while the database is still opening share one
    // connection.
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      // A throw inside the executor becomes a rejection and reaches the catch below.
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
      const req = indexedDB.open(this.dbName, 1);
      // Runs only when the database is new or its version rises, so another store name needs a
      // higher version in an existing database.
      req.onupgradeneeded = () => req.result.createObjectStore(this.storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      this.db = null; // try again next time
      throw error;
    });
    return this.db;
  }
}
