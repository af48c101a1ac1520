import { SecureStorage } from '@/core/storage';
import { AXIOS_CACHE_KEY_PREFIX } from './clients';

/** Removes every stored response of the backend calls' cache; its own failures are dropped. */
export async function clearAxiosCache(): Promise<void> {
  try {
    const keys = await SecureStorage.getAllKeys();
    const cached = keys.filter((key) => key.startsWith(AXIOS_CACHE_KEY_PREFIX));
    if (cached.length > 0) await SecureStorage.multiRemove(cached);
  } catch {
    // The cache only saves requests; a stale entry does no harm.
  }
}
