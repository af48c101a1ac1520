export { SecureStorage, createSecureStorage, type SecureStorageApi } from './SecureStorage';
export { StorageKeys, type StorageKey } from './StorageKeys';
export { isJsonString } from './isJsonString';
export { keychainStore, createKeychainStore, type KeychainStore } from './keychainStore';
export { ensureDatabaseKey, hasDatabaseKey, isDatabaseKeyMarked, DATABASE_KEY_NAME } from './databaseKey';
