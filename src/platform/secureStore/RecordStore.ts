/** Storage of structured-cloneable records (CryptoKey objects included) under text keys. */
export interface RecordStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}
