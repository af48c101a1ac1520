import { act, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { testID } from '@/core/test-ids';
import { AppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import AppNavigation from './AppNavigation';
import { ensureDatabaseKey } from '@/core/storage';

// The app makes its database key at start-up; the screens read stored data with it.
beforeAll(() => ensureDatabaseKey());

vi.mock('@/platform/build-config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/build-config')>();
  return { ...original, BuildConfig: { ...original.BuildConfig, DEVELOPER_ENTRY_ENABLED: false } };
});

describe('AppNavigation with the developer entry switched off', () => {
  it('draws no entry control, while the developer routes stay reachable by explicit navigation', async () => {
    renderWithProviders(<AppNavigation />);
    await waitFor(() => expect(AppNavRef?.isReady?.()).toBe(true));
    expect(await screen.findByTestId(testID('PreOnBoarding')!)).toBeInTheDocument();
    expect(screen.queryByTestId('developerSettingsEntryPointBtn')).not.toBeInTheDocument();
    act(() => NavigationFunctions.navigate(ScreenNames.EncryptedStorageLogs));
    expect(await screen.findByTestId(testID('EncryptedStorageLogs')!)).toBeInTheDocument();
  });
});
