import { loadHttpPipeline } from './clients';

/** From now on the backend clients keep no answer longer than its own headers allow. */
export async function disableResponseCaching(): Promise<void> {
  const { NexaAxios: nexa, legacyAxios: legacy } = await loadHttpPipeline();
  for (const client of [nexa, legacy]) {
    client.defaults.cache = { ...client.defaults.cache, ttl: 0, interpretHeader: true };
  }
}
