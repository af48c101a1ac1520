/*
 * Runs the end-to-end launch setup against a page query, a mock server and a real app store. A
 * test first serves a mock file, then sets the query, then applies the configuration, and last
 * reads what reached storage and the store. The mock file comes over HTTP through msw, while the
 * app's API calls end in a replaced axios adapter. Storage, build settings and the query are put
 * back around each test, but the mock server's handlers and the store are shared by the whole
 * file.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { BuildConfig, buildConfigDouble } from '@/platform/build-config/testDouble';
import { NexaAxios } from '@/api/pipeline';
import { userInfos } from '../../mock-server/fixtures/customers.mjs';
import { tagManagement, tealiumView } from '@/platform/analytics-sdks';
import { E2E_MOCK_FILE_NAME, E2E_PRE_PAID_ACTIVE_SUBSCRIPTION, E2E_SDK_PERMISSIONS } from './e2eConstants';
import { E2E_TRACKING_RECORD, applyE2ETestingConfig, recordTrackingForTheRun } from './e2eTesting';
import { isE2ETestingMode, isE2ETrackingRecordRequested } from '@/core/utils/e2eTestingMode';
import { areWebViewCookiesFresh } from '@/domain/webview';

/**
 * No hook here resets this store, so the tests that expect `isLoggedIn` to be false stand before
 * those that simulate a login.
 */
const { store } = makeAppStoreForTest();

/**
 * Replacing the history entry changes `location.search` without loading a page, and the launch
 * arguments are read from there at each call. An empty query leaves a plain launch.
 */
const launchWith = (query: string) => window.history.replaceState(null, '', `/${query}`);

// The simulated login starts the user-info load: a postpaid customer; other calls find nothing.
NexaAxios.defaults.adapter = async (config) => {
  if (config.url?.endsWith('/userinfo')) {
    return { data: userInfos.postpaid, status: 200, statusText: '', headers: {}, config };
  }
  const response = { data: {}, status: 404, statusText: '', headers: {}, config };
  // Axios checks the status inside its own adapters, so a replacement has to throw for a 404
  // itself; returning the response would count as success.
  throw Object.assign(new Error('HTTP 404'), { response, config, isAxiosError: true });
};

const prepaidCase = { enabled: true, apis: { 'Nexa.userInfo': { headers: { 'x-demo-account': 'prepaid' } } } };
const mockServer = setupServer();
beforeAll(() => mockServer.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => mockServer.close());
/**
 * Each call puts a handler in front of the earlier ones, which stay registered. A test must
 * therefore serve its own file before it applies the configuration, or an earlier test's answer is
 * used.
 */
const serveMockFile = (answer: () => Response) =>
  mockServer.use(http.get(`${BuildConfig.MOCK_BASE_URL}${E2E_MOCK_FILE_NAME}`, answer));

beforeEach(async () => {
  buildConfigDouble.set({ IS_PRODUCTION: 'false' });
  await ensureDatabaseKey();
  // Without this, credentials stored by one login case would still be there in the case that
  // expects none.
  await SecureStorage.clear();
});
afterEach(() => {
  buildConfigDouble.reset();
  launchWith('');
});

describe('isE2ETestingMode', () => {
  // The switch is parsed as JSON where possible and then tested for truth: `false` and `0` become
  // falsy values, while `yes` does not parse and counts as non-empty text.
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
  // Either switch is enough in a developer build; in a production build even both together have no
  // effect.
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
    // Changing the object after the call shows that the record was copied at dispatch. A record
    // holding the same object would now read `changed later`.
    data.page_name = 'changed later';
    expect(Reflect.get(globalThis, E2E_TRACKING_RECORD)).toEqual([
      { kind: 'view', name: 'page_view', data: { page_name: 'HomeScreen' } },
    ]);
  });
});

describe('applyE2ETestingConfig', () => {
  // `plain` mocks the same API as `prepaid` but has no headers, which makes it the case where a
  // header value has nowhere to go.
  const testCases = () => ({
    testCases: { prepaid: prepaidCase, plain: { enabled: true, apis: { 'Nexa.userInfo': { baseURL: '/m' } } } },
  });
  // `URLSearchParams` escapes the values, so JSON text and whole links survive as single
  // arguments.
  const launch = (args: Record<string, string>) => launchWith(`?${new URLSearchParams({ e2eTest: 'true', ...args })}`);

  it('stores the mock configuration and the test case the launch names, leaving the login alone unless asked', async () => {
    serveMockFile(() => HttpResponse.json(testCases()));
    launch({ e2eTestCase: 'prepaid' });
    await applyE2ETestingConfig();
    expect(await SecureStorage.getObject(StorageKeys.MOCKS_CONFIGS)).toEqual({
      testCaseName: 'prepaid',
      mockFileName: E2E_MOCK_FILE_NAME,
    });
    // With no header values in the launch, the test case is stored just as the file holds it.
    expect(await SecureStorage.getObject(StorageKeys.MOCK_OBJECT)).toEqual(prepaidCase);
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  // Each row gives the launch's header values, the test case chosen and the headers expected in
  // storage. In the first, `prepaid` starts with `x-demo-account: prepaid` and the launch's
  // `multi` replaces it; in the others the stored mock stays as it was.
  it.each([
    [
      'a mocked API with headers takes the value',
      { 'Nexa.userInfo': 'multi' },
      'prepaid',
      { 'x-demo-account': 'multi' },
    ],
    [
      'an API the test case does not mock is skipped',
      { 'Nexa.other': 'multi' },
      'prepaid',
      { 'x-demo-account': 'prepaid' },
    ],
    ['a mock without headers is skipped', { 'Nexa.userInfo': 'multi' }, 'plain', undefined],
  ])('sets the test-case header per API: %s', async (_case, mocked, testCase, headers) => {
    serveMockFile(() => HttpResponse.json(testCases()));
    launch({ e2eTestCase: testCase, mockedTestCases: JSON.stringify(mocked) });
    await applyE2ETestingConfig();
    const stored = (await SecureStorage.getObject(StorageKeys.MOCK_OBJECT)) as typeof prepaidCase;
    expect(stored.apis['Nexa.userInfo'].headers).toEqual(headers);
    // A skipped API must not be added either: `Nexa.other` would otherwise turn up here as a
    // second key.
    expect(Object.keys(stored.apis)).toEqual(['Nexa.userInfo']);
  });

  it('stores no mock object for a test case the file does not hold, even with header values', async () => {
    serveMockFile(() => HttpResponse.json(testCases()));
    // The header values apply to an existing test case only, so they cannot bring one into being.
    launch({ e2eTestCase: 'unknown', mockedTestCases: JSON.stringify({ 'Nexa.userInfo': 'multi' }) });
    await applyE2ETestingConfig();
    expect(await SecureStorage.getObject(StorageKeys.MOCK_OBJECT)).toBeUndefined();
  });

  it.each([
    ['the mock file cannot be loaded', () => new HttpResponse(null, { status: 500 })],
    ['the mock file holds no test cases', () => HttpResponse.json({})],
  ])('fails before the simulated login when %s', async (_case, answer) => {
    serveMockFile(answer);
    launch({ e2eTestCase: 'prepaid', simulateLoggedIn: 'true' });
    // The mock file is awaited before the login step, so a rejected load leaves the customer
    // logged out although the launch asked for a login.
    await expect(applyE2ETestingConfig()).rejects.toThrow();
    expect(store.getState().app.isLoggedIn).toBe(false);
    expect(await SecureStorage.getObject(StorageKeys.MOCK_OBJECT)).toBeUndefined();
  });

  it.each([
    [
      'the build names a test account',
      { E2E_USER_NAME: 'e2e.user', E2E_PASSWORD: 'Abc123def4' },
      'e2e.user',
      'Abc123def4',
    ],
    ['the build names none', { E2E_USER_NAME: '', E2E_PASSWORD: '' }, undefined, undefined],
  ])(
    'simulates a logged-in, onboarded prepaid customer and keeps the deep link for the dashboard when %s',
    async (_case, account, userName, password) => {
      serveMockFile(() => HttpResponse.json(testCases()));
      buildConfigDouble.set(account);
      const link = 'https://www.orlena.de/selvanto/app/inbox';
      // No test case is named, so no mock object is stored, but the mock file must still load
      // because the login only follows it.
      launch({ simulateLoggedIn: 'true', e2eDeeplink: link });
      await applyE2ETestingConfig();
      const state = store.getState();
      expect(state.app).toMatchObject({ isLoggedIn: true, deeplinkUrl: link });
      expect(state.onboarding.isOnboardingFinished).toBe(true);
      expect(state.appUserInfo.currentlyActiveSubscription).toEqual(E2E_PRE_PAID_ACTIVE_SUBSCRIPTION);
      expect(state.sdksPermissions.sdksPermissions).toEqual(E2E_SDK_PERMISSIONS);
      // The login type is stored in both cases; user name and password are stored only when the
      // build sets both. The results keep the order of the keys, whichever read ends first.
      expect(
        await Promise.all(
          [StorageKeys.loginType, StorageKeys.username, StorageKeys.password].map((key) => SecureStorage.getItem(key)),
        ),
      ).toEqual(['upfront', userName, password]);
      // The login's cookies count as new, as after a real login.
      expect(await areWebViewCookiesFresh()).toBe(true);
    },
  );
});
