import { act, fireEvent, screen } from '@testing-library/react';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import * as userInfo from '@/domain/customer-data/fetchAppUserInfo';
import { testID } from '@/core/test-ids';
import ScreenNames from '@/core/navigation/ScreenNames';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { openWebView } from '@/domain/webview';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { onBanAuthenticationWebViewClose, showBanAuthenticationTray } from './banAuthentication';

vi.mock('@/domain/webview', async (original) => ({
  ...(await original<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(() => Promise.resolve()),
}));

const byKey = (key: string) => screen.getByTestId(testID(key)!);

beforeAll(async () => {
  configureI18nTranslation('de', germanTranslations);
  await ensureDatabaseKey();
});
beforeEach(() => vi.mocked(openWebView).mockClear());

describe('the billing-account authentication tray', () => {
  it('shows the default header and texts; its close button only closes, its confirm opens the login help', () => {
    const { store } = makeAppStoreForTest();
    renderAppModal({ store });
    act(() => showBanAuthenticationTray());
    expect(screen.getByText('Neuer Login erforderlich')).toBeInTheDocument();
    expect(byKey('confirm_action_tray_title')).toHaveTextContent('Logg Dich bitte mit Deinem Benutzernamen');
    fireEvent.click(screen.getByText('Schließen'));
    expect(screen.queryByText('Neuer Login erforderlich')).toBeNull();
    expect(openWebView).not.toHaveBeenCalled();

    act(() => showBanAuthenticationTray());
    fireEvent.click(screen.getByText('Zu Selvanto'));
    expect(screen.queryByText('Neuer Login erforderlich')).toBeNull();
    expect(openWebView).toHaveBeenCalledWith({
      ...getWebviewScreenConfigsFromCMS(ScreenNames.BanAuthentication),
      onClosingWebView: onBanAuthenticationWebViewClose,
    });
  });

  it("takes the caller's title and confirm action and keeps the default texts", () => {
    const { store } = makeAppStoreForTest();
    renderAppModal({ store });
    const confirm = vi.fn();
    act(() => showBanAuthenticationTray({ trayTitle: 'messages_title', trayProps: { onPrimaryButtonPress: confirm } }));
    expect(screen.getByText('messages_title')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Zu Selvanto'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(openWebView).not.toHaveBeenCalled();
  });

  it.each([
    ['a login with user name and password reloads the user info', 'upfront', 1],
    ['an SMS login reloads nothing', 'sms', 0],
  ])('closing the login help after %s', async (_case, loginType, loads) => {
    makeAppStoreForTest();
    const fetch = vi.spyOn(userInfo, 'fetchAppUserInfo').mockReturnValue((() => Promise.resolve()) as never);
    await SecureStorage.setItem(StorageKeys.loginType, loginType);
    await onBanAuthenticationWebViewClose();
    expect(fetch).toHaveBeenCalledTimes(loads);
    fetch.mockRestore();
  });
});
