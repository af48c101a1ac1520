import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { handleDeeplinkingWhenAppIsOpened } from '@/core/deeplinks';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { appUserInfoActions } from '@/core/customer-data/appUserInfoSlice';
import { whenNavigationReady } from '@/core/navigation/AppNavRef';
import { DEFAULT_MOCK_FILE_NAME } from '@/api/developerSettingsSlice';
import { fetchMockingTestCase, persistMockObject } from '@/api/mocks';
import { recordTagManagementDispatches, type TealiumDispatch } from '@/platform/analytics-sdks';
import { E2E_LAUNCH_ARGUMENTS, launchArguments } from './e2eTestingMode';

/** The mock file of the mock server that holds the test cases of end-to-end runs. */
export const E2E_MOCK_FILE_NAME = DEFAULT_MOCK_FILE_NAME;

const E2E_SUBSCRIPTION = { id: 'e2e-subscription', mboId: 'e2e-subscription', contractMboId: 'e2e-contract' };

async function simulateLogin(): Promise<void> {
  await SecureStorage.setObject(StorageKeys.loginData, { e2e: true });
  await SecureStorage.setBoolean('isLoggedIn', true);
  getAppStore().dispatch(onboardingActions.setIsOnboardingFinished(true));
  // Explicit answers, so that no SDK runs and no consent prompt interrupts the test.
  await getAppStore().dispatch(setSDKsPermissions({ LIOM: false, LINBA: false, LIOPT: false }));
  getAppStore().dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: E2E_SUBSCRIPTION }),
  );
  getAppStore().dispatch(appActions.setIsLoggedIn(true));
}

/** The page's list in which an end-to-end run reads every view and event that tag management would send. */
export const E2E_TRACKING_RECORD = '__selvantoTagManagement';

export function recordTrackingForTheRun(): void {
  const record: TealiumDispatch[] = [];
  Object.defineProperty(globalThis, E2E_TRACKING_RECORD, { value: record, configurable: true });
  // Copies: the test reads the records as they were sent.
  recordTagManagementDispatches((dispatch) => record.push(JSON.parse(JSON.stringify(dispatch)) as TealiumDispatch));
}

export async function applyE2ETestingConfig(): Promise<void> {
  const args = launchArguments();
  const testCaseName = args.get(E2E_LAUNCH_ARGUMENTS.testCase) ?? '';
  await SecureStorage.setObject(StorageKeys.MOCKS_CONFIGS, { testCaseName, mockFileName: E2E_MOCK_FILE_NAME });
  // A failed load ends here, before any simulated login: the run would test the wrong data.
  if (testCaseName) {
    const testCases = await fetchMockingTestCase({ mockFileName: E2E_MOCK_FILE_NAME });
    const testCase = Object.hasOwn(testCases, testCaseName) ? testCases[testCaseName] : undefined;
    if (testCase) await persistMockObject(testCase);
  }
  if (args.get(E2E_LAUNCH_ARGUMENTS.simulatedLogin) !== 'true') return;
  await simulateLogin();
  const deeplinkUrl = args.get(E2E_LAUNCH_ARGUMENTS.deeplink);
  // Not awaited: the navigator mounts only after the persistence gate, which waits for this function.
  if (deeplinkUrl) void whenNavigationReady().then(() => handleDeeplinkingWhenAppIsOpened({ deeplinkUrl }));
}
