import { getAppStore } from '@/core/store/appStoreRef';
import { parseUrl } from '@/components/utils/url';
import { isProduction } from '@/core/utils/flags';
import { builtinContent } from './defaults';

/** Content loaded from the configured entry point is kept under this prefix in the content slice. */
export const REMOTE_CONTENT_PREFIX = 'remote/';
/** Content loaded from a developer's mocked content root is kept apart from the real content. */
export const MOCKED_CONTENT_PREFIX = 'mocked/';

/** The developer settings' mocked content root; never in production builds. */
export function getMockedContentRoot(): string | undefined {
  if (isProduction) return undefined;
  const root = getAppStore().getState().developerSettings?.mockedCMSRoot;
  if (typeof root !== 'string') return undefined;
  const protocol = parseUrl(root)?.protocol;
  return protocol === 'http:' || protocol === 'https:' ? root : undefined;
}

export function getActiveCmsKeyPrefix(): string {
  return getMockedContentRoot() ? MOCKED_CONTENT_PREFIX : REMOTE_CONTENT_PREFIX;
}

/**
 * The content item under `key`: the loaded one of the active source, else the built-in copy, else
 * nothing. Never throws.
 */
export function getCmsItem<T = unknown>(key: string): T | undefined {
  try {
    const stored: unknown = getAppStore().getState().cms?.[`${getActiveCmsKeyPrefix()}${key}`];
    if (stored !== undefined && stored !== null) return stored as T;
  } catch {
    // A store that is not ready yet counts as holding nothing.
  }
  return (Object.hasOwn(builtinContent, key) ? builtinContent[key] : undefined) as T | undefined;
}
