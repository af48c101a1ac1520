import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { testID } from '@/core/test-ids';
import { makeStore } from '@/app/store/makeStore';
import { registerAppStore } from '@/core/store/appStoreRef';
import { AppNavRef } from '@/core/navigation/AppNavRef';
import { CMS_ITEMS } from '@/cms/cmsItems';
import { loadLanguageResource } from '@/cms/language';
import { ensureDatabaseKey } from '@/core/storage';
import { translator } from '@/ui-kit/framework/translator';
import { heldGermanTable, holdGermanTable } from '@/test/heldGermanTable';
import AppNavigation from './AppNavigation';

// The whole German table arrives when the test lets it.
vi.mock('@/cms/defaults', async (importOriginal) =>
  (await import('@/test/heldGermanTable')).withHeldGermanTable(await importOriginal<typeof import('@/cms/defaults')>()),
);

beforeAll(() => ensureDatabaseKey());
afterAll(() => translator.setLanguage('en'));

describe('a fresh install started with the tutorial texts alone', () => {
  it('loads the rest once the tutorial has drawn and opens the login only with its texts', async () => {
    const release = holdGermanTable();
    await loadLanguageResource(CMS_ITEMS.LOCAL_DE, { firstScreen: true });
    const { store } = makeStore();
    registerAppStore(store);
    renderWithProviders(<AppNavigation />, { store });
    await waitFor(() => expect(AppNavRef?.isReady?.()).toBe(true));
    expect(await screen.findByText('Deine Selvanto-App')).toBeInTheDocument();
    // The login's code is there, and the tutorial has settled: only the texts hold the login back.
    await act(async () => {
      await import('@/features/login');
      await vi.waitFor(() => expect(heldGermanTable.calls).toBe(1));
    });
    fireEvent.click(screen.getByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn'));
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    expect(screen.queryByTestId(testID('LoginFormContainer')!)).not.toBeInTheDocument();

    release();
    expect(await screen.findByTestId(testID('LoginFormContainer')!)).toBeInTheDocument();
    expect(screen.getByText('Passwort vergessen?')).toBeInTheDocument();
    expect(heldGermanTable.calls).toBe(1);
  });
});
