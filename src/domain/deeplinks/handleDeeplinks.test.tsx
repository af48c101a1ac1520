/*
 * Drives deep links through the real handler and a rendered test navigator, then checks the route
 * stack, the in-app page, the addresses given to the system browser and the stored link. Test
 * doubles stand in for system linking and the attribution SDK. Each test starts on Settings with
 * onboarding finished and a fixed screen table, so a reset to home shows as Settings leaving the
 * stack. The store is shared by all tests, and state that beforeEach does not set carries over.
 */
import { act } from '@testing-library/react';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ScreenNames from '@/core/navigation/ScreenNames';
import { BuildConfig } from '@/platform/build-config';
import { makeAppStoreForTest } from '@/test/appStore';
import { appActions } from '@/core/store';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { CMS_ITEMS } from '@/cms';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { holdModalLock, releaseModalLock, resetModalLocks } from '@/core/modal';
import { ensureDatabaseKey } from '@/core/storage';
import { linkingDouble } from '@/platform/linking/testDouble';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { currentStack, renderTestNavigator } from '@/test/renderTestNavigator';
import { HOSTILE_SCHEME_LINKS, NON_URLS } from '@/test/hostileLinks';
import { handleDeepLinkNavigation, handleDeeplinkingWhenAppIsOpened } from './handleDeeplinks';
import { configureUnopenedLinkNotice } from './unopenedLinkNotice';
import { settle } from '@/test/settle';

const { store } = makeAppStoreForTest();

const TEST_ROUTES = [ScreenNames.HomeScreen, ScreenNames.BillLanding, ScreenNames.Settings, ScreenNames.WebViewScreen];

/**
 * A mutable object, hoisted so that the mock factory can return it. A test switches isProduction
 * on it, and afterEach switches it back.
 */
const flags = vi.hoisted(() => ({ isProduction: false, isIOS: false }));
vi.mock('@/platform/build-config/flags', () => flags);

const BASE = BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL;
const [ALTERNATIVE_BASE] = BuildConfig.UNIVERSAL_LINK_ALTERNATIVE_BASES;
const ATTRIBUTION_HOST = BuildConfig.ADJUST_DEEPLINKS_DOMAINS[1];

/**
 * The entries cover the different outcomes: plain routes, pages with a remote_url, pages for the
 * external browser, a flag value other than "true", and a screen id that is no route. BillHelp
 * names an existing route but also a remote_url, and the page wins. The Settings link ends in a
 * slash, so the same link without it does not match.
 */
const screens = {
  HomeScreen: { screen_id: 'HomeScreen', deeplinks: [`${BASE}home`] },
  BillLanding: { screen_id: 'BillLanding', deeplinks: [`${BASE}bills`, `https://${ATTRIBUTION_HOST}/bills`] },
  Settings: { screen_id: 'Settings', deeplinks: [`${BASE}settings/`] },
  ImprintDetailsScreen: {
    screen_id: 'ImprintDetailsScreen',
    deeplinks: [`${BASE}imprint`],
    remote_url: 'https://www.orlena.de/imprint',
  },
  BillHelp: { screen_id: 'BillLanding', deeplinks: [`${BASE}bill-help`], remote_url: 'https://hilfe.orlena.de/bills' },
  AppFeedback: {
    screen_id: 'AppFeedback',
    deeplinks: [`${BASE}feedback`],
    remote_url: 'https://www.orlena.de/feedback',
    screen_config: { external_browser: 'true' },
  },
  Broken: {
    screen_id: 'Broken',
    deeplinks: [`${BASE}broken`],
    remote_url: 'https://www.orlena.de/x',
    screen_config: { external_browser: 'yes' },
  },
  NoRoute: { screen_id: 'NotARoute', deeplinks: [`${BASE}nowhere`] },
  Partner: { screen_id: 'Partner', deeplinks: [`${BASE}partner`], remote_url: 'https://evil.example/phish' },
};

async function handle(deeplinkUrl: string, isFromExternalDeeplink = true) {
  // Handling and settling share one act, so the navigation updates are drawn before a test reads
  // the stack.
  await act(async () => {
    await handleDeepLinkNavigation({ deeplinkUrl, isFromExternalDeeplink, tracking: { source: 'test' } });
    await settle();
  });
}

const names = () => currentStack().map(({ name }) => name);
/**
 * Undefined when no web view is on the stack, which the table below uses to mean that no in-app
 * page opened.
 */
const webViewUrl = () => currentStack().find(({ name }) => name === ScreenNames.WebViewScreen)?.params?.url;

beforeAll(() => ensureDatabaseKey());

// Doubles and locks are reset first, since a lock left from another test would drop links.
// Onboarding must be finished, or handleDeeplinkingWhenAppIsOpened would store a link instead of
// opening it.
beforeEach(async () => {
  linkingDouble.reset();
  sdksDouble.reset();
  resetModalLocks();
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: screens }),
  );
  store.dispatch(onboardingActions.setIsOnboardingFinished(true));
  await renderTestNavigator(TEST_ROUTES, ScreenNames.Settings);
});

// Locks are released again here so that a failing test cannot leave one held, and console spies
// are removed.
afterEach(() => {
  resetModalLocks();
  flags.isProduction = false;
  vi.restoreAllMocks();
});

describe('links limited to some routes', () => {
  it.each([
    [`${BASE}bills`, ['Settings']],
    [`https://${ATTRIBUTION_HOST}/bills`, ['Settings']],
    [`${BASE}home`, ['HomeScreen']],
    [`${BASE}imprint`, ['Settings', 'WebViewScreen']],
  ])('open %s only where the limit allows: %j', async (deeplinkUrl, stack) => {
    // The limit admits HomeScreen alone. Both bills links stay on Settings, while the imprint page
    // still opens in the web view: the limit applies to the app routes a link targets, not to web
    // pages.
    await act(async () => {
      await handleDeepLinkNavigation({
        deeplinkUrl,
        mayOpenRoute: (name) => name === ScreenNames.HomeScreen,
      });
      await settle();
    });
    expect(names()).toEqual(stack);
  });
});

describe('external deep links', () => {
  it.each([
    // link, stack afterwards, in-app page, pages handed to the system browser
    [`${BASE}bills?tab=open`, ['HomeScreen', 'BillLanding'], undefined, []],
    [`${BASE}home`, ['HomeScreen'], undefined, []],
    [`${ALTERNATIVE_BASE}bills`, ['HomeScreen', 'BillLanding'], undefined, []],
    [`${BASE}imprint`, ['Settings', 'WebViewScreen'], 'https://www.orlena.de/imprint', []],
    [`${BASE}bill-help`, ['Settings', 'WebViewScreen'], 'https://hilfe.orlena.de/bills', []],
    [`${BASE}feedback`, ['Settings'], undefined, ['https://www.orlena.de/feedback']],
    [`${BASE}partner`, ['Settings'], undefined, ['https://evil.example/phish']],
    [`${BASE}settings`, ['Settings'], undefined, []],
    [`${BASE}nowhere?x=1`, ['Settings'], undefined, []],
    ['https://hilfe.orlena.de/faq', ['Settings', 'WebViewScreen'], 'https://hilfe.orlena.de/faq', []],
    [`${BASE}broken`, ['Settings'], undefined, []],
    ['', ['Settings'], undefined, []],
  ])('%s', async (link, stack, inAppUrl, external) => {
    // Routes opened from outside sit on a fresh home, whereas web pages are put on top of the
    // current stack. The partner page has no external_browser setting, yet its host sends it to
    // the system browser. The broken entry's "yes" opens nothing, neither inside nor outside the
    // app.
    await handle(link);
    expect(names()).toEqual(stack);
    expect(webViewUrl()).toBe(inAppUrl);
    expect(linkingDouble.opened).toEqual(external);
  });

  it.each([
    'https://evil.example/x',
    `https://evil.example/?next=${ALTERNATIVE_BASE}bills`,
    'https://www.orlena.de.evil.example/selvanto/app/home',
    'https://www.orlena.de@evil.example/',
    'http://www.orlena.de/plain-http',
    `http://${new URL(BASE).host}/selvanto/app/home-over-http`,
    'https://www.orlena.com/selvanto/other',
    'tel:+498001234567',
    'sms:+498001234567',
    'mailto:help@orlena.de',
    ...HOSTILE_SCHEME_LINKS,
    ...NON_URLS.filter(Boolean),
  ])('drops %j: no screen, no web view, nothing for the system, a note in developer builds', async (link) => {
    // Silences the note and records it, so that its exact number can be checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handle(link);
    expect(names()).toEqual(['Settings']);
    expect(linkingDouble.opened).toEqual([]);
    // Compares the whole call list, so a second note or an extra argument would fail as well.
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/^\[deeplinks\] dropped a link to /)]]);
  });

  it.each([
    [false, ['[deeplinks] dropped a link to https://evil.example']],
    [true, []],
  ])('production %s: the note names the scheme and host alone', async (production, notes) => {
    // Set before the link is handled, because the handler decides by this flag whether to write
    // the note.
    flags.isProduction = production;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Path, query and fragment are all filled, so the expected text shows that none of them
    // reaches the console.
    await handle('https://evil.example/account?token=secret#me');
    expect(warn.mock.calls.flat()).toEqual(notes);
  });

  it('hands the query pairs, the tracking record and the original link to the target route', async () => {
    // Uses the alternative base on purpose: the route is found through the main base's table
    // entry, but deeplinkUrl must still hold the link as it arrived.
    const link = `${ALTERNATIVE_BASE}bills?tab=open&__proto__=x&flag`;
    await handle(link);
    const [home, bills] = currentStack();
    expect(home?.params).toMatchObject({
      openedFromDeeplink: true,
      resetHomeState: true,
      tracking: { source: 'test' },
    });
    expect(bills?.params).toMatchObject({ openedFromDeeplink: true, deeplinkUrl: link, tracking: { source: 'test' } });
    const deeplinkParams = bills?.params?.deeplinkParams as Record<string, unknown>;
    // Compared as entries because __proto__ must be an own key: plain assignment on an ordinary
    // object would change its prototype and lose the pair. A name without "=" gives undefined, and
    // the screen name is added after the query pairs.
    expect(Object.entries(deeplinkParams)).toEqual([
      ['tab', 'open'],
      ['__proto__', 'x'],
      ['flag', undefined],
      ['deepLinkScreenName', 'BillLanding'],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('external %s: pauses home page tracking for the passage through home: %s', async (external, paused) => {
    // Starts from false, so that a true seen later can only come from handling this link.
    store.dispatch(trackingActions.setpreventHomeTracking(false));
    // Records the flag after each dispatch, because a look at the final state alone would miss a
    // pause that had already ended.
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().tracking.preventHomeTracking));
    await handle(`${BASE}bills`, external);
    unsubscribe();
    expect(seen.includes(true)).toBe(paused);
  });
});

describe("links of the app's own that no table names", () => {
  it.each([
    [`${BASE}settings`, true],
    [`${ALTERNATIVE_BASE}nowhere?x=1`, true],
    [`${BASE}bills`, false],
    ['https://hilfe.orlena.de/faq', false],
  ])('%s tells the customer that it could not be opened: %s', async (link, told) => {
    // Settings without its slash and the unknown path belong to the app but match no entry, so the
    // customer is told once. The bills route and the help page do open, so there is no notice.
    const tell = vi.fn();
    configureUnopenedLinkNotice(tell);
    await handle(link);
    expect(tell).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});

describe('internal deep links', () => {
  // Settings stays beneath the target, unlike with an external link, which would replace it with
  // home.
  it('navigate from the current stack without a reset', async () => {
    await handle(`${BASE}bills`, false);
    expect(names()).toEqual(['Settings', 'BillLanding']);
  });

  // Home is the exception among internal links: it replaces the stack instead of being added on
  // top of Settings.
  it('reset to home for the home link', async () => {
    await handle(`${BASE}home`, false);
    expect(names()).toEqual(['HomeScreen']);
  });
});

describe('attribution links', () => {
  it('open what the attribution SDK resolves them to', async () => {
    // The /abc address is in no table entry, so the bills screen can only be reached through the
    // SDK's answer.
    sdksDouble.resolvedDeeplinks.set(`https://${ATTRIBUTION_HOST}/abc`, `${BASE}bills`);
    await handle(`https://${ATTRIBUTION_HOST}/abc`);
    expect(names()).toEqual(['HomeScreen', 'BillLanding']);
  });

  it('are dropped while the SDK is switched off', async () => {
    // The /bills address on this host is itself in the screen table, so an empty result shows that
    // a table match does not open it while the SDK is off.
    sdksDouble.attributionEnabled = false;
    await handle(`https://${ATTRIBUTION_HOST}/bills`);
    expect(names()).toEqual(['Settings']);
    expect(linkingDouble.opened).toEqual([]);
  });
});

describe('stored links', () => {
  // Two links arrive before onboarding ends. The second overwrites the first in the single stored
  // field, and the stack stays on Settings.
  it('are kept until onboarding is finished, the latest one winning', () => {
    store.dispatch(onboardingActions.setIsOnboardingFinished(false));
    handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: `${BASE}home` });
    handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: `${BASE}bills`, isFromExternalDeeplink: true });
    expect(store.getState().app.deeplinkUrl).toBe(`${BASE}bills`);
    expect(names()).toEqual(['Settings']);
  });

  it('keep no link limited to some routes, which would open later without its limit', () => {
    // Cleared first because the preceding test leaves a link in the shared store, and beforeEach
    // does not remove it.
    store.dispatch(appActions.setDeeplinkUrl(undefined));
    store.dispatch(onboardingActions.setIsOnboardingFinished(false));
    handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: `${BASE}bills`, mayOpenRoute: () => false });
    expect(store.getState().app.deeplinkUrl).toBeUndefined();
  });

  it('are dropped with the arriving link while a modal lock is held, and nothing opens once it is lifted', async () => {
    // Places an older link in the store, so that the test covers both it and the one arriving
    // during the lock.
    store.dispatch(appActions.setDeeplinkUrl(`${BASE}bills`));
    holdModalLock('captcha');
    await handle(`${BASE}bills`);
    // The stored link is discarded at once, while the lock is still held, not when it is released.
    expect(store.getState().app.deeplinkUrl).toBeUndefined();
    await act(async () => {
      releaseModalLock('captcha');
      await settle();
    });
    // Still Settings after the release, so neither link was queued to open later.
    expect(names()).toEqual(['Settings']);
  });

  it('open at once once onboarding is finished', async () => {
    // The function is not awaited, so settle within act gives the navigation time to finish before
    // the stack is read.
    await act(async () => {
      handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: `${BASE}bills`, isFromExternalDeeplink: true });
      await settle();
    });
    expect(names()).toEqual(['HomeScreen', 'BillLanding']);
  });
});
