import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '@/core/store';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { NexaAxios } from '@/api/clients';
import ScreenNames from '@/app/navigation/ScreenNames';
import { renderTestNavigator, stackRouteNames } from '@/core/navigation/testing/renderTestNavigator';
import { applyE2ETestingConfig, isE2ETestingMode } from './e2eTesting';

vi.mock('@/platform/linking', () => import('@/platform/linking/testDouble'));
vi.mock('@/platform/build-config', () => import('@/platform/build-config/testDouble'));
vi.mock('@/platform/secure-store', () => import('@/platform/secure-store/testDouble'));

const launchWith = (query: string) => window.history.replaceState(null, '', `/${query}`);

// The simulated login starts the user-info load; the backend answers with an empty record.
NexaAxios.defaults.adapter = async (config) => ({ data: {}, status: 200, statusText: '', headers: {}, config });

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
  ])('is %s → %s', (_case, query, production, expected) => {
    buildConfigDouble.set({ IS_PRODUCTION: production as 'true' | 'false' });
    launchWith(query);
    expect(isE2ETestingMode()).toBe(expected);
  });
});

describe('applyE2ETestingConfig', () => {
  it('stores the test case and leaves the login alone unless asked', async () => {
    launchWith('?e2eTest=true&e2eTestCase=bills');
    await applyE2ETestingConfig();
    expect(await SecureStorage.getObject(StorageKeys.MOCKS_CONFIGS)).toEqual({ enabled: true, testCase: 'bills' });
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  it('puts a logged-in, onboarded test state in place and opens the deep link once the navigator is ready', async () => {
    launchWith('?e2eTest=true&e2eLogin=true&e2eDeeplink=https%3A%2F%2Fwww.orlena.de%2Fselvanto%2Fapp%2Fsettings');
    await applyE2ETestingConfig();
    const state = store.getState();
    expect(state.app.isLoggedIn).toBe(true);
    expect(state.onboarding.isOnboardingFinished).toBe(true);
    expect(state.appUserInfo.currentlyActiveSubscription?.id).toBe('e2e-subscription');
    expect(state.sdksPermissions.sdksPermissions).toEqual({ LIOM: false, LINBA: false, LIOPT: false });
    expect(await SecureStorage.getObject(StorageKeys.loginData)).toEqual({ e2e: true });
    // The app mounts its navigator only after this configuration has been applied, and later than any timer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await renderTestNavigator([ScreenNames.HomeScreen, ScreenNames.Settings]);
    await vi.waitFor(() => expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen, ScreenNames.Settings]));
  });
});
