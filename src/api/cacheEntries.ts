import { SecureStorage } from '@/core/storage';

/** Key prefix of the stored answers of the response cache. */
export const AXIOS_CACHE_KEY_PREFIX = 'axios-cache:';

async function removeStoredAnswers(prefix: string): Promise<void> {
  try {
    const keys = await SecureStorage.getAllKeys();
    const stored = keys.filter((key) => key.startsWith(prefix));
    if (stored.length > 0) await SecureStorage.multiRemove(stored);
  } catch {
    // The cache only saves requests; a stale entry does no harm.
  }
}

/** Removes every stored answer. */
export function clearResponseCache(): Promise<void> {
  return removeStoredAnswers(AXIOS_CACHE_KEY_PREFIX);
}

/** Removes every stored answer whose request key begins with `key` (an API id: all its answers). */
export function clearResponseCacheForKey(key: string): Promise<void> {
  return removeStoredAnswers(`${AXIOS_CACHE_KEY_PREFIX}${key}`);
}
