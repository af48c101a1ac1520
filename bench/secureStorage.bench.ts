// What the secure storage's connection per operation costs its callers, against one connection kept for the run
// with the key read once and the decrypted values cached: the start's reads (the persisted slices read back at
// once, then the start-up steps' flags one after another) and a user-name login's writes (login type, credentials,
// tokens, user id, cookie refresh time and the slices written back), on the browser's encrypted database over
// the in-memory IndexedDB of the tests.
import { bench, describe } from 'vitest';
import type { EncryptedDatabase, SecureStoreFacility } from '@/platform/secure-store';

// The real facility by its own paths: the tests' configuration resolves the package to its double.
const { createBrowserDatabaseKey, openBrowserDatabase } = await import('@/platform/secure-store/encryptedDatabase');
const { browserKeychain } = await import('@/platform/secure-store/keychain');
const secureStore: SecureStoreFacility = {
  keychain: browserKeychain,
  createDatabaseKey: createBrowserDatabaseKey,
  openDatabase: openBrowserDatabase,
};
const { createSecureStorage, StorageKeys } = await import('@/core/storage');
const { createDatabaseKeyStore } = await import('@/core/storage/databaseKey');

// The kept form: the first open's handle serves every later operation and is never closed, reads are answered
// from the values this handle has read or written.
function keptConnectionFacility(facility: SecureStoreFacility): SecureStoreFacility {
  let kept: Promise<EncryptedDatabase> | undefined;
  const values = new Map<string, string | undefined>();
  const cached = (db: EncryptedDatabase): EncryptedDatabase => ({
    getKeys: () => db.getKeys(),
    get: async (key) => {
      if (!values.has(key)) values.set(key, await db.get(key));
      return values.get(key);
    },
    put: async (key, value) => {
      await db.put(key, value);
      values.set(key, value);
    },
    delete: async (keys) => {
      await db.delete(keys);
      keys.forEach((key) => values.set(key, undefined));
    },
    clear: async () => {
      await db.clear();
      values.clear();
    },
    close: () => {},
  });
  return { ...facility, openDatabase: (key) => (kept ??= facility.openDatabase(key).then(cached)) };
}

const perOperationKey = createDatabaseKeyStore(secureStore);
await perOperationKey.ensure();
const keyRead = await perOperationKey.read();
const perOperation = createSecureStorage(secureStore, perOperationKey);
// A start opens the kept connection and finds its cache empty; a login comes later, on the open connection.
const keptStorage = () =>
  createSecureStorage(keptConnectionFacility(secureStore), { read: async () => keyRead, ensure: async () => {} });
const kept = keptStorage();

const slice = (fields: number) =>
  JSON.stringify(Object.fromEntries([...Array(fields)].map((_, i) => [`f${i}`, `v${i}`])));
// The twelve persisted slices; the content slice carries the loaded texts.
const CONTENT_SLICE: [string, string] = ['persist:cms', JSON.stringify({ texts: 'x'.repeat(20_000), lastUpdated: 1 })];
const SLICES: [string, string][] = [
  CONTENT_SLICE,
  ...['app', 'appUserInfo', 'creditTransferRecepientsHistory', 'onboarding', 'developerSettings', 'sdksPermissions']
    .concat(['lumo', 'offers', 'tracking', 'appRating', 'AGLocationParameter'])
    .map((key): [string, string] => [`persist:${key}`, slice(8)]),
];
const START_FLAGS = [
  StorageKeys.loginType,
  StorageKeys.shouldSkipCaptcha,
  StorageKeys.shouldStopCaching,
  StorageKeys.shouldLogNetworkRequests,
  StorageKeys.selectedLanguage,
  StorageKeys.TEALIUM_ENV,
  StorageKeys.trackingCookies,
  'isOnboardingFinished',
];
const TOKENS = { access_token: 'a'.repeat(900), refresh_token: 'r'.repeat(400), expires_at: 1 };
await Promise.all(SLICES.map(([key, value]) => perOperation.setItem(key, value)));
await perOperation.setItem(StorageKeys.loginType, 'UPFRONT');
// The comparison holds only while both forms really read what was stored.
for (const storage of [perOperation, kept]) {
  if ((await storage.getItem(CONTENT_SLICE[0])) !== CONTENT_SLICE[1])
    throw new Error('The secure storage read nothing');
}

type Storage = typeof perOperation;
async function startUpReads(storage: Storage) {
  await Promise.all(SLICES.map(([key]) => storage.getItem(key)));
  for (const key of START_FLAGS) await storage.getItem(key);
}
async function loginWrites(storage: Storage) {
  await storage.setItem(StorageKeys.loginType, 'UPFRONT');
  await storage.setItem(StorageKeys.username, 'kunde@example.org');
  await storage.setItem(StorageKeys.password, 'bench-password');
  await storage.setObject(StorageKeys.loginTokens, TOKENS);
  await storage.setItem(StorageKeys.loggedInVerraUserId, '4711');
  await storage.setObject(StorageKeys.lastCookiesRefreshDateTime, new Date(0).toISOString());
  await Promise.all(SLICES.slice(1, 4).map(([key, value]) => storage.setItem(key, value)));
}

const options = { time: 0, iterations: 60, warmupTime: 0, warmupIterations: 5 };

describe('secure storage at start', () => {
  bench('start-up reads, connection per operation', () => startUpReads(perOperation), options);
  bench('start-up reads, kept connection and cache', () => startUpReads(keptStorage()), options);
});

describe('secure storage at login', () => {
  bench('login writes, connection per operation', () => loginWrites(perOperation), options);
  bench('login writes, kept connection and cache', () => loginWrites(kept), options);
});
