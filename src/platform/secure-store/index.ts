import type { SecureStoreFacility } from './types';
import { browserKeychain } from './keychain';
import { createBrowserDatabaseKey, openBrowserDatabase } from './encryptedDatabase';

export type { DatabaseKey, EncryptedDatabase, Keychain, SecureStoreFacility } from './types';

/** Browser form: WebCrypto AES-GCM records in IndexedDB, the key a non-extractable CryptoKey in an IndexedDB keychain. */
export const secureStore: SecureStoreFacility = {
  keychain: browserKeychain,
  createDatabaseKey: createBrowserDatabaseKey,
  openDatabase: openBrowserDatabase,
};
