/*
 * Sends one request through the Nexa client with the build flag forced to production. A mock and a
 * custom environment are stored first, each able to change the address, so an untouched URL and
 * base URL show that both steps were skipped.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { persistMockObject } from '@/api/mocks';
import { NexaAxios } from './client';

const { store } = makeAppStoreForTest();

// Vitest moves this call above the imports, so the client's modules already load with the replaced
// flags.
vi.mock('@/platform/build-config/flags', () => ({ isProduction: true, isIOS: false }));

const sent: InternalAxiosRequestConfig[] = [];

beforeAll(async () => {
  await ensureDatabaseKey();
  NexaAxios.defaults.adapter = async (config) => {
    sent.push({ ...config, headers: AxiosHeaders.from(config.headers) });
    return { status: 200, data: {}, statusText: '', headers: {}, config };
  };
});

describe('a production build', () => {
  it('applies no mock and no custom environment, and logs neither request nor answer', async () => {
    // With 600 seconds left the token needs no renewal, for which this test configures nothing.
    await SecureStorage.setObject(StorageKeys.loginTokens, { access_token: 't', expires_at: Date.now() + 600_000 });
    await persistMockObject({ enabled: true, apis: { 'Nexa.userInfo': { url: '/mocked', headers: {} } } });
    store.dispatch(developerSettingsActions.setCustomEnvConfig({ customNexaBaseURL: 'http://dev.example/nexa' }));
    await NexaAxios.get('/sva/v1/userinfo', { apiId: 'Nexa.userInfo' });
    expect(sent[0]).toMatchObject({ url: '/sva/v1/userinfo', baseURL: NexaAxios.defaults.baseURL });
    expect(sent[0]?.headers.get('Authorization')).toBe('Bearer t');
    expect(store.getState().developerSettings.APIsRequestsLogs.requests).toEqual([]);
  });
});
