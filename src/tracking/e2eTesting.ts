import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { fetchMockingTestCase, persistMockObject, type MockingObject } from '@/api/mocks';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { whenDownloadedContentIn } from '@/cms';
import { setLastCookiesRefreshDateTime } from '@/api/refreshCookies';
import { BuildConfig } from '@/platform/build-config';
import { recordTagManagementDispatches, type TealiumDispatch } from '@/platform/analytics-sdks';
import {
  E2E_MOCK_FILE_NAME,
  E2E_PRE_PAID_ACTIVE_SUBSCRIPTION,
  E2E_SDK_PERMISSIONS,
  E2E_TEST_CASE_HEADER,
} from './e2eConstants';
import { E2E_LAUNCH_ARGUMENTS, launchArgument } from '@/core/utils/e2eTestingMode';

async function simulateLogin(): Promise<void> {
  await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.UPFRONT);
  // The test account is a setting of the build (E2E_USER_NAME, E2E_PASSWORD); production builds have none, and
  // without one no credentials are kept, as after a login without "stay logged in".
  if (BuildConfig.E2E_USER_NAME && BuildConfig.E2E_PASSWORD) {
    await SecureStorage.setItem(StorageKeys.username, BuildConfig.E2E_USER_NAME);
    await SecureStorage.setItem(StorageKeys.password, BuildConfig.E2E_PASSWORD);
  }
  // As a login's end does: its cookies are new, so the first operator page does not renew them.
  await setLastCookiesRefreshDateTime();
  const { dispatch } = getAppStore();
  dispatch(onboardingActions.setIsOnboardingFinished(true));
  await dispatch(setSDKsPermissions(E2E_SDK_PERMISSIONS));
  dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: E2E_PRE_PAID_ACTIVE_SUBSCRIPTION,
    }),
  );
  dispatch(appActions.setIsLoggedIn(true));
  const deeplinkUrl = launchArgument(E2E_LAUNCH_ARGUMENTS.deeplink);
  // The dashboard opens it once the customer's data is in.
  if (typeof deeplinkUrl === 'string' && deeplinkUrl) dispatch(appActions.setDeeplinkUrl(deeplinkUrl));
}

/** The test case with the header values the launch gives per API; entries for unmocked or headerless APIs are skipped. */
function withMockedTestCases(testCase: MockingObject, mockedTestCases: unknown): MockingObject {
  if (typeof mockedTestCases !== 'object' || mockedTestCases === null) return testCase;
  const apis = { ...testCase.apis };
  for (const [apiId, value] of Object.entries(mockedTestCases)) {
    const mock = Object.hasOwn(apis, apiId) ? apis[apiId] : undefined;
    if (!mock?.headers || typeof value !== 'string') continue;
    apis[apiId] = { ...mock, headers: { ...mock.headers, [E2E_TEST_CASE_HEADER]: value } };
  }
  return { ...testCase, apis };
}

async function loadMocks(testCaseName: string): Promise<void> {
  // A failed load ends here, before any simulated login: the run would test the wrong data.
  const testCases = await fetchMockingTestCase({ mockFileName: E2E_MOCK_FILE_NAME });
  const testCase = Object.hasOwn(testCases, testCaseName) ? testCases[testCaseName] : undefined;
  if (testCase)
    await persistMockObject(withMockedTestCases(testCase, launchArgument(E2E_LAUNCH_ARGUMENTS.mockedTestCases)));
}

/** The page's list in which an end-to-end run reads every view and event that tag management would send. */
export const E2E_TRACKING_RECORD = '__selvantoTagManagement';

export function recordTrackingForTheRun(): void {
  const record: TealiumDispatch[] = [];
  Object.defineProperty(globalThis, E2E_TRACKING_RECORD, { value: record, configurable: true });
  // Copies: the test reads the records as they were sent.
  recordTagManagementDispatches((dispatch) => record.push(JSON.parse(JSON.stringify(dispatch)) as TealiumDispatch));
}

/** The page's flag, true once this run's content download has been saved or has failed: a test's links wait on it. */
export const E2E_CONTENT_SETTLED = '__selvantoContentSettled';

function markContentSettled(): void {
  Object.defineProperty(globalThis, E2E_CONTENT_SETTLED, { value: true, configurable: true });
}

export async function applyE2ETestingConfig(): Promise<void> {
  void whenDownloadedContentIn().then(markContentSettled);
  const testCaseName = launchArgument(E2E_LAUNCH_ARGUMENTS.testCase);
  const name = typeof testCaseName === 'string' ? testCaseName : '';
  await SecureStorage.setObject(StorageKeys.MOCKS_CONFIGS, { testCaseName: name, mockFileName: E2E_MOCK_FILE_NAME });
  await loadMocks(name);
  if (launchArgument(E2E_LAUNCH_ARGUMENTS.simulatedLogin)) await simulateLogin();
}
