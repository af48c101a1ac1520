import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, ensureDatabaseKey } from '@/core/storage';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { AXIOS_CACHE_KEY_PREFIX } from '@/api/cacheEntries';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { LEGACY_BASE_URL, NEXA_BASE_URL } from '@/api/registry/constants';
import { injectServiceConfigsFromCMS } from './serviceConfig';
import { configureServiceSettings } from './serviceSettings';
import { applyCustomEnvRequestConfigIfNeeded, replaceClientIDIfNeeded } from './customEnv';
import { getServiceCmsItem } from '@/cms/getters';

const { store } = makeAppStoreForTest();

// The pipeline reads each service's settings from the content, as the app wires it at start-up.
configureServiceSettings(getServiceCmsItem);

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.clear();
  store.dispatch(developerSettingsActions.setCustomEnvConfig(undefined));
  setAppBridgeValues({ CLIENT_ID: 'app-client' });
});

describe('injectServiceConfigsFromCMS', () => {
  it("replaces the caller's caching time and time-out, and leaves the given options alone", () => {
    const given = { apiId: 'Nexa.billHistory', cache: { ttl: 1 }, timeout: 5 };
    expect(injectServiceConfigsFromCMS(given)).toMatchObject({ cache: { ttl: 900_000 }, timeout: 30000 });
    expect(given).toEqual({ apiId: 'Nexa.billHistory', cache: { ttl: 1 }, timeout: 5 });
  });

  it.each([[{ apiId: 'Nexa.unknown' }], [{}]])('gives %j the default time-out and no caching', (config) => {
    expect(injectServiceConfigsFromCMS(config)).toMatchObject({ timeout: 30000, cache: { ttl: 0 } });
  });

  it('drops the stored answers that the service names before the request is sent', async () => {
    const keys = ['Nexa.productOffering1', 'Nexa.activeProductsStatus2', 'Nexa.userInfo3'];
    for (const key of keys) await SecureStorage.setItem(`${AXIOS_CACHE_KEY_PREFIX}${key}`, '{}');
    injectServiceConfigsFromCMS({ apiId: 'Nexa.productOrder' });
    await vi.waitFor(async () =>
      expect(await SecureStorage.getAllKeys()).toEqual([`${AXIOS_CACHE_KEY_PREFIX}Nexa.userInfo3`]),
    );
  });
});

describe('applyCustomEnvRequestConfigIfNeeded', () => {
  const custom = (config: Parameters<typeof developerSettingsActions.setCustomEnvConfig>[0]) =>
    store.dispatch(developerSettingsActions.setCustomEnvConfig(config));

  it('returns the request unchanged without a custom environment', () => {
    const config = { baseURL: NEXA_BASE_URL, url: '/x', headers: {} };
    expect(applyCustomEnvRequestConfigIfNeeded({ ...config })).toEqual(config);
  });

  it('moves only Nexa requests to the custom Nexa base URL, with the custom header value', () => {
    custom({ customNexaBaseURL: 'http://dev.example/nexa', customNexaApiKey: 'dev-key' });
    expect(applyCustomEnvRequestConfigIfNeeded({ baseURL: LEGACY_BASE_URL, headers: {} })).toEqual({
      baseURL: LEGACY_BASE_URL,
      headers: {},
    });
    expect(applyCustomEnvRequestConfigIfNeeded({ baseURL: NEXA_BASE_URL, headers: {} })).toEqual({
      baseURL: 'http://dev.example/nexa',
      headers: { 'x-api-key': 'dev-key' },
    });
  });

  it('moves legacy requests when the custom legacy base URL is set', () => {
    custom({ customLegacyBaseURL: 'http://dev.example/legacy', customNexaBaseURL: 'http://dev.example/nexa' });
    expect(applyCustomEnvRequestConfigIfNeeded({ baseURL: LEGACY_BASE_URL }).baseURL).toBe('http://dev.example/legacy');
  });

  it('puts the custom client id into a form body and the URL, but not into a structured body', () => {
    custom({ customOIDCClientID: 'dev-client' });
    const form = applyCustomEnvRequestConfigIfNeeded({
      url: '/verra/oidc/authorize?client_id=app-client',
      data: 'grant_type=refresh_token&client_id=app-client',
    });
    expect(form).toMatchObject({
      url: '/verra/oidc/authorize?client_id=dev-client',
      data: 'grant_type=refresh_token&client_id=dev-client',
    });
    const body = { client_id: 'app-client' };
    expect(applyCustomEnvRequestConfigIfNeeded({ data: body }).data).toBe(body);
  });

  it('leaves a text without the client id parameter unchanged', () => {
    expect(replaceClientIDIfNeeded('app-client', 'dev-client')).toBe('app-client');
  });
});
