/**
 * Encrypted key-value storage for the remembered sign-in. Never rejects: a failure is recorded (without the
 * value) and reported through the result (null read, false write or delete).
 */
export interface SecureStoreService {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<boolean>;
  delete(key: string): Promise<boolean>;
}
