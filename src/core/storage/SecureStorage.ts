import { secureStore, type EncryptedDatabase, type SecureStoreFacility } from '@/platform/secure-store';
import { isRecord } from '@/ui-kit/utils/collections';
import { appDatabaseKey, createDatabaseKeyStore, type DatabaseKeyStore } from './databaseKey';
import { isJsonString } from './isJsonString';

export interface SecureStorageApi {
  getItem(key: string): Promise<string | undefined>;
  /** Resolves with whether the value was stored; a failed write never rejects. */
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  getAllItems(): Promise<Record<string, unknown>>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  /** Rejects with the parse error when the stored text is not JSON. */
  getObject<T = unknown>(key: string): Promise<T | undefined>;
  setObject(key: string, value: unknown): Promise<boolean>;
  updateObject(key: string, fields: Record<string, unknown>): Promise<boolean>;
  getBoolean(key: string): Promise<boolean>;
  setBoolean(key: string, value: boolean): Promise<boolean>;
  /** Whether the database opens: false where the browser refuses the app its storage. */
  isUsable(): Promise<boolean>;
  getBooleanWithDefault<T extends Record<string, unknown>>(defaults: T): Promise<{ [K in keyof T]: unknown }>;
}

// Only the error's name: messages of parse errors can quote the stored text.
function logFailure(operation: string, key: string | undefined, error: unknown) {
  const name = error instanceof Error ? error.name : typeof error;
  console.warn(`[SecureStorage] ${operation}${key ? ` "${key}"` : ''} failed (${name}); nothing was read or written`);
}

/**
 * Key-value storage over the encrypted database. Each operation reads the database key, opens the database, does
 * its work and closes it again, also when the work failed: no handle and no key outlive an operation, so what
 * another tab wrote is read as it is. Storage failures are logged and swallowed; the writes resolve with whether
 * they stored, for callers that must not go on as if a choice was kept.
 */
export function createSecureStorage(
  facility: SecureStoreFacility,
  databaseKey: DatabaseKeyStore = createDatabaseKeyStore(facility),
): SecureStorageApi {
  async function openDatabase(): Promise<EncryptedDatabase> {
    const cryptoKey = await databaseKey.read();
    if (!cryptoKey) throw new Error('No database key');
    return facility.openDatabase(cryptoKey);
  }

  async function withDatabase<T>(
    operation: string,
    key: string | undefined,
    fallback: T,
    work: (db: EncryptedDatabase) => Promise<T>,
  ): Promise<T> {
    let db: EncryptedDatabase | undefined;
    try {
      db = await openDatabase();
      return await work(db);
    } catch (error) {
      logFailure(operation, key, error);
      return fallback;
    } finally {
      db?.close();
    }
  }

  const storage: SecureStorageApi = {
    getItem: (key) => withDatabase('getItem', key, undefined, (db) => db.get(key)),
    setItem: (key, value) =>
      withDatabase('setItem', key, false, async (db) => {
        await db.put(key, value);
        return true;
      }),
    removeItem: (key) => withDatabase('removeItem', key, undefined, (db) => db.delete([key])),
    getAllKeys: () => withDatabase('getAllKeys', undefined, [], (db) => db.getKeys()),
    getAllItems: () => {
      const items: Record<string, unknown> = {};
      return withDatabase('getAllItems', undefined, items, async (db) => {
        for (const key of await db.getKeys()) {
          try {
            const value = await db.get(key);
            if (value !== undefined) items[key] = isJsonString(value);
          } catch (error) {
            // One unreadable record must not hide the others.
            logFailure('getAllItems', key, error);
          }
        }
        return items;
      });
    },
    multiRemove: (keys) => withDatabase('multiRemove', undefined, undefined, (db) => db.delete(keys)),
    clear: () => withDatabase('clear', undefined, undefined, (db) => db.clear()),

    async getObject<T>(key: string) {
      const text = await storage.getItem(key);
      return text === undefined ? undefined : (JSON.parse(text) as T);
    },
    setObject: (key, value) => storage.setItem(key, JSON.stringify(value)),
    async updateObject(key, fields) {
      const stored = await storage.getObject(key);
      return storage.setItem(key, JSON.stringify({ ...(isRecord(stored) ? stored : {}), ...fields }));
    },
    getBoolean: async (key) => (await storage.getItem(key)) === 'true',
    setBoolean: (key, value) => storage.setObject(key, value),
    isUsable: () =>
      openDatabase().then(
        (db) => {
          db.close();
          return true;
        },
        () => false,
      ),
    async getBooleanWithDefault<T extends Record<string, unknown>>(defaults: T) {
      const keys = Object.keys(defaults);
      const values = await Promise.all(keys.map((key) => storage.getObject(key)));
      return Object.fromEntries(keys.map((key, index) => [key, values[index] ?? defaults[key]])) as {
        [K in keyof T]: unknown;
      };
    },
  };
  return storage;
}

// The start-up's key check and creation leave the key with the store this storage opens the database with.
export const SecureStorage = createSecureStorage(secureStore, appDatabaseKey);
