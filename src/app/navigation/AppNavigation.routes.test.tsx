import { useEffect } from 'react';
import { act, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { appActions } from '@/core/store';
import { makeStore } from '@/app/store/makeStore';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { AppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { ensureDatabaseKey } from '@/core/storage';
import AppNavigation from './AppNavigation';
import { appRoutes } from './routes';

// Each screen stands in by loading its feature's chunk and drawing nothing: the routes are under test here, and
// screens opened without their parameters are not.
const chunkLoads = vi.hoisted(() => [] as Promise<unknown>[]);
// Vitest moves this call above the imports, so chunkLoads has to come from vi.hoisted to exist by
// then.
vi.mock('./lazyScreen', () => ({
  lazyScreen: (load: () => Promise<unknown>) =>
    Object.assign(
      function ScreenStandIn() {
        // The empty dependency list gives one load per mount; void keeps push's number from being
        // returned as a cleanup.
        useEffect(() => void chunkLoads.push(load()), []);
        return null;
      },
      { preload: async () => undefined },
    ),
}));

beforeAll(() => ensureDatabaseKey());

describe('AppNavigation routes', () => {
  it('registers every route with its options, the navigator drawing no header of its own, and each chunk loads', async () => {
    const { store } = makeStore();
    store.dispatch(appActions.setIsLoggedIn(true));
    store.dispatch(onboardingActions.setIsOnboardingFinished(true));
    renderWithProviders(<AppNavigation />, { store });
    await waitFor(() => expect(AppNavRef?.isReady?.()).toBe(true));
    for (const { name, options } of appRoutes) {
      act(() => NavigationFunctions.navigateWithResetAction(name));
      expect(AppNavRef?.getCurrentRoute?.()?.name).toBe(name);
      // A route's own options are spread last, so they win over the headerShown default.
      expect(AppNavRef?.getCurrentOptions?.()).toMatchObject({ headerShown: false, ...options });
    }
    // Promise.all accepts an empty list, so without this check the test could pass with nothing
    // loaded.
    expect(chunkLoads.length).toBeGreaterThan(0);
    await act(() => Promise.all(chunkLoads));
  });
});
