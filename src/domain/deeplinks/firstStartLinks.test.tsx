/*
 * Checks how links behave on a first start while the content download is still pending, and after
 * it has arrived. The download is a promise that the second test releases, and fake timers step
 * through the waiting time. The tests share one store and that one promise, so they depend on
 * running in the written order.
 */
import { act } from '@testing-library/react';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ScreenNames from '@/core/navigation/ScreenNames';
import { BuildConfig } from '@/platform/build-config';
import { makeAppStoreForTest } from '@/test/appStore';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { CMS_ITEMS } from '@/cms';
import { loadRemoteCMS } from '@/cms/remoteRefresh';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { currentStack, renderTestNavigator } from '@/test/renderTestNavigator';
import { settle } from '@/test/settle';
import { handleDeepLinkNavigation } from './handleDeeplinks';
import { FIRST_CONTENT_WAIT_MS } from './openDeeplink';

// The run's first content download, held until a test lets it in.
const download = vi.hoisted(() => {
  // Created in vi.hoisted because the vi.mock factory below is moved above the ordinary statements
  // and needs this promise. Once resolved it stays resolved for the rest of the file.
  let release!: () => void;
  const done = new Promise<void>((resolve) => (release = resolve));
  return { done, release };
});
vi.mock('@/cms/remoteContent', () => ({ loadRemoteCMS: () => download.done }));

const { store } = makeAppStoreForTest();
const BASE = BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL;
const TEST_ROUTES = [ScreenNames.HomeScreen, ScreenNames.BillLanding, ScreenNames.Settings, ScreenNames.WebViewScreen];
// A link that only the downloaded table names.
const DOWNLOADED_ONLY_LINK = `${BASE}bills/new`;
const downloadedScreens = {
  BillLanding: { screen_id: 'BillLanding', deeplinks: [DOWNLOADED_ONLY_LINK] },
};

const names = () => currentStack().map(({ name }) => name);
const send = (deeplinkUrl: string) =>
  act(async () => {
    // Not awaited, since the handling may wait for the download or for a fake timer that only
    // passTime advances; awaiting it here would hang.
    void handleDeepLinkNavigation({ deeplinkUrl, isFromExternalDeeplink: true });
    await settle();
  });
const passTime = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  });
  // The opened route follows the reset to home, once that is drawn.
  await act(() => vi.advanceTimersByTimeAsync(0));
};

beforeAll(async () => {
  await ensureDatabaseKey();
  // Begins the download without awaiting it, as the mocked content settles only when a test calls
  // release.
  void loadRemoteCMS();
});

beforeEach(async () => {
  store.dispatch(onboardingActions.setIsOnboardingFinished(true));
  await renderTestNavigator(TEST_ROUTES, ScreenNames.Settings);
  // Faked after the navigator is rendered, and only for these two functions, so that the link's
  // waiting time moves with passTime alone.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

// In this order: the first download is held through the first two and let in during the second.
describe('a link on a first start, while the first content download is on its way', () => {
  it('waits for it a while, then opens what the built-in table names', async () => {
    await send(`${BASE}home`);
    // One millisecond short of the limit nothing has moved; the next one opens home.
    await passTime(FIRST_CONTENT_WAIT_MS - 1);
    expect(names()).toEqual(['Settings']);
    await passTime(1);
    expect(names()).toEqual(['HomeScreen']);
  });

  it("of the app's own that the built-in table does not know, waits until the download is in, opening no page", async () => {
    await send(DOWNLOADED_ONLY_LINK);
    // The full wait that opened the home link above is not enough here: the stack must still be
    // unchanged.
    await passTime(FIRST_CONTENT_WAIT_MS);
    expect(names()).toEqual(['Settings']);
    // The table enters the store before the release, so the waiting link finds its route when it
    // goes on.
    store.dispatch(
      cmsConfigActions.setCMSConfigItems({
        [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: downloadedScreens,
      }),
    );
    download.release();
    await passTime(0);
    expect(names()).toEqual(['HomeScreen', 'BillLanding']);
  });

  // Relies on the previous test having released the download and stored the table. No waiting time
  // is passed, only pending work.
  it('opens at once once the download is in', async () => {
    await send(DOWNLOADED_ONLY_LINK);
    await passTime(0);
    expect(names()).toEqual(['HomeScreen', 'BillLanding']);
  });
});
