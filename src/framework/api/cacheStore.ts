import { SecureStorage } from '@/core/storage';

/** Key prefix of the framework's cached answers in the app's encrypted storage. */
export const FRAMEWORK_CACHE_KEY_PREFIX = 'framework-api-cache:';

interface CacheEntry {
  value: unknown;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

const storageKey = (key: string) => `${FRAMEWORK_CACHE_KEY_PREFIX}${key}`;

function isCacheEntry(value: unknown): value is CacheEntry {
  return typeof value === 'object' && value !== null && typeof (value as CacheEntry).expiresAt === 'number';
}

/** The entry stored under `key`, or nothing when there is none, it has expired or it does not read back. */
export async function getCash(key: string): Promise<unknown> {
  let entry: unknown;
  try {
    entry = await SecureStorage.getObject(storageKey(key));
  } catch {
    return undefined;
  }
  if (!isCacheEntry(entry)) return undefined;
  if (entry.expiresAt <= Date.now()) {
    await removeCacheEntry(key);
    return undefined;
  }
  return entry.value;
}

/** Stores `value` under `key` for `expiration` seconds. */
export async function putCacheEntry(key: string, value: unknown, expiration: number | string): Promise<void> {
  const entry: CacheEntry = { value, expiresAt: Date.now() + Number(expiration) * 1000 };
  await SecureStorage.setObject(storageKey(key), entry);
}

export function removeCacheEntry(key: string): Promise<void> {
  return SecureStorage.removeItem(storageKey(key));
}
