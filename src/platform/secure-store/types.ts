/**
 * The platform's secure key store and encrypted record database.
 *
 * The keychain holds only the database key. The database keeps one record per storage key; values are
 * encrypted with the database key and can be read back only with the same key.
 */

/** The database key as the keychain holds it; only the platform knows its form. */
export type DatabaseKey = unknown;

export interface Keychain {
  /** The item stored under `name`, or undefined. Platform failures reject. */
  getItem(name: string): Promise<unknown>;
  setItem(name: string, item: unknown): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/** One open handle of the encrypted database; every write runs in one transaction. */
export interface EncryptedDatabase {
  getKeys(): Promise<string[]>;
  /** The decrypted value, or undefined when no record has this key. Rejects when the record does not decrypt. */
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  close(): void;
}

export interface SecureStoreFacility {
  keychain: Keychain;
  /** A fresh random database key, in the form that the keychain stores. */
  createDatabaseKey(): Promise<DatabaseKey>;
  /** Opens the database with the key; rejects when the key is not usable. */
  openDatabase(key: DatabaseKey): Promise<EncryptedDatabase>;
}
