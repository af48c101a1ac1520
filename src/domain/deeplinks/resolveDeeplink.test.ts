import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { makeAppStoreForTest } from '@/test/appStore';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { CMS_ITEMS } from '@/cms';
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
const screensKey = `${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`;

beforeEach(() => {
  const screens = Object.fromEntries(routes.map((name) => [name, { screen_id: name, deeplinks: [`${BASE}${name}`] }]));
  store.dispatch(cmsConfigActions.setCMSConfigItems({ [screensKey]: screens }));
});

afterEach(() => {
  flags.isProduction = false;
  store.dispatch(cmsConfigActions.setCMSConfigItems({ [screensKey]: undefined }));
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
