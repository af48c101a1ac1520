import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { cmsActions } from '@/cms/cmsSlice';
import { CMS_ITEMS } from '@/cms';
import { REMOTE_CONTENT_PREFIX } from '@/cms/getCmsItem';
import { BuildConfig } from '@/platform/build-config';
import { getTargetScreenForDeeplinkUrl } from './resolveDeeplink';

const flags = vi.hoisted(() => ({ isProduction: false, isIOS: false }));
vi.mock('@/platform/build-config/flags', () => flags);

const { store } = makeAppStoreForTest();

const BASE = BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL;
const routes = [
  'DeveloperSettingsScreen',
  'NetworkRequestsLoggerScreen',
  'CampaignsResponseLoggerScreen',
  'EncryptedStorageLogs',
  'Settings',
];
const screensKey = `${REMOTE_CONTENT_PREFIX}${CMS_ITEMS.SCREENS}`;

beforeEach(() => {
  const screens = Object.fromEntries(routes.map((name) => [name, { screen_id: name, deeplinks: [`${BASE}${name}`] }]));
  store.dispatch(cmsActions.setCmsItems({ [screensKey]: screens }));
});

afterEach(() => {
  flags.isProduction = false;
  store.dispatch(cmsActions.setCmsItems({ [screensKey]: undefined }));
});

describe('deep-link targets', () => {
  it.each([
    ['DeveloperSettingsScreen', false, true],
    ['NetworkRequestsLoggerScreen', false, true],
    ['DeveloperSettingsScreen', true, false],
    ['NetworkRequestsLoggerScreen', true, false],
    ['CampaignsResponseLoggerScreen', true, false],
    ['EncryptedStorageLogs', true, false],
    ['Settings', true, true],
    ['Settings', false, true],
  ])('the route %s in a production build (%s) is a target: %s', (name, production, isTarget) => {
    flags.isProduction = production;
    const target = getTargetScreenForDeeplinkUrl(`${BASE}${name}?from=push`);
    expect(target?.kind === 'route' ? target.screenName : undefined).toBe(isTarget ? name : undefined);
  });
});
