import { getAppStore } from '@/core/store/appStoreRef';
import { CMS_ITEMS } from './cmsItems';
import { getCMSKeyPrefix, isMockedCMS } from './getCmsItem';
import { loadApart } from '@/platform/code-loading';

// The refresh of the downloaded content, its checks and its popups load with the first refresh, which the
// start-up runs after its own steps, so the start-up script holds only this door. A refresh whose code fails to
// load is one that failed, and the next refresh loads again.
const remoteContent = loadApart(() => import('./remoteContent'), { quiet: true }).load;

let firstRefreshSettled!: () => void;
const firstRefresh = new Promise<void>((resolve) => (firstRefreshSettled = resolve));

/** Downloads the content again and commits what it kept. */
export async function loadRemoteCMS(): Promise<void> {
  try {
    await (await remoteContent()).loadRemoteCMS();
  } finally {
    firstRefreshSettled();
  }
}

/** True when the last refresh is old enough for a refresh on the return to the foreground. */
export async function shouldUpdateCMSOnForeground(): Promise<boolean> {
  return (await remoteContent()).shouldUpdateCMSOnForeground();
}

/** Whether downloaded content is in the store: the screens' table of this run's download or of an earlier one. */
function hasDownloadedContent(): boolean {
  try {
    const stored = getAppStore().getState().cms?.[`${getCMSKeyPrefix(isMockedCMS())}${CMS_ITEMS.SCREENS}`];
    return stored !== undefined && stored !== null;
  } catch {
    return false;
  }
}

/**
 * Settles once downloaded content is in, or this run's first download has failed; at once when an earlier run's
 * download is stored, and after `maxWaitMs` at the latest when one is given.
 */
export function whenDownloadedContentIn(maxWaitMs?: number): Promise<void> {
  if (hasDownloadedContent()) return Promise.resolve();
  if (maxWaitMs === undefined) return firstRefresh;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxWaitMs)));
  return Promise.race([firstRefresh, timeOut]).finally(() => clearTimeout(timer));
}
