import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { BuildConfig, buildConfigDouble } from '@/platform/build-config/testDouble';
import { NexaAxios } from '@/api/pipeline';
import { userInfos } from '../../mock-server/fixtures/customers.mjs';
import ScreenNames from '@/core/navigation/ScreenNames';
import { renderTestNavigator, stackRouteNames } from '@/core/navigation/testing/renderTestNavigator';
import { tagManagement, tealiumView } from '@/platform/analytics-sdks';
import { E2E_MOCK_FILE_NAME, E2E_TRACKING_RECORD, applyE2ETestingConfig, recordTrackingForTheRun } from './e2eTesting';
import { isE2ETestingMode, isE2ETrackingRecordRequested } from './e2eTestingMode';

const { store } = makeAppStoreForTest();

const launchWith = (query: string) => window.history.replaceState(null, '', `/${query}`);

// The simulated login starts the user-info load: a postpaid customer; other calls find nothing.
NexaAxios.defaults.adapter = async (config) => {
  if (config.url?.endsWith('/userinfo')) {
    return { data: userInfos.postpaid, status: 200, statusText: '', headers: {}, config };
  }
  const response = { data: {}, status: 404, statusText: '', headers: {}, config };
  throw Object.assign(new Error('HTTP 404'), { response, config, isAxiosError: true });
};

const prepaidCase = { enabled: true, apis: { 'Nexa.userInfo': { headers: { 'x-demo-account': 'prepaid' } } } };
const mockServer = setupServer();
beforeAll(() => mockServer.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => mockServer.close());
const serveMockFile = (answer: () => Response) =>
  mockServer.use(http.get(`${BuildConfig.MOCK_BASE_URL}${E2E_MOCK_FILE_NAME}`, answer));

beforeEach(async () => {
  buildConfigDouble.set({ IS_PRODUCTION: 'false' });
  await ensureDatabaseKey();
  await SecureStorage.clear();
});
afterEach(() => {
  buildConfigDouble.reset();
  launchWith('');
});

describe('isE2ETestingMode', () => {
  it.each([
    ['a test launch of a developer build', '?e2eTest=true', 'false', true],
    ['a test launch of a production build', '?e2eTest=true', 'true', false],
    ['a plain launch', '?deeplink=x', 'false', false],
    ['a switch given as the text "false"', '?e2eTest=false', 'false', false],
    ['a switch of 0', '?e2eTest=0', 'false', false],
    ['an empty switch', '?e2eTest=', 'false', false],
    ['a switch of 1', '?e2eTest=1', 'false', true],
    ['a switch given as plain text', '?e2eTest=yes', 'false', true],
  ])('is %s → %s', (_case, query, production, expected) => {
    buildConfigDouble.set({ IS_PRODUCTION: production as 'true' | 'false' });
    launchWith(query);
    expect(isE2ETestingMode()).toBe(expected);
  });
});

describe('the tracking record of a test run', () => {
  it.each([
    ['a test launch of a developer build', '?e2eTest=true', 'false', true],
    ['a developer build launched to read the tracking', '?e2eTracking=true', 'false', true],
    ['a production build, however launched', '?e2eTest=true&e2eTracking=true', 'true', false],
    ['a plain launch', '', 'false', false],
  ])('is kept for %s: %s', (_case, query, production, expected) => {
    buildConfigDouble.set({ IS_PRODUCTION: production as 'true' | 'false' });
    launchWith(query);
    expect(isE2ETrackingRecordRequested()).toBe(expected);
  });

  it('holds a copy of each view and event that tag management is handed', () => {
    recordTrackingForTheRun();
    const data = { page_name: 'HomeScreen' };
    tagManagement.track(tealiumView('page_view', data));
    data.page_name = 'changed later';
    expect(Reflect.get(globalThis, E2E_TRACKING_RECORD)).toEqual([
      { kind: 'view', name: 'page_view', data: { page_name: 'HomeScreen' } },
    ]);
  });
});

describe('applyE2ETestingConfig', () => {
  it('stores the test case and leaves the login alone unless asked', async () => {
    launchWith('?e2eTest=true');
    await applyE2ETestingConfig();
    expect(await SecureStorage.getObject(StorageKeys.MOCKS_CONFIGS)).toEqual({
      testCaseName: '',
      mockFileName: E2E_MOCK_FILE_NAME,
    });
    expect(await SecureStorage.getObject(StorageKeys.MOCK_OBJECT)).toBeUndefined();
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  it('stores the test case that the launch names from the mock file', async () => {
    serveMockFile(() => HttpResponse.json({ testCases: { prepaid: prepaidCase } }));
    launchWith('?e2eTest=true&e2eTestCase=prepaid');
    await applyE2ETestingConfig();
    expect(await SecureStorage.getObject(StorageKeys.MOCKS_CONFIGS)).toEqual({
      testCaseName: 'prepaid',
      mockFileName: E2E_MOCK_FILE_NAME,
    });
    expect(await SecureStorage.getObject(StorageKeys.MOCK_OBJECT)).toEqual(prepaidCase);
  });

  it.each([
    ['the mock file cannot be loaded', () => new HttpResponse(null, { status: 500 })],
    ['the mock file holds no test cases', () => HttpResponse.json({})],
  ])('fails before the simulated login when %s', async (_case, answer) => {
    serveMockFile(answer);
    launchWith('?e2eTest=true&e2eTestCase=prepaid&e2eLogin=true');
    await expect(applyE2ETestingConfig()).rejects.toThrow();
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(await SecureStorage.getObject(StorageKeys.MOCK_OBJECT)).toBeUndefined();
  });

  it('puts a logged-in, onboarded test state in place and opens the deep link once the navigator is ready', async () => {
    launchWith('?e2eTest=true&e2eLogin=true&e2eDeeplink=https%3A%2F%2Fwww.orlena.de%2Fselvanto%2Fapp%2Finbox');
    await applyE2ETestingConfig();
    const state = store.getState();
    expect(state.app.isLoggedIn).toBe(true);
    expect(state.onboarding.isOnboardingFinished).toBe(true);
    expect(state.appUserInfo.currentlyActiveSubscription?.id).toBe('e2e-subscription');
    expect(state.sdksPermissions.sdksPermissions).toEqual({ LIOM: false, LINBA: false, LIOPT: false });
    expect(await SecureStorage.getObject(StorageKeys.loginData)).toEqual({ e2e: true });
    // The app mounts its navigator only after this configuration has been applied, and later than any timer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await renderTestNavigator([ScreenNames.HomeScreen, ScreenNames.MessageCenterScreen]);
    // Testing Library's wait, so that the navigation the deep link starts runs inside act.
    await waitFor(() => expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen, ScreenNames.MessageCenterScreen]));
  });
});
