import { loadOnce } from '@/ui-kit/utils/loadOnce';
import { noticeCodeLoadFailure } from '@/platform/code-loading';

/**
 * Code that a customer's press loads apart from the running script. A load that fails says so and is not kept:
 * the next press loads it again. Gives nothing when the load failed, the customer told.
 */
export function codeLoadedOnPress<T>(fetch: () => Promise<T>): () => Promise<T | undefined> {
  const code = loadOnce(fetch);
  return () =>
    code.load().catch(() => {
      noticeCodeLoadFailure();
      return undefined;
    });
}
