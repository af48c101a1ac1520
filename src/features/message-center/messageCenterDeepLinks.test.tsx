/*
 * Proves that a message cannot reach by link a screen it may not open by route name. It uses a
 * real store and a test navigator instead of doubles: the content gets one link per route, an
 * action runs, and the resulting navigation stack is searched for the route. Each route is tried
 * both ways and has to give the same answer.
 */
import { act } from '@testing-library/react';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CMS_ITEMS } from '@/cms';
import { cmsConfigActions } from '@/cms/cmsSlice';
import ScreenNames from '@/core/navigation/ScreenNames';
import { ensureDatabaseKey } from '@/core/storage';
import { BuildConfig } from '@/platform/build-config';
import { makeAppStoreForTest } from '@/test/appStore';
import { currentStack, renderTestNavigator } from '@/test/renderTestNavigator';
import { settle } from '@/test/settle';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { executeMessageCenterAction } from './messageCenterActions';

const { store } = makeAppStoreForTest();
const BASE = BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL;

// Each route under a link of its own, as the content lists them.
const LINKED_ROUTES = [
  ScreenNames.HomeScreen,
  ScreenNames.Settings,
  ScreenNames.BillLanding,
  ScreenNames.MessageCenterScreen,
  ScreenNames.LumoPlaceholderScreen,
  ScreenNames.OfferDetailsPlaceholder,
  ScreenNames.WebViewScreen,
  ScreenNames.ChangePassword,
];
/**
 * Gives each route the base address plus its name in lower case, so Settings is linked as the base
 * followed by "settings". The link action further down builds its address by the same rule, and
 * the two have to agree.
 */
const screens = Object.fromEntries(
  LINKED_ROUTES.map((name) => [name, { screen_id: name, deeplinks: [`${BASE}${name.toLowerCase()}`] }]),
);

beforeAll(() => ensureDatabaseKey());

beforeEach(() => {
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: screens }),
  );
  store.dispatch(onboardingActions.setIsOnboardingFinished(true));
});

describe("a message's call to action", () => {
  // The four refused routes are in the navigator and have links too, so a missing screen cannot be
  // what keeps them closed. The message center is absent because each run starts there and would
  // find it on the stack anyway.
  it.each([
    [ScreenNames.Settings, true],
    [ScreenNames.BillLanding, true],
    [ScreenNames.LumoPlaceholderScreen, false],
    [ScreenNames.OfferDetailsPlaceholder, false],
    [ScreenNames.WebViewScreen, false],
    [ScreenNames.ChangePassword, false],
  ])('opens %s by route name and by link alike: %s', async (route, opens) => {
    const opened = async (action: string) => {
      // A new navigator for each action keeps a route opened by name from being counted for the
      // link.
      await renderTestNavigator(LINKED_ROUTES, ScreenNames.MessageCenterScreen);
      await act(async () => {
        await executeMessageCenterAction(action);
        await settle();
      });
      return currentStack().some(({ name }) => name === route);
    };
    expect(await opened(`appScreen:${route}`)).toBe(opens);
    expect(await opened(`deepLinkUrl:${BASE}${route.toLowerCase()}`)).toBe(opens);
  });
});
